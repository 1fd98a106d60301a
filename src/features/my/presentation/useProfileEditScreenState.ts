import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthDate, FamilyRelation, ManagedProfile } from '@/core/models/ManagedProfile';
import { secureRandomBytes } from '@/core/platform/secureRandom';
import { refreshProfiles, useAppScopeServices } from '@/core/state/AppScope';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { askBirthTimeUnknown } from '@/shared/widgets/birth_moment/askBirthTimeUnknown';
import {
  type BirthMoment,
  EMPTY_BIRTH_MOMENT,
  formatBirthTime,
  isBirthMomentComplete,
  parseBirthTime,
} from '@/shared/widgets/birth_moment/birthMoment';
import { useBirthMoment } from '@/shared/widgets/birth_moment/useBirthMoment';

/** The form's fields besides the birth moment. */
type ProfileDetails = {
  readonly name: string;
  readonly birthPlace: string;
  readonly relation: FamilyRelation;
  /** "MALE" or "FEMALE"; none for a new profile until one is chosen. */
  readonly gender: string | undefined;
};

/** The values of the form; nothing of it is stored until a save succeeds. */
export type ProfileForm = ProfileDetails & BirthMoment;

type Options = {
  profile?: ManagedProfile;
  firstProfileMode: boolean;
  /** After a successful save and profile refresh, while the editor is still shown. */
  onSaved?: () => void;
};

/** 16 secure random bytes as 32 lower-case hexadecimal digits. */
export function generateIdempotencyKey(): string {
  return Array.from(secureRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Only a complete profile may be saved; relation, calendar flags and place never block it. */
export function canSaveProfileForm(form: ProfileForm): boolean {
  return form.name.trim().length > 0 && form.gender !== undefined && isBirthMomentComplete(form);
}

function initialDetails(profile: ManagedProfile | undefined, firstProfileMode: boolean): ProfileDetails {
  if (profile) {
    return {
      name: profile.label,
      birthPlace: profile.birthPlace ?? '',
      relation: profile.relation,
      gender: profile.gender,
    };
  }
  return {
    name: firstProfileMode ? '나' : '',
    birthPlace: '',
    relation: firstProfileMode ? 'self' : 'child',
    gender: undefined,
  };
}

function initialMoment(profile: ManagedProfile | undefined): BirthMoment {
  if (profile) {
    return {
      birthDate: profile.birthDate,
      lunar: profile.isLunar,
      leapMonth: profile.isLeapMonth,
      birthTimeUnknown: profile.isBirthTimeUnknown,
      birthTime: parseBirthTime(profile.birthTime),
    };
  }
  return { ...EMPTY_BIRTH_MOMENT, birthTimeUnknown: true };
}

function profileOf(form: ProfileForm, edited: ManagedProfile | undefined, idempotencyKey: string | undefined) {
  const place = form.birthPlace.trim();
  const profile: ManagedProfile = {
    id: edited?.id ?? '',
    label: form.name.trim(),
    relation: form.relation,
    birthDate: form.birthDate as BirthDate,
    gender: form.gender as string,
    isLunar: form.lunar,
    // The flag stays in the form while the solar calendar is chosen, but a solar date has no leap month.
    isLeapMonth: form.lunar && form.leapMonth,
    isBirthTimeUnknown: form.birthTimeUnknown,
    birthTime: form.birthTimeUnknown || !form.birthTime ? undefined : formatBirthTime(form.birthTime),
    birthPlace: place.length > 0 ? place : undefined,
    timezone: 'Asia/Seoul',
    idempotencyKey,
  };
  return profile;
}

/** The state of the profile editor: the form, its actions and the save. */
export function useProfileEditScreenState({ profile, firstProfileMode, onSaved }: Options) {
  const scope = useAppScopeServices();
  const isEditing = profile !== undefined;
  const [details, setDetails] = useState(() => initialDetails(profile, firstProfileMode));
  const birth = useBirthMoment({ initial: () => initialMoment(profile), confirmUnknownTime: askBirthTimeUnknown });
  const form: ProfileForm = useMemo(() => ({ ...details, ...birth.moment }), [details, birth.moment]);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // One key for the editor's whole life: a retry after a lost reply must not create a second profile.
  const [idempotencyKey] = useState(() => (profile ? undefined : generateIdempotencyKey()));

  const shown = useRef(true);
  const reporter = useErrorReporter();
  // The button is disabled only after the next draw; two presses within one frame must still send once.
  const savingNow = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const update = useCallback(
    (patch: Partial<ProfileDetails>) => setDetails((current) => ({ ...current, ...patch })),
    [],
  );

  const canSave = canSaveProfileForm(form);

  const save = useCallback(async () => {
    if (!canSaveProfileForm(form) || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setError(undefined);
    try {
      const saved = profileOf(form, profile, idempotencyKey);
      if (isEditing) await scope.myApiClient.updateProfile(saved);
      else await scope.myApiClient.addProfile(saved);
      if (!shown.current) return;
      await refreshProfiles(scope);
      if (!shown.current) return;
      // In first-profile mode the refreshed list has already made the gate replace this editor.
      onSaved?.();
    } catch (failure) {
      // Anything else than a FortuneApiException (a reply of the wrong shape) is shown as an unreadable reply.
      if (!(failure instanceof FortuneApiException)) reporter.nonFatal(failure);
      if (shown.current) setError(failureMessageOf(failure));
    } finally {
      savingNow.current = false;
      if (shown.current) setSaving(false);
    }
  }, [form, profile, idempotencyKey, isEditing, scope, onSaved, reporter]);

  return {
    form,
    isEditing,
    firstProfileMode,
    canSave,
    saving,
    error,
    setName: (name: string) => update({ name }),
    setBirthPlace: (birthPlace: string) => update({ birthPlace }),
    setRelation: (relation: FamilyRelation) => update({ relation }),
    setLunar: birth.setLunar,
    setLeapMonth: birth.setLeapMonth,
    setGender: (gender: string) => update({ gender }),
    pickDate: birth.pickDate,
    pickTime: birth.pickTime,
    onBirthTimeUnknownChanged: birth.onBirthTimeUnknownChanged,
    save,
  };
}
