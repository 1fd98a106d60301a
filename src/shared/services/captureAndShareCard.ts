import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureBoundary, ShareableFile } from '@/core/platform/platformTypes';
import { createShareSheet } from '@/core/platform/shareSheet';
import { createTempFiles } from '@/core/platform/tempFiles';
import { createViewCapture } from '@/core/platform/viewCapture';

/**
 * The handle of a card on screen: the ref of the `<View collapsable={false}>` wrapped around it. Without
 * `collapsable={false}` Android may flatten a plain wrapper away, leaving nothing to capture.
 */
export type CardKey = RefObject<View | null>;

const SHARE_DIRECTORY_PREFIX = 'tessun_share_';
/** Three image pixels per layout pixel, whatever the screen's own density. */
const CAPTURE_PIXEL_RATIO = 3;

function isCaptureBoundary(value: unknown): value is CaptureBoundary {
  return typeof value === 'object' && value !== null && 'measure' in value && typeof value.measure === 'function';
}

/**
 * Writes PNG bytes as `<fileName>.png` in a new temporary directory, so two shares of one name never meet. The
 * name is one path component: a name holding "/" or "\" is refused before anything is written (build names from
 * typed text with `safeShareFileName`).
 */
export async function writeTempPng(fileName: string, bytes: Uint8Array): Promise<ShareableFile> {
  if (/[\\/]/.test(fileName)) throw new Error(`A share file name must be one path component: "${fileName}".`);
  const files = createTempFiles();
  const directory = await files.createDirectory(SHARE_DIRECTORY_PREFIX);
  const name = `${fileName}.png`;
  const uri = await files.writeFile(`${directory}/${name}`, bytes);
  return { uri, name, mimeType: 'image/png' };
}

/**
 * Captures the card behind the key as a PNG, writes it to a temporary file and opens the share sheet with it and
 * the text; settles when the sheet has closed. Fails when the key holds no card on screen or the image comes out
 * empty; failures of the file system and of the sheet pass through. Callers show their own notice on any failure.
 */
export async function captureAndShareCard(cardKey: CardKey, fileName: string, text: string): Promise<void> {
  // Read at once: the card must still be on screen when the capture begins.
  const found: unknown = cardKey.current;
  if (!isCaptureBoundary(found)) throw new Error(`공유할 카드를 찾지 못했어요(boundary=${String(found)}).`);
  const bytes = await createViewCapture().capturePng(found, CAPTURE_PIXEL_RATIO);
  if (bytes.length === 0)
    throw new Error('카드 이미지를 만들지 못했어요(PNG 인코더가 아무 바이트도 돌려주지 않았어요).');
  const file = await writeTempPng(fileName, bytes);
  await createShareSheet().shareFile(file, text);
}

/**
 * A file name made from typed text (a person's name, a label) with its path separators replaced, so that
 * `captureAndShareCard` takes it: "민지/Minji" gives "민지_Minji".
 */
export function safeShareFileName(text: string): string {
  return text.replace(/[\\/]/g, '_');
}
