import * as Crypto from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import type { TempFiles } from './platformTypes';

// The browser build of expo-file-system declares File and Directory as empty stubs, and the web type check reads
// this Android-only file against those declarations too: the members used here are named once, for both checks.
type CacheDirectory = {
  readonly uri: string;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
};
type CacheFile = { readonly uri: string; create(): void; write(content: Uint8Array): void };

function cacheDirectory(name: string): CacheDirectory {
  return new Directory(Paths.cache, name) as unknown as CacheDirectory;
}

function fileAt(path: string): CacheFile {
  return new File(path) as unknown as CacheFile;
}

/** In the app's cache directory, which the share sheet's file provider may hand out. */
export function createTempFiles(): TempFiles {
  return {
    createDirectory: async (namePrefix) => {
      const directory = cacheDirectory(`${namePrefix}${Crypto.randomUUID()}`);
      // Not idempotent: should the name exist already, this fails instead of writing among another share's files.
      directory.create({ intermediates: false, idempotent: false });
      return directory.uri.replace(/\/+$/, '');
    },
    writeFile: async (path, bytes) => {
      const file = fileAt(path);
      file.create();
      // Returns once the stream is closed, so every byte has reached the file before the sheet reads it.
      file.write(bytes);
      return file.uri;
    },
  };
}
