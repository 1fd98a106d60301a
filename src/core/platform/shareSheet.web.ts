import * as Clipboard from 'expo-clipboard';

import type { ShareableFile, ShareSheet } from './platformTypes';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

/**
 * Shares through the Web Share API. The user closing the sheet (AbortError) ends the share; any other refusal
 * (no share API, files not shareable, or the click's activation spent while the card was drawn) falls back to
 * downloading the image and copying the text.
 */
async function tryWebShare(data: ShareData): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return false;
  try {
    await navigator.share(data);
  } catch (error) {
    if (isAbort(error)) return true;
    return false;
  }
  return true;
}

function download(file: ShareableFile): void {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function createShareSheet(): ShareSheet {
  return {
    shareFile: async (file, message) => {
      const blob = await (await fetch(file.uri)).blob();
      const shared = new File([blob], file.name, { type: file.mimeType });
      if (await tryWebShare({ files: [shared], text: message })) return;
      download(file);
      await Clipboard.setStringAsync(message);
    },
    // Without a share sheet the text is copied, and the caller says so: a tap that seems to do nothing is worse.
    shareText: async (message) => {
      if (await tryWebShare({ text: message })) return 'shared';
      if (!(await Clipboard.setStringAsync(message))) throw new Error('The browser refused to copy the text');
      return 'copied';
    },
  };
}
