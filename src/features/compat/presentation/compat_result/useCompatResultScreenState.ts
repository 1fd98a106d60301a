/*
 * Drives the compatibility result page, either for a pair calculated on the spot or for a stored
 * reading handed in through the params. A fresh pair runs through the loader into the view, can
 * then be explained by the AI on request, and is saved before the page closes; a stored one is
 * shown directly. Leaving through saveAndClose or close answers the opener under resultKey first
 * and goes back second. Refs guard against repeated taps and against updates after the page is
 * gone, since state changes take effect on the next draw.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { ApiConfig } from '@/core/api/ApiConfig';
import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { AiInterpretationResult } from '@/core/models/AiInterpretationResult';
import type {
  CompatibilityPartnerInput,
  CompatibilityResult,
  CompatibilityType,
} from '@/core/models/CompatibilityResult';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { settleResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { useCardShare } from '@/shared/hooks/useCardShare';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { usePerspectivesOpener } from '@/shared/hooks/usePerspectivesOpener';
import { showNotice } from '@/shared/overlay/overlay';
import type { AiAnswerState } from '@/shared/widgets/ai/AiAnswerState';

import { aiChatPrompt, compatShareFileName, compatShareText, siteRoot } from './compatResultRules';

export const AI_UNAVAILABLE_TEXT = 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.';

type Params = {
  type?: CompatibilityType;
  input?: CompatibilityPartnerInput;
  stored?: CompatibilityResult;
  resultKey?: string;
};

/** The handle of the share card's capture boundary; the page owns it, as the ref of the view around the card. */
export type ShareCardKey = RefObject<View | null>;

/**
 * A result exists only in the 'shown' variant, so a consumer has to check the status before it can
 * read one.
 */
export type CompatResultView =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'shown'; readonly result: CompatibilityResult };

/** The reading of a fresh pair (computed here, explained on request, saved on close) or of a stored one. */
export function useCompatResultScreenState({ type, input, stored, resultKey }: Params, cardKey: ShareCardKey) {
  const scope = useAppScopeServices();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const reporter = useErrorReporter();
  const { profiles } = useProfileState();
  // Both a type and a partner are needed, and a stored reading overrules them. With neither a
  // stored reading nor a complete pair, this is false and the view below ends in 'error'.
  const fresh = stored === undefined && type !== undefined && input !== undefined;
  const self = profiles.find((profile) => profile.isSelf);

  // The reading depends on the own profile (its id and label go into the request and onto the page).
  const loader = useLoadState(fresh ? [type, input.label, self?.profileId ?? '', self?.label ?? ''] : null, () =>
    scope.compatibilityApiClient.calculate(input as CompatibilityPartnerInput, type as CompatibilityType),
  );

  // The order decides: a stored reading wins over any loader state, then a loaded one, then
  // failure. Testing !fresh before falling through to 'loading' keeps a page opened without usable
  // params from showing a spinner that nothing would end.
  const view: CompatResultView = stored
    ? { status: 'shown', result: stored }
    : loader.state.status === 'success'
      ? { status: 'shown', result: loader.state.data }
      : loader.state.status === 'error' || !fresh
        ? { status: 'error' }
        : { status: 'loading' };

  const shown = useRef(true);
  // Set to true in the effect as well as initially, because React may run the cleanup and then the
  // effect again on the same instance, as Strict Mode does in development. The ref would otherwise
  // stay false and answers would be dropped.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const [aiState, setAiState] = useState<AiAnswerState | undefined>(undefined);
  const [aiResult, setAiResult] = useState<AiInterpretationResult | undefined>(undefined);
  const [aiErrorText, setAiErrorText] = useState<string | undefined>(undefined);
  // A ref rather than aiState is checked, since a second tap can arrive before the 'loading' state
  // has been drawn.
  const explaining = useRef(false);

  const explainCompatibility = useCallback(async () => {
    if (!fresh || explaining.current) return;
    explaining.current = true;
    setAiState('loading');
    setAiErrorText(undefined);
    try {
      const answer = await scope.compatibilityApiClient.explainCompatibility(input, type);
      if (!shown.current) return;
      setAiResult(answer.result);
      setAiState('populated');
    } catch (error) {
      // Reporting comes before the check for a closed page, so an unexpected error is recorded
      // even when nobody is left to see its text. A FortuneApiException is an expected failure:
      // its own message is shown and it is not reported.
      if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
      if (!shown.current) return;
      setAiErrorText(error instanceof FortuneApiException ? error.message : AI_UNAVAILABLE_TEXT);
      setAiState('error');
    } finally {
      // Runs after the early returns above too, so the guard opens again after success, failure or
      // a closed page.
      explaining.current = false;
    }
  }, [fresh, input, type, scope, reporter]);

  const [saving, setSaving] = useState(false);
  const saveRunning = useRef(false);
  const saveAndClose = useCallback(async () => {
    if (saveRunning.current) return;
    saveRunning.current = true;
    setSaving(true);
    try {
      await scope.compatibilityApiClient.save();
      if (!shown.current) return;
      // The opener is answered before the page closes. The input page relies on this order: it
      // waits until it has focus again before it goes back itself.
      settleResult(resultKey, true);
      navigation.goBack();
    } catch (error) {
      // The guard is released on failure alone. After a successful save it stays set, so a tap
      // while the page is closing cannot save a second time.
      saveRunning.current = false;
      if (!shown.current) return;
      setSaving(false);
      if (error instanceof FortuneApiException) {
        showNotice(error.message, { durationMs: 4000 });
      } else {
        // A failure outside the service's own (a bug) is reported; the page stays usable all the same.
        reporter.nonFatal(error);
      }
    }
  }, [scope, resultKey, navigation, reporter]);

  const close = useCallback(() => {
    // Answers false, so the opener knows that the visit ended without a save and does not reload
    // its list.
    settleResult(resultKey, false);
    navigation.goBack();
  }, [resultKey, navigation]);

  const chatOpened = useRef(false);
  const askAi = useCallback(
    (result: CompatibilityResult) => {
      // One tap, one page: a double tap must not stack two chats.
      if (chatOpened.current) return;
      chatOpened.current = true;
      navigation.navigate('AiChat', { initialPrompt: aiChatPrompt(result) });
      // The guard is released by time, not by the chat closing: after 600 ms another tap opens the
      // chat again, which keeps the button working once the user has come back.
      setTimeout(() => {
        chatOpened.current = false;
      }, 600);
    },
    [navigation],
  );

  const { sharing, share } = useCardShare(cardKey);
  const openPerspectives = usePerspectivesOpener();

  // The file name and text are built inside the function given to share, from the same result that
  // the caller passes in. siteRoot cuts the API's path off the configured base address, so the
  // text ends with the bare site.
  const shareCard = useCallback(
    (result: CompatibilityResult) =>
      share(() => ({
        fileName: compatShareFileName(result),
        text: compatShareText(result, siteRoot(ApiConfig.fromEnvironment().baseUrl)),
      })),
    [share],
  );

  return {
    fresh,
    view,
    retry: loader.reload,
    aiState,
    aiResult,
    aiErrorText,
    explainCompatibility,
    openPerspectives,
    saving,
    saveAndClose,
    close,
    askAi,
    sharing,
    shareCard,
  };
}

export type CompatResultScreenState = ReturnType<typeof useCompatResultScreenState>;
