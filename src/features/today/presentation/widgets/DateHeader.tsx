/*
 * Prints two ready-made strings as a single line, the lunar one smaller and more muted. It is
 * nested in the outer text, so both flow and wrap together as one paragraph.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = { dateText: string; lunarLabel: string };

/** The device's date and the day's lunar date, as one line. */
export function DateHeader({ dateText, lunarLabel }: Props) {
  return (
    <Text style={styles.date}>
      {dateText}
      <Text style={styles.lunar}>{`  ·  ${lunarLabel}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  date: { ...AppTextStyles.labelLg, color: AppColors.textSecondary },
  lunar: { ...AppTextStyles.bodySm, color: AppColors.textMuted },
});
