/*
 * Draws the given text in a sunken, rounded box as wide as its parent allows; it keeps no state,
 * and a longer text wraps and makes the box taller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  text: string;
};

/** The note that closes an AI answer. */
export function DisclaimerFooter({ text }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 12, backgroundColor: AppColors.surfaceSunken, borderRadius: 8 },
  text: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
