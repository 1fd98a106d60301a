/*
 * Fills the shared temporary tab frame with a line of text and three skeleton blocks.
 */
import { StyleSheet, Text } from 'react-native';

import { Skeleton } from '@/shared/widgets/Skeleton';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { TemporaryTab } from './TemporaryTab';

// Holds shimmering placeholders, so that a hidden tab standing still can be seen.
export function TemporaryFortuneHubTab() {
  // These children land in the frame's body, whose gap spaces them, so they carry no margins of
  // their own.
  return (
    <TemporaryTab title="운세">
      <Text style={[AppTextStyles.bodySm, styles.text]}>운세 미리보기를 준비하고 있어요.</Text>
      <Skeleton height={120} radius={12} />
      <Skeleton height={20} />
      <Skeleton width={180} height={20} />
    </TemporaryTab>
  );
}

const styles = StyleSheet.create({ text: { color: AppColors.textSecondary } });
