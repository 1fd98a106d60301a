import type { SecureStorage } from '@/core/platform/platformTypes';

import { withTimeout } from './withTimeout';

export const SECURE_STORAGE_LIMIT_MS = 5000;

/**
 * Secure storage where every call is bounded and nothing throws: a failed or slow read counts as
 * absent, a failed or slow write or delete is skipped. No log line either way.
 */
export class BoundedSecureStorage {
  constructor(
    private readonly storage: SecureStorage,
    private readonly limitMs: number = SECURE_STORAGE_LIMIT_MS,
  ) {}

  async safeRead(key: string): Promise<string | null> {
    try {
      return (
        (await withTimeout(
          Promise.resolve().then(() => this.storage.getItem(key)),
          this.limitMs,
        )) ?? null
      );
    } catch {
      return null;
    }
  }

  async safeWrite(key: string, value: string): Promise<void> {
    try {
      await withTimeout(
        Promise.resolve().then(() => this.storage.setItem(key, value)),
        this.limitMs,
      );
    } catch {
      // skipped: the value simply isn't kept for the next start
    }
  }

  async safeDelete(key: string): Promise<void> {
    try {
      await withTimeout(
        Promise.resolve().then(() => this.storage.deleteItem(key)),
        this.limitMs,
      );
    } catch {
      // skipped
    }
  }
}
