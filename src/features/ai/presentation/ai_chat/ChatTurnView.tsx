import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MultiPerspectiveSummary } from '@/core/models/AiInterpretationResult';
import { AiAnswerCard } from '@/shared/widgets/ai/AiAnswerCard';
import { AppButton } from '@/shared/widgets/AppButton';
import { ChatMessageBubble } from '@/shared/widgets/ChatMessageBubble';

import type { Turn } from './useAiChatScreenState';

type Props = {
  turn: Turn;
  onRetry: (turn: Turn) => void;
  onPerspectives: (summary: MultiPerspectiveSummary) => void;
  onLongReport: () => void;
  onLifeReport: () => void;
};

/**
 * One exchange: the question's bubble, its answer card, and after an answered natal-chart turn the reports.
 * Memoised, with stable callbacks from the page: a new or answered turn redraws that turn alone, not all before it.
 */
export const ChatTurnView = memo(function ChatTurnView({
  turn,
  onRetry,
  onPerspectives,
  onLongReport,
  onLifeReport,
}: Props) {
  const summary = turn.result?.multiPerspective;
  return (
    <View style={styles.turn}>
      <ChatMessageBubble text={turn.question} />
      <View style={styles.gap8} />
      <AiAnswerCard
        state={turn.state}
        result={turn.result}
        errorText={turn.errorText}
        onRetry={() => onRetry(turn)}
        onMultiPerspective={summary ? () => onPerspectives(summary) : undefined}
      />
      {turn.kind === 'explainSaju' && turn.state === 'populated' ? (
        <View style={styles.reports}>
          <View style={styles.button}>
            <AppButton label="전체 인생 리포트 보기" action={onLongReport} variant="ghost" size="md" />
          </View>
          <View style={styles.button}>
            <AppButton label="인생 리포트" action={onLifeReport} variant="secondary" size="md" />
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  turn: { marginBottom: 16 },
  gap8: { height: 8 },
  reports: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  // The button itself is only as wide as its caption; the box gives the outline room around it.
  button: { minWidth: 136 },
});
