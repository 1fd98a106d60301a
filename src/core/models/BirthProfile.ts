import type { ManagedProfile } from './ManagedProfile';

/** The short profile record of the profile list every screen reads. */
export type BirthProfile = {
  readonly profileId: string;
  readonly label: string;
  readonly isSelf: boolean;
  readonly birthTimeUnknown: boolean;
  /** The year of the birth date as entered, solar or lunar. */
  readonly birthYear: number;
};

export function birthProfileOf(managed: ManagedProfile): BirthProfile {
  return Object.freeze({
    profileId: managed.id,
    label: managed.label,
    isSelf: managed.relation === 'self',
    birthTimeUnknown: managed.isBirthTimeUnknown,
    birthYear: managed.birthDate.year,
  });
}
