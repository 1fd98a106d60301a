import { BoundedSecureStorage } from '@/core/utils/BoundedSecureStorage';

const KEY = 'morvane_onboarding_seen';

/** Remembers that the onboarding pages were seen once. Never throws. */
export class OnboardingStorage {
  constructor(private readonly storage: BoundedSecureStorage) {}

  /** A failed, slow or absent read counts as not seen, so the pages show again. */
  async hasSeenOnboarding(): Promise<boolean> {
    return (await this.storage.safeRead(KEY)) === 'true';
  }

  /** A failed write is ignored; the pages then show again on the next start. */
  markSeen(): Promise<void> {
    return this.storage.safeWrite(KEY, 'true');
  }
}
