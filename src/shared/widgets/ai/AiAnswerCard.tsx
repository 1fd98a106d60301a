import { StyleSheet, Text, View } from 'react-native';

import type { AiInterpretationResult } from '@/core/models/AiInterpretationResult';
import { AppButton } from '@/shared/widgets/AppButton';
import { DisclaimerFooter } from '@/shared/widgets/DisclaimerFooter';
import { AppIcon, type AppIconName } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import type { AiAnswerState } from './AiAnswerState';
import { AiThinkingCard } from './AiThinkingCard';

type Props = {
  state: AiAnswerState;
  /** The answer; every screen gives it together with the populated state. */
  result?: AiInterpretationResult;
  /** Shown in the error state; a fixed sentence when absent. */
  errorText?: string;
  /** Repeats the failed request in the calling screen; without it the error box has no button. */
  onRetry?: () => void;
  /**
   * Opens the multi-perspective reading of the result; the button shows only when this is given and the result
   * carries a multi-perspective summary.
   */
  onMultiPerspective?: () => void;
};

// The answer card's own waiting configuration: one phrase, so it never rotates.
const WAITING_PHRASES = ['AI가 사주를 살펴보고 있어요'];
const WAITING_SUBTITLE = '보통 30초 정도 걸려요 — 화면을 벗어나지 말고 잠시만 기다려 주세요';
const WAITING_INTERVAL_MS = 3000;

const DEFAULT_ERROR_TEXT = 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.';

/**
 * One AI answer by its state: the waiting card, an error box with an optional retry, or the structured answer.
 * It holds nothing of its own; the screen owns the request, its state and its retry.
 */
export function AiAnswerCard({ state, result, errorText, onRetry, onMultiPerspective }: Props) {
  if (state === 'loading') {
    return <AiThinkingCard phrases={WAITING_PHRASES} subtitle={WAITING_SUBTITLE} intervalMs={WAITING_INTERVAL_MS} />;
  }
  if (state === 'error') return <ErrorBanner message={errorText ?? DEFAULT_ERROR_TEXT} onRetry={onRetry} />;
  // A populated state without its result is a caller's slip; there is nothing to draw.
  if (!result) return null;
  return <PopulatedCard result={result} onMultiPerspective={onMultiPerspective} />;
}

function ErrorBanner({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    // Not `accessible`: that would merge the box into one element and hide the retry button.
    <View style={styles.frame} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <View style={styles.errorRow}>
        <AppIcon name="error" size={18} color={AppColors.danger} />
        <Text style={styles.errorText}>{message}</Text>
      </View>
      {onRetry ? (
        <View style={styles.retry}>
          <AppButton label="재전송" action={onRetry} variant="secondary" size="md" busy={false} fullWidth={false} />
        </View>
      ) : null}
    </View>
  );
}

function PopulatedCard({
  result,
  onMultiPerspective,
}: {
  result: AiInterpretationResult;
  onMultiPerspective?: () => void;
}) {
  return (
    <View style={styles.frame}>
      <View style={styles.conclusion}>
        <Text style={styles.conclusionText}>{result.conclusion}</Text>
      </View>
      {result.evidence.length > 0 ? (
        <View style={styles.evidence}>
          {result.evidence.map((text, index) => (
            <EvidenceTag key={index} text={text} />
          ))}
        </View>
      ) : null}
      <Text style={styles.interpretation}>{result.interpretation}</Text>
      {result.examples.length > 0 ? (
        <View style={styles.examples}>
          {result.examples.map((text, index) => (
            <View key={index} style={styles.example}>
              <Text style={styles.exampleText}>{text}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {result.positiveActions.length > 0 ? (
        <View style={styles.positiveActions}>
          {result.positiveActions.map((text, index) => (
            <ActionLine key={index} icon="checkCircleFilled" color={AppColors.positive} text={text} />
          ))}
        </View>
      ) : null}
      {result.cautions.length > 0 ? (
        <View style={styles.cautions}>
          {result.cautions.map((text, index) => (
            <ActionLine key={index} icon="warning" color={AppColors.warning} text={text} />
          ))}
        </View>
      ) : null}
      {result.timing !== '' ? (
        <View style={styles.timing}>
          <Text style={styles.timingTitle}>시기</Text>
          <Text style={styles.timingText}>{result.timing}</Text>
        </View>
      ) : null}
      {result.multiPerspective && onMultiPerspective ? (
        <View style={styles.perspectives}>
          <AppButton
            label="다른 관점으로도 보기"
            action={onMultiPerspective}
            variant="ghost"
            size="md"
            busy={false}
            fullWidth={false}
          />
        </View>
      ) : null}
      <View style={styles.disclaimer}>
        <DisclaimerFooter text={result.disclaimer} />
      </View>
    </View>
  );
}

function EvidenceTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

function ActionLine({ icon, color, text }: { icon: AppIconName; color: string; text: string }) {
  return (
    <View style={styles.actionLine}>
      <AppIcon name={icon} size={16} color={color} />
      <Text style={styles.actionText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    padding: 16,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  errorText: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.danger, flex: 1 },
  retry: { marginTop: 8, alignSelf: 'stretch' },
  conclusion: { alignSelf: 'stretch', backgroundColor: AppColors.goldTint, borderRadius: 8, padding: 12 },
  conclusionText: { ...fontStyle('Pretendard', 16, 700, { lineHeight: 24 }), color: AppColors.textPrimary },
  evidence: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 12 },
  // A long evidence line (the long report's pillars and counts) wraps inside its tag instead of running off the card.
  tag: {
    maxWidth: '100%',
    backgroundColor: AppColors.surfaceSunken,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tagText: { ...AppTextStyles.labelSm, color: AppColors.textSecondary },
  interpretation: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, marginTop: 16 },
  examples: { alignSelf: 'stretch', marginTop: 12 },
  example: { borderLeftWidth: 2, borderLeftColor: AppColors.border, paddingLeft: 8, marginBottom: 8 },
  exampleText: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
  positiveActions: { alignSelf: 'stretch', marginTop: 8 },
  cautions: { alignSelf: 'stretch', marginTop: 4 },
  actionLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginBottom: 4 },
  actionText: { ...AppTextStyles.bodySm, color: AppColors.textPrimary, flex: 1 },
  timing: { marginTop: 16 },
  timingTitle: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  timingText: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 2 },
  perspectives: { marginTop: 16, alignSelf: 'stretch' },
  disclaimer: { marginTop: 16, alignSelf: 'stretch' },
});
