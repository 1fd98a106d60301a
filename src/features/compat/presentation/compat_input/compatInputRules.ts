import type { BirthProfile } from '@/core/models/BirthProfile';
import {
  type CompatibilityPartnerInput,
  type CompatibilityType,
  CompatibilityTypeLabel,
} from '@/core/models/CompatibilityResult';
import {
  type BirthMoment,
  EMPTY_BIRTH_MOMENT,
  formatBirthTime,
  isBirthMomentComplete,
} from '@/shared/widgets/birth_moment/birthMoment';

/** Who the other person is: one of the user's family profiles, or someone typed in. In the order of the chips. */
export const INPUT_MODES = ['family', 'manual'] as const;
export type InputMode = (typeof INPUT_MODES)[number];

/** The typed-in person's fields besides the birth moment. */
export type PartnerDetails = {
  readonly name: string;
  readonly birthPlace: string;
  /** "MALE" or "FEMALE" once chosen. */
  readonly gender: string | undefined;
};

/** The typed-in person; nothing of it is stored, leaving the page discards it. It has no leap month to tick. */
export type PartnerForm = PartnerDetails & BirthMoment;

export const EMPTY_PARTNER_DETAILS: PartnerDetails = Object.freeze({ name: '', birthPlace: '', gender: undefined });

export const EMPTY_PARTNER_MOMENT: BirthMoment = Object.freeze({ ...EMPTY_BIRTH_MOMENT, birthTimeUnknown: true });

export const EMPTY_PARTNER_FORM: PartnerForm = Object.freeze({ ...EMPTY_PARTNER_DETAILS, ...EMPTY_PARTNER_MOMENT });

/** "연애 궁합 보기" for romance. */
export function compatInputTitle(type: CompatibilityType): string {
  return `${CompatibilityTypeLabel.labelKo(type)} 궁합 보기`;
}

/** Every profile of the list but the user's own, in the list's order. */
export function familyProfilesOf(profiles: readonly BirthProfile[]): readonly BirthProfile[] {
  return profiles.filter((profile) => !profile.isSelf);
}

/** The mode the page opens in, decided once: family when there is anyone to pick. */
export function initialInputMode(familyProfiles: readonly BirthProfile[]): InputMode {
  return familyProfiles.length > 0 ? 'family' : 'manual';
}

/** No message and no other check: until this holds the submit button is simply disabled. */
export function canSubmitPartnerForm(form: PartnerForm): boolean {
  return form.name.trim().length > 0 && form.gender !== undefined && isBirthMomentComplete(form);
}

/** The typed-in person as the result page takes it; only for a form that `canSubmitPartnerForm` accepts. */
export function partnerOfForm(form: PartnerForm): CompatibilityPartnerInput {
  const place = form.birthPlace.trim();
  return {
    label: form.name.trim(),
    birthDate: form.birthDate,
    isLunar: form.lunar,
    isBirthTimeUnknown: form.birthTimeUnknown,
    // A time chosen before the box was ticked again stays in the form, but is not the person's time.
    birthTime: form.birthTimeUnknown || form.birthTime === undefined ? undefined : formatBirthTime(form.birthTime),
    birthPlace: place.length > 0 ? place : undefined,
    gender: form.gender,
  };
}

/** A family profile goes by its id: the service holds its birth data. */
export function partnerOfProfile(profile: BirthProfile): CompatibilityPartnerInput {
  return {
    label: profile.label,
    profileId: profile.profileId,
    isLunar: false,
    isBirthTimeUnknown: profile.birthTimeUnknown,
  };
}
