import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import type { BenefactorMapEntrySummary, BenefactorPersonInput } from '@/core/models/BenefactorMap';
import type { BirthDate } from '@/core/models/ManagedProfile';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { type BirthMoment, EMPTY_BIRTH_MOMENT, isBirthMomentComplete } from '@/shared/widgets/birth_moment/birthMoment';
import { useBirthMoment } from '@/shared/widgets/birth_moment/useBirthMoment';

import { benefactorNameError, clipBenefactorName } from './benefactorNameRules';

/** The add form's fields besides the birth moment. */
type BenefactorDetails = {
  readonly name: string;
  readonly gender: 'FEMALE' | 'MALE' | undefined;
  readonly consent: boolean;
};

/** The values of the add form; nothing is sent until a save. Switching to solar clears the leap month. */
export type BenefactorAddForm = BenefactorDetails & BirthMoment;

const EMPTY_DETAILS: BenefactorDetails = { name: '', gender: undefined, consent: false };

const FIRST_SHOWN: BirthDate = { year: 1990, month: 1, day: 1 };

/** 7 March 1990 → "1990년 3월 7일". */
export function formatBenefactorBirthDate({ year, month, day }: BirthDate): string {
  return `${year}년 ${month}월 ${day}일`;
}

export function canSaveBenefactorForm(form: BenefactorAddForm): boolean {
  return (
    form.name.trim().length > 0 &&
    benefactorNameError(form.name) === undefined &&
    isBirthMomentComplete(form) &&
    form.gender !== undefined &&
    form.consent
  );
}

/** The person to send; call only for a form that may be saved. */
export function benefactorPersonOf(form: BenefactorAddForm): BenefactorPersonInput {
  return {
    displayName: form.name.trim(),
    calendarType: form.lunar ? 'LUNAR' : 'SOLAR',
    isLeapMonth: form.leapMonth,
    birthDate: form.birthDate as BirthDate,
    ...(form.birthTimeUnknown || !form.birthTime ? {} : { birthTime: form.birthTime }),
    gender: form.gender as string,
  };
}

type Options = {
  mapId: string;
  /** After a successful save, while the form is still shown; the page closes itself with the new person. */
  onSaved: (entry: BenefactorMapEntrySummary) => void;
};

/** The state of the add-a-person form: its fields, the pickers and the save. */
export function useBenefactorAddScreenState({ mapId, onSaved }: Options) {
  const scope = useAppScopeServices();
  const reporter = useErrorReporter();
  const [details, setDetails] = useState(EMPTY_DETAILS);
  // The time mark asks nothing here: a person's role follows from the day alone.
  const birth = useBirthMoment({ initial: EMPTY_BIRTH_MOMENT, firstShownDate: FIRST_SHOWN });
  const form: BenefactorAddForm = useMemo(() => ({ ...details, ...birth.moment }), [details, birth.moment]);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // The button is disabled only after the next draw; two presses within one frame must still send once.
  const savingNow = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const update = useCallback(
    (patch: Partial<BenefactorDetails>) => setDetails((current) => ({ ...current, ...patch })),
    [],
  );

  const { setLunar: setCalendar, setLeapMonth } = birth;
  // Back to solar drops the leap flag, so a solar person is never sent as a leap month.
  const setLunar = useCallback(
    (lunar: boolean) => {
      setCalendar(lunar);
      if (!lunar) setLeapMonth(false);
    },
    [setCalendar, setLeapMonth],
  );

  const canSave = canSaveBenefactorForm(form) && !saving;

  const save = useCallback(async () => {
    if (!canSaveBenefactorForm(form) || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setError(undefined);
    try {
      const entry = await scope.benefactorMapApiClient.addEntry(mapId, benefactorPersonOf(form));
      // Saving stays set until the page is gone, so the button cannot send the person twice.
      if (shown.current) onSaved(entry);
    } catch (failure) {
      // A reply of the wrong shape is shown as an unreadable reply; the form must not stay busy.
      if (!(failure instanceof FortuneApiException)) reporter.nonFatal(failure);
      savingNow.current = false;
      if (!shown.current) return;
      setSaving(false);
      setError(failureMessageOf(failure));
    }
  }, [form, mapId, onSaved, reporter, scope]);

  return {
    form,
    nameError: benefactorNameError(form.name),
    canSave,
    saving,
    error,
    setName: (name: string) => update({ name: clipBenefactorName(name) }),
    setLunar,
    setLeapMonth,
    setTimeUnknown: (unknown: boolean) => void birth.onBirthTimeUnknownChanged(unknown),
    setGender: (gender: 'FEMALE' | 'MALE') => update({ gender }),
    setConsent: (consent: boolean) => update({ consent }),
    pickDate: birth.pickDate,
    pickTime: birth.pickTime,
    save,
  };
}
