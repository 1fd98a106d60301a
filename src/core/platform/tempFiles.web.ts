import * as Crypto from 'expo-crypto';

import type { TempFiles } from './platformTypes';

function mimeTypeOf(path: string): string {
  return path.toLowerCase().endsWith('.png') ? 'image/png' : 'application/octet-stream';
}

/**
 * A browser has no file system for the app: a "directory" is only a unique name, and a file is held in memory
 * behind a blob address, which the share sheet can read back or offer as a download.
 */
export function createTempFiles(): TempFiles {
  return {
    createDirectory: async (namePrefix) => `cache/${namePrefix}${Crypto.randomUUID()}`,
    writeFile: async (path, bytes) => {
      const name = path.slice(path.lastIndexOf('/') + 1);
      // A copy: the blob must not share a buffer the caller may reuse.
      const file = new File([new Uint8Array(bytes)], name, { type: mimeTypeOf(path) });
      return URL.createObjectURL(file);
    },
  };
}
