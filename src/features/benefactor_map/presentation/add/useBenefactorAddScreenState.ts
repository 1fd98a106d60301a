import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import type { BenefactorMapEntrySummary, BenefactorPersonInput } from '@/core/models/BenefactorMap';
import type { BirthDate } from '@/core/models/ManagedProfile';
import { useAppScopeServices } from '@/core/state/AppScope';
import { localDateOf } from '@/core/utils/localDates';
import type { BirthTime } from '@/features/my/presentation/useProfileEditScreenState';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { showWheelDatePicker } from '@/shared/widgets/showWheelDatePicker';
import { showWheelTimePicker } from '@/shared/widgets/showWheelTimePicker';

import { benefactorNameError, clipBenefactorName } from './benefactorNameRules';

/** The values of the add form; nothing is sent until a save. */
export type BenefactorAddForm = {
  readonly name: string;
  readonly lunar: boolean;
  /** Meaningful only while lunar; switching to solar clears it. */
  readonly leapMonth: boolean;
  readonly birthDate: BirthDate | undefined;
  /** Kept while the time is marked unknown, so unticking brings the chosen time back. */
  readonly birthTime: BirthTime | undefined;
  readonly timeUnknown: boolean;
  readonly gender: 'FEMALE' | 'MALE' | undefined;
  readonly consent: boolean;
};

const EMPTY_FORM: BenefactorAddForm = {
  name: '',
  lunar: false,
  leapMonth: false,
  birthDate: undefined,
  birthTime: undefined,
  timeUnknown: false,
  gender: undefined,
  consent: false,
};

const EARLIEST: BirthDate = { year: 1900, month: 1, day: 1 };
const FIRST_SHOWN: BirthDate = { year: 1990, month: 1, day: 1 };

/** 7 March 1990 → "1990년 3월 7일". */
export function formatBenefactorBirthDate({ year, month, day }: BirthDate): string {
  return `${year}년 ${month}월 ${day}일`;
}

export function canSaveBenefactorForm(form: BenefactorAddForm): boolean {
  return (
    form.name.trim().length > 0 &&
    benefactorNameError(form.name) === undefined &&
    form.birthDate !== undefined &&
    (form.timeUnknown || form.birthTime !== undefined) &&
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
    ...(form.timeUnknown || !form.birthTime ? {} : { birthTime: form.birthTime }),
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
  const [form, setForm] = useState(EMPTY_FORM);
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
    (patch: Partial<BenefactorAddForm>) => setForm((current) => ({ ...current, ...patch })),
    [],
  );

  // A double tap on a picker field must open one sheet, not two stacked ones.
  const picking = useRef(false);

  const pickDate = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await showWheelDatePicker({
        earliest: EARLIEST,
        initial: form.birthDate ?? FIRST_SHOWN,
        latest: localDateOf(new Date()),
      });
      if (picked && shown.current) update({ birthDate: { year: picked.year, month: picked.month, day: picked.day } });
    } finally {
      picking.current = false;
    }
  }, [form.birthDate, update]);

  const pickTime = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await showWheelTimePicker({ initial: form.birthTime });
      if (picked && shown.current) update({ birthTime: { hour: picked.hour, minute: picked.minute } });
    } finally {
      picking.current = false;
    }
  }, [form.birthTime, update]);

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
    // Back to solar drops the leap flag, so a solar person is never sent as a leap month.
    setLunar: (lunar: boolean) => update(lunar ? { lunar } : { lunar, leapMonth: false }),
    setLeapMonth: (leapMonth: boolean) => update({ leapMonth }),
    setTimeUnknown: (timeUnknown: boolean) => update({ timeUnknown }),
    setGender: (gender: 'FEMALE' | 'MALE') => update({ gender }),
    setConsent: (consent: boolean) => update({ consent }),
    pickDate,
    pickTime,
    save,
  };
}
