import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { AiInterpretationResult } from '@/core/models/AiInterpretationResult';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { usePerspectivesOpener } from '@/shared/hooks/usePerspectivesOpener';
import type { AiAnswerState } from '@/shared/widgets/ai/AiAnswerState';

export const AI_UNAVAILABLE_TEXT = 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.';

/**
 * The long report of one profile. Every opening asks anew (nothing is cached) and the page never repeats the
 * request by itself: only the card's retry does. The client bounds the wait (the longest of the AI requests) and
 * lists the conversation for the AI hub.
 */
export function useAiLongReportScreenState(profileId: string) {
  const scope = useAppScopeServices();
  const loader = useLoadState(profileId, (id) => scope.aiApiClient.explainSajuLongReport(id));
  const openPerspectives = usePerspectivesOpener();

  const { state } = loader;
  const answerState: AiAnswerState =
    state.status === 'success' ? 'populated' : state.status === 'error' ? 'error' : 'loading';
  const result: AiInterpretationResult | undefined = state.status === 'success' ? state.data.result : undefined;
  // The client's own texts cover time-outs, network failures and the AI being down; anything else (a reply that
  // does not parse) gets the fixed sentence, never the generic unreadable-reply text.
  const errorText =
    state.status === 'error'
      ? state.error instanceof FortuneApiException
        ? state.error.message
        : AI_UNAVAILABLE_TEXT
      : undefined;

  return { answerState, result, errorText, load: loader.reload, openPerspectives };
}
