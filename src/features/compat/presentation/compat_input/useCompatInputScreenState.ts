import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BirthProfile } from '@/core/models/BirthProfile';
import type { CompatibilityPartnerInput, CompatibilityType } from '@/core/models/CompatibilityResult';
import { useProfileState } from '@/core/state/AppScope';
import { pushForResult, settleResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { askBirthTimeUnknown } from '@/shared/widgets/birth_moment/askBirthTimeUnknown';
import { useBirthMoment } from '@/shared/widgets/birth_moment/useBirthMoment';

import {
  canSubmitPartnerForm,
  EMPTY_PARTNER_DETAILS,
  EMPTY_PARTNER_MOMENT,
  familyProfilesOf,
  initialInputMode,
  type InputMode,
  type PartnerDetails,
  type PartnerForm,
  partnerOfForm,
  partnerOfProfile,
} from './compatInputRules';

const COMPAT_COST = '시주(태어난 시)는 임의로 계산하지 않아요. 궁합 결과 중 시주 관련 부분이 일부 제한돼요.';

const askCompatBirthTimeUnknown = () => askBirthTimeUnknown(COMPAT_COST);

/** Resolves once the page is on top again; never when it is removed without coming back. */
function focusedAgain(navigation: NavigationProp<RootStackParamList>): Promise<void> {
  if (navigation.isFocused()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      resolve();
    });
  });
}

type Options = {
  type: CompatibilityType;
  /** The opener's key: settled with true once a reading was saved on the result page. */
  resultKey: string | undefined;
};

/** The state of the partner page: the mode, the typed-in form, and the push of the result page. */
export function useCompatInputScreenState({ type, resultKey }: Options) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { profiles } = useProfileState();
  const familyProfiles = familyProfilesOf(profiles);
  // Decided once, on the first draw; a later change of the list redraws the page but keeps the mode.
  const [mode, setMode] = useState<InputMode>(() => initialInputMode(familyProfiles));
  const [details, setDetails] = useState(EMPTY_PARTNER_DETAILS);
  const birth = useBirthMoment({ initial: EMPTY_PARTNER_MOMENT, confirmUnknownTime: askCompatBirthTimeUnknown });
  const form: PartnerForm = useMemo(() => ({ ...details, ...birth.moment }), [details, birth.moment]);
  const [submitting, setSubmitting] = useState(false);

  const shown = useRef(true);
  // The rows and the button turn disabled only on the next draw; two taps within one frame must push one page.
  const pushing = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const update = useCallback(
    (patch: Partial<PartnerDetails>) => setDetails((current) => ({ ...current, ...patch })),
    [],
  );

  const goToResult = useCallback(
    async (input: CompatibilityPartnerInput) => {
      if (!shown.current) return;
      const saved = await pushForResult<boolean>(navigation, (key) =>
        navigation.navigate('CompatResult', { type, input, resultKey: key }),
      );
      pushing.current = false;
      // Settled even when this page went with the result page, so that the opener still reloads its history.
      if (saved === true) settleResult(resultKey, true);
      if (!shown.current) return;
      setSubmitting(false);
      if (saved !== true) return;
      // The result page answers just before it closes: going back now would close it, not this page.
      await focusedAgain(navigation);
      if (shown.current) navigation.goBack();
    },
    [navigation, type, resultKey],
  );

  const canSubmit = canSubmitPartnerForm(form);

  const submitManual = useCallback(async () => {
    if (!canSubmitPartnerForm(form) || pushing.current) return;
    pushing.current = true;
    setSubmitting(true);
    await goToResult(partnerOfForm(form));
  }, [form, goToResult]);

  const selectFamily = useCallback(
    async (profile: BirthProfile) => {
      if (pushing.current) return;
      pushing.current = true;
      setSubmitting(true);
      await goToResult(partnerOfProfile(profile));
    },
    [goToResult],
  );

  return {
    mode,
    setMode,
    familyProfiles,
    form,
    canSubmit,
    submitting,
    setName: (name: string) => update({ name }),
    setBirthPlace: (birthPlace: string) => update({ birthPlace }),
    setLunar: birth.setLunar,
    setGender: (gender: string) => update({ gender }),
    pickDate: birth.pickDate,
    pickTime: birth.pickTime,
    onBirthTimeUnknownChanged: birth.onBirthTimeUnknownChanged,
    submitManual,
    selectFamily,
  };
}

export type CompatInputScreenState = ReturnType<typeof useCompatInputScreenState>;
