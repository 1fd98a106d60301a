import type { BirthProfile } from '@/core/models/BirthProfile';

export type ProfileSnapshot = {
  readonly profiles: readonly BirthProfile[];
  readonly selectedId: string | undefined;
};

const EMPTY: ProfileSnapshot = Object.freeze({ profiles: Object.freeze([]), selectedId: undefined });

/**
 * The signed-in user's profile list and the selected profile. The list is only ever replaced whole. React reads
 * it through `subscribe` and `getSnapshot`, whose result keeps its identity until the next notification.
 */
export class ProfileState {
  private snapshot: ProfileSnapshot = EMPTY;
  private listeners = new Set<() => void>();

  // Arrow properties: React and the scope hand these around unbound.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ProfileSnapshot => this.snapshot;

  /** In the service's order; frozen, so a caller cannot edit the state's list. */
  get profiles(): readonly BirthProfile[] {
    return this.snapshot.profiles;
  }

  get hasAnyProfile(): boolean {
    return this.snapshot.profiles.length > 0;
  }

  get selectedId(): string | undefined {
    return this.snapshot.selectedId;
  }

  /** Undefined when nothing is selected or the selected id is in no profile. */
  get selected(): BirthProfile | undefined {
    const { profiles, selectedId } = this.snapshot;
    return selectedId === undefined ? undefined : profiles.find((profile) => profile.profileId === selectedId);
  }

  /** Keeps the selection when its profile is still there, else selects the first profile. Always notifies. */
  replaceAll(profiles: readonly BirthProfile[]): void {
    const current = this.snapshot.selectedId;
    const keeps = current !== undefined && profiles.some((profile) => profile.profileId === current);
    this.update({
      profiles: Object.freeze([...profiles]),
      selectedId: keeps ? current : profiles[0]?.profileId,
    });
  }

  clearAllProfiles(): void {
    this.update(EMPTY);
  }

  /** Does not check that a profile with this id exists; the same id again changes nothing. */
  select(profileId: string): void {
    if (profileId === this.snapshot.selectedId) return;
    this.update({ profiles: this.snapshot.profiles, selectedId: profileId });
  }

  dispose(): void {
    this.listeners.clear();
  }

  private update(next: ProfileSnapshot): void {
    // A fresh object even when the values are equal: every notification must make readers draw again.
    this.snapshot = Object.freeze({ ...next });
    for (const listener of [...this.listeners]) listener();
  }
}
