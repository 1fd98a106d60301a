import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthDate, FamilyRelation, ManagedProfile } from '@/core/models/ManagedProfile';
import { secureRandomBytes } from '@/core/platform/secureRandom';
import { refreshProfiles, useAppScopeServices } from '@/core/state/AppScope';
import { localDateOf, pad2 } from '@/core/utils/localDates';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { showWheelDatePicker } from '@/shared/widgets/showWheelDatePicker';
import { showWheelTimePicker } from '@/shared/widgets/showWheelTimePicker';

import { askBirthTimeUnknown } from './widgets/askBirthTimeUnknown';

export type BirthTime = { readonly hour: number; readonly minute: number };

/** The values of the form; nothing of it is stored until a save succeeds. */
export type ProfileForm = {
  readonly name: string;
  readonly birthPlace: string;
  readonly relation: FamilyRelation;
  readonly birthDate: BirthDate | undefined;
  readonly lunar: boolean;
  readonly leapMonth: boolean;
  readonly birthTimeUnknown: boolean;
  /** Kept while the time is marked unknown, so unticking brings the chosen time back. */
  readonly birthTime: BirthTime | undefined;
  /** "MALE" or "FEMALE"; none for a new profile until one is chosen. */
  readonly gender: string | undefined;
};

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

/**
 * "HH:mm" as hour and minute. A stored text that does not read as a time of day leaves the time unset, so the
 * editor still opens and the user can choose the time again.
 */
export function parseBirthTime(text: string | undefined): BirthTime | undefined {
  const parts = text?.split(':');
  if (parts?.length !== 2) return undefined;
  const [hourText, minuteText] = parts as [string, string];
  if (!/^\d{1,2}$/.test(hourText) || !/^\d{1,2}$/.test(minuteText)) return undefined;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** 7 March 1990 → "1990.03.07". */
export function formatBirthDate({ year, month, day }: BirthDate): string {
  return `${year}.${pad2(month)}.${pad2(day)}`;
}

/** Five past seven in the morning → "07:05", on a 24-hour clock. */
export function formatBirthTime({ hour, minute }: BirthTime): string {
  return `${pad2(hour)}:${pad2(minute)}`;
}

/** Only a complete profile may be saved; relation, calendar flags and place never block it. */
export function canSaveProfileForm(form: ProfileForm): boolean {
  return (
    form.name.trim().length > 0 &&
    form.birthDate !== undefined &&
    form.gender !== undefined &&
    (form.birthTimeUnknown || form.birthTime !== undefined)
  );
}

function initialForm(profile: ManagedProfile | undefined, firstProfileMode: boolean): ProfileForm {
  if (profile) {
    return {
      name: profile.label,
      birthPlace: profile.birthPlace ?? '',
      relation: profile.relation,
      birthDate: profile.birthDate,
      lunar: profile.isLunar,
      leapMonth: profile.isLeapMonth,
      birthTimeUnknown: profile.isBirthTimeUnknown,
      birthTime: parseBirthTime(profile.birthTime),
      gender: profile.gender,
    };
  }
  return {
    name: firstProfileMode ? '나' : '',
    birthPlace: '',
    relation: firstProfileMode ? 'self' : 'child',
    birthDate: undefined,
    lunar: false,
    leapMonth: false,
    birthTimeUnknown: true,
    birthTime: undefined,
    gender: undefined,
  };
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

const EARLIEST: BirthDate = { year: 1900, month: 1, day: 1 };

/** The state of the profile editor: the form, its actions and the save. */
export function useProfileEditScreenState({ profile, firstProfileMode, onSaved }: Options) {
  const scope = useAppScopeServices();
  const isEditing = profile !== undefined;
  const [form, setForm] = useState(() => initialForm(profile, firstProfileMode));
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

  const update = useCallback((patch: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...patch })), []);

  const pickDate = useCallback(async () => {
    const picked = await showWheelDatePicker({
      earliest: EARLIEST,
      initial: form.birthDate,
      latest: localDateOf(new Date()),
    });
    if (picked && shown.current) update({ birthDate: { year: picked.year, month: picked.month, day: picked.day } });
  }, [form.birthDate, update]);

  const pickTime = useCallback(async () => {
    const picked = await showWheelTimePicker({ initial: form.birthTime });
    if (picked && shown.current) update({ birthTime: { hour: picked.hour, minute: picked.minute } });
  }, [form.birthTime, update]);

  const onBirthTimeUnknownChanged = useCallback(
    async (unknown: boolean) => {
      if (!unknown) {
        update({ birthTimeUnknown: false });
        return;
      }
      const answer = await askBirthTimeUnknown();
      if (shown.current) update({ birthTimeUnknown: answer === true });
    },
    [update],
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
    setLunar: (lunar: boolean) => update({ lunar }),
    setLeapMonth: (leapMonth: boolean) => update({ leapMonth }),
    setGender: (gender: string) => update({ gender }),
    pickDate,
    pickTime,
    onBirthTimeUnknownChanged,
    save,
  };
}
