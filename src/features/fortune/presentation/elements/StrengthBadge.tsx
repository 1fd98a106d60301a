import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

type Props = {
  label: string;
  met: boolean;
};

/** One of the three strength conditions in a rounded outline: green with a check when met, grey when not. */
export function StrengthBadge({ label, met }: Props) {
  return (
    <View style={[styles.badge, { borderColor: met ? AppColors.positive : AppColors.border }]}>
      {/* Whether it is met shows only in the mark and the colours, so the mark says it to screen readers. */}
      <View role="img" aria-label={met ? '충족' : '미충족'} accessibilityLabel={met ? '충족' : '미충족'}>
        {met ? <AppIcon name="checkCircle" size={14} color={AppColors.positive} /> : <EmptyCircle />}
      </View>
      <Text style={[styles.label, { color: met ? AppColors.positive : AppColors.textSecondary }]}>{label}</Text>
    </View>
  );
}

/** The unmet mark: the check mark's ring without the check. */
function EmptyCircle() {
  return (
    <View style={styles.markBox} testID="strength-badge-unmet">
      <View style={styles.ring} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
  markBox: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  // The ring of the 14-px check glyph: 18 of its 24 units across, a stroke of 1.8 units.
  ring: { width: 10.5, height: 10.5, borderRadius: 5.25, borderWidth: 1.05, borderColor: AppColors.textMuted },
  label: { ...AppTextStyles.labelSm },
});
