import { captureRef } from 'react-native-view-shot';

import type { CaptureBoundary, ViewCapture } from './platformTypes';

function layoutSize(view: CaptureBoundary): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));
}

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * react-native-view-shot on both platforms (html2canvas in the browser). It draws at the screen's own density and
 * has no pixel-ratio option, so the size is asked for in image pixels: the layout size times the ratio.
 */
export function createViewCapture(): ViewCapture {
  return {
    capturePng: async (view, pixelRatio) => {
      const { width, height } = await layoutSize(view);
      const size =
        width > 0 && height > 0
          ? { width: Math.round(width * pixelRatio), height: Math.round(height * pixelRatio) }
          : {};
      const base64 = await captureRef({ current: view }, { format: 'png', result: 'base64', ...size });
      return bytesOfBase64(base64);
    },
  };
}
