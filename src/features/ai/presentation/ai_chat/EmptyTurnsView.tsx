import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/shared/widgets/AppButton';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { PromptChip } from './PromptChip';
import { SUGGESTED_QUESTIONS } from './suggestedQuestions';
import { EXPLAIN_FORTUNE_QUESTION, EXPLAIN_SAJU_QUESTION } from './useAiChatScreenState';

type Props = {
  onExplainSaju?: () => void;
  onExplainFortune?: () => void;
  /** Sends the tapped suggestion at once. */
  onPrompt?: (text: string) => void;
};

/** What the chat shows before its first turn; every control is disabled when its action is absent. */
export function EmptyTurnsView({ onExplainSaju, onExplainFortune, onPrompt }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.lead}>무엇이든 편하게 물어보세요</Text>
      <View style={styles.explainRow}>
        <View style={styles.button}>
          <AppButton label={EXPLAIN_SAJU_QUESTION} action={onExplainSaju} variant="secondary" size="md" />
        </View>
        <View style={styles.button}>
          <AppButton label={EXPLAIN_FORTUNE_QUESTION} action={onExplainFortune} variant="secondary" size="md" />
        </View>
      </View>
      <View style={styles.chips}>
        {SUGGESTED_QUESTIONS.map((question) => (
          <PromptChip key={question} text={question} onPress={onPrompt ? () => onPrompt(question) : undefined} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  lead: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, textAlign: 'center' },
  explainRow: { flexDirection: 'row', gap: 8, marginTop: 16 },
  // The button itself is only as wide as its caption; the box gives the outline room around it.
  button: { minWidth: 136 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 16 },
});
