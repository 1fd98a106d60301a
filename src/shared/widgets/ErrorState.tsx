import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { AppButton } from './AppButton';
import { AppIcon } from './icons/AppIcon';

type Props = {
  /** Names what failed, as a rule ending in "불러오지 못했어요". */
  title: string;
  message?: string;
  onRetry: () => void;
  /**
   * The title's heading level: 2 under the page's own level-1 heading (its app bar or title), 1 where the
   * error stands in for the whole page. 2 unless given.
   */
  headingLevel?: 1 | 2;
};

/** A failed load: the error mark, what failed, and a retry. */
export function ErrorState({ title, message, onRetry, headingLevel = 2 }: Props) {
  return (
    // Not `accessible`: that would merge the block into one element and hide the retry button.
    <View style={styles.column} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <AppIcon name="error" size={48} color={AppColors.danger} />
      <Text style={[styles.title, styles.afterIcon]} accessibilityRole="header" aria-level={headingLevel}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.action}>
        <AppButton label="다시 시도" action={onRetry} variant="secondary" size="md" busy={false} fullWidth={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 32, alignItems: 'center' },
  afterIcon: { marginTop: 16 },
  title: { ...fontStyle('Pretendard', 16, 600, { lineHeight: 24 }), color: AppColors.textPrimary, textAlign: 'center' },
  message: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, textAlign: 'center', marginTop: 4 },
  // Stretched, so the button takes the column's width as it does in any bounded parent.
  action: { marginTop: 16, alignSelf: 'stretch' },
});
