import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type {
  AiExplainResponse,
  AiInterpretationResult,
  MultiPerspectiveSummary,
} from '@/core/models/AiInterpretationResult';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import type { AiQuickAction } from '@/features/ai/model/AiQuickAction';
import type { RootStackParamList } from '@/navigation/types';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import type { AiAnswerState } from '@/shared/widgets/ai/AiAnswerState';

export const turnKinds = ['explainSaju', 'explainFortune', 'chat'] as const;
export type TurnKind = (typeof turnKinds)[number];

/** One exchange: the user's question and the answer it is waiting for or got. */
export type Turn = {
  readonly id: number;
  readonly kind: TurnKind;
  readonly question: string;
  readonly state: AiAnswerState;
  readonly result?: AiInterpretationResult;
  readonly errorText?: string;
};

export const EXPLAIN_SAJU_QUESTION = '내 사주 AI 설명';
export const EXPLAIN_FORTUNE_QUESTION = '오늘의 운세 AI 설명';
export const AI_UNAVAILABLE_TEXT = 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.';

const QUICK_ACTION_TURNS: Record<AiQuickAction, { kind: TurnKind; question: string }> = {
  explainSaju: { kind: 'explainSaju', question: EXPLAIN_SAJU_QUESTION },
  explainFortune: { kind: 'explainFortune', question: EXPLAIN_FORTUNE_QUESTION },
};

// A second tap while the pushed page is still sliding in must not stack a second copy of it.
const PUSH_GUARD_MS = 600;

type Params = {
  initialPrompt?: string;
  quickAction?: AiQuickAction;
  /** Brings the turn list's end into view after the current frame. */
  scrollToEnd: () => void;
};

/**
 * The chat's turns and its one conversation. Free questions continue the page's conversation (the id of the last
 * answered chat turn); the two explanations stand alone and leave it alone. Nothing here outlives the page.
 */
export function useAiChatScreenState({ initialPrompt, quickAction, scrollToEnd }: Params) {
  const scope = useAppScopeServices();
  const { profiles } = useProfileState();
  const hasAnyProfile = profiles.length > 0;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const reporter = useErrorReporter();

  const [input, setInput] = useState(initialPrompt ?? '');
  const [turns, setTurns] = useState<readonly Turn[]>([]);
  const conversationId = useRef<string | undefined>(undefined);
  // The turns whose request runs now. Read synchronously, so two taps within one frame start one turn.
  const running = useRef(new Set<number>());
  const nextTurnId = useRef(0);
  const quickActionStarted = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Busy while any turn waits, not only the one that started last: a retry that overlaps another turn's request
  // must not open the input when the first of the two ends.
  const busy = turns.some((turn) => turn.state === 'loading');

  const patch = useCallback((id: number, change: Partial<Omit<Turn, 'id' | 'kind' | 'question'>>) => {
    setTurns((current) => current.map((turn) => (turn.id === id ? { ...turn, ...change } : turn)));
  }, []);

  const request = useCallback(
    (turn: Turn, profileId: string): Promise<AiExplainResponse> => {
      const client = scope.aiApiClient;
      switch (turn.kind) {
        case 'chat':
          return client.chat(profileId, turn.question, conversationId.current);
        case 'explainFortune':
          return client.explainFortune(profileId);
        case 'explainSaju':
          return client.explainSaju(profileId);
      }
    },
    [scope],
  );

  const execute = useCallback(
    async (turn: Turn) => {
      // The profile selected now, also for a retry: the turn does not remember the one it first asked about.
      const profileId = scope.profileState.selected?.profileId;
      if (profileId === undefined || running.current.has(turn.id)) return;
      running.current.add(turn.id);
      patch(turn.id, { state: 'loading', errorText: undefined });
      try {
        const reply = await request(turn, profileId);
        running.current.delete(turn.id);
        if (!shown.current) return;
        if (turn.kind === 'chat') conversationId.current = reply.conversationId;
        patch(turn.id, { state: 'populated', result: reply.result });
      } catch (error) {
        running.current.delete(turn.id);
        if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
        if (!shown.current) return;
        patch(turn.id, {
          state: 'error',
          errorText: error instanceof FortuneApiException ? error.message : AI_UNAVAILABLE_TEXT,
        });
      }
      scrollToEnd();
    },
    [scope, patch, request, reporter, scrollToEnd],
  );

  const startTurn = useCallback(
    (kind: TurnKind, question: string) => {
      if (running.current.size > 0 || scope.profileState.selected === undefined) return;
      const turn: Turn = { id: nextTurnId.current, kind, question, state: 'loading' };
      nextTurnId.current += 1;
      setTurns((current) => [...current, turn]);
      scrollToEnd();
      void execute(turn);
    },
    [scope, execute, scrollToEnd],
  );

  const sendText = useCallback(
    (text: string) => {
      const question = text.trim();
      if (question === '') return;
      // The field keeps its text when no turn can start, so nothing the user typed is lost.
      if (running.current.size > 0 || scope.profileState.selected === undefined) return;
      setInput('');
      startTurn('chat', question);
    },
    [scope, startTurn],
  );

  const send = useCallback(() => sendText(input), [sendText, input]);

  // Runs again whenever the profile list changes, so a page opened before the first profile existed starts its
  // explanation once one is added; at most once per page.
  useEffect(() => {
    if (quickActionStarted.current || quickAction === undefined || !hasAnyProfile) return;
    const { kind, question } = QUICK_ACTION_TURNS[quickAction];
    // Marked started only in the frame that starts it: an effect run again before that frame, whose cleanup cancels
    // the frame, schedules it anew instead of losing it.
    const frame = requestAnimationFrame(() => {
      if (!shown.current || quickActionStarted.current) return;
      quickActionStarted.current = true;
      startTurn(kind, question);
    });
    return () => cancelAnimationFrame(frame);
  }, [quickAction, hasAnyProfile, startTurn]);

  const pushing = useRef(false);
  const push = useCallback((go: () => void) => {
    if (pushing.current) return;
    pushing.current = true;
    go();
    setTimeout(() => {
      pushing.current = false;
    }, PUSH_GUARD_MS);
  }, []);

  const openLongReport = useCallback(() => {
    const profileId = scope.profileState.selected?.profileId;
    if (profileId === undefined) return;
    push(() => navigation.navigate('AiLongReport', { profileId }));
  }, [scope, navigation, push]);

  const openLifeReport = useCallback(() => {
    const profileId = scope.profileState.selected?.profileId;
    if (profileId === undefined) return;
    push(() => navigation.navigate('LifeReport', { profileId }));
  }, [scope, navigation, push]);

  const openPerspectives = useCallback(
    (summary: MultiPerspectiveSummary) => push(() => navigation.navigate('AiMultiPerspective', { summary })),
    [navigation, push],
  );

  return {
    hasAnyProfile,
    busy,
    turns,
    input,
    setInput,
    send,
    sendText,
    startTurn,
    execute,
    openLongReport,
    openLifeReport,
    openPerspectives,
  };
}

export type AiChatScreenState = ReturnType<typeof useAiChatScreenState>;
