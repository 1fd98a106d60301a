import { StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { GoldPill } from '@/shared/widgets/shrine/GoldPill';
import { HanjaGlyph } from '@/shared/widgets/shrine/HanjaGlyph';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

const HEADING_SIZE = 17;
const labelLine = (AppTextStyles.labelLg.lineHeight ?? 20) / (AppTextStyles.labelLg.fontSize ?? 14);

type Props = {
  glyph: string;
  heading: string;
  /** A gold pill beside the heading, when given. */
  pill?: string;
  line: string;
  onPress: () => void;
};

/** A highlighted banner of the Today tab that leads elsewhere: a hanja glyph, a heading with its pill, a line. */
export function GlyphBanner({ glyph, heading, pill, line, onPress }: Props) {
  return (
    <GlassBezelCard highlighted padding={16} onPress={onPress}>
      <View style={styles.row}>
        <HanjaGlyph glyph={glyph} size={40} />
        <View style={styles.column}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{heading}</Text>
            {pill !== undefined ? <GoldPill text={pill} /> : null}
          </View>
          <Text style={styles.line}>{line}</Text>
        </View>
        <AppIcon name="chevronRight" size={20} color={AppColors.textSecondary} />
      </View>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  // The large label face at 17, its line height in proportion.
  headingText: {
    ...AppTextStyles.labelLg,
    fontSize: HEADING_SIZE,
    lineHeight: Math.round(HEADING_SIZE * labelLine),
    color: AppColors.textPrimary,
  },
  line: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
