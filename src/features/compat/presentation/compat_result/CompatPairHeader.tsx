/*
 * Draws two initial badges with a heart between them and a line with both names underneath. The
 * badges and the heart are hidden from screen readers, which leaves the line of names as the text
 * that is read out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { InitialAvatar } from './InitialAvatar';

/** The two people of the reading: both avatars joined by a heart, their names below. */
export function CompatPairHeader({ label, otherName }: { label: string; otherName: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <InitialAvatar name={label} />
        <View aria-hidden>
          <AppIcon name="heart" size={18} color={AppColors.goldBorder} />
        </View>
        <InitialAvatar name={otherName} />
      </View>
      <Text style={styles.names}>{`${label} × ${otherName}`}</Text>
    </View>
  );
}

/**
 * Each child is centred on its own, so a long line of names wraps around the same middle axis as
 * the badges.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 8, textAlign: 'center' },
});
