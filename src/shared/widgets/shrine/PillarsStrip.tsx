import { StyleSheet, Text, View } from 'react-native';

import type { Brightness } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { fontFamilyOf } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { oneTextRole } from './oneTextRole';
import { pillarGlyph, pillarSpokenLabel } from './pillarGlyph';

/** One pillar: its stem and branch characters ("" when unknown) and its caption, such as "時柱". */
export type PillarsStripPillar = { gan: string; label: string; zhi: string };

type Props = {
  /** Left to right, each taking an equal share of the width. */
  pillars: readonly PillarsStripPillar[];
  /** The app runs dark; the light colours exist for a light scheme it never selects. */
  brightness?: Brightness;
};

/** A strip of saju pillars, each stem and branch coloured by its element. */
export function PillarsStrip({ pillars, brightness = 'dark' }: Props) {
  return (
    <View style={styles.card}>
      {pillars.map((pillar, index) => {
        const stem = pillarGlyph(pillar.gan, brightness);
        const branch = pillarGlyph(pillar.zhi, brightness);
        return (
          <View
            key={index}
            style={styles.pillar}
            accessible
            accessibilityRole={oneTextRole}
            accessibilityLabel={pillarSpokenLabel(pillar)}
          >
            <Text style={styles.label}>{pillar.label}</Text>
            <Text style={[styles.glyph, { color: stem.color }]}>{stem.text}</Text>
            <Text style={[styles.glyph, { color: branch.color }]}>{branch.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const GLYPH_SIZE = 26;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    paddingVertical: 12,
  },
  pillar: { flex: 1, alignItems: 'center' },
  label: { ...AppTextStyles.labelSm, color: AppColors.textMuted, marginBottom: 2 },
  glyph: {
    ...AppTextStyles.displayMd,
    fontFamily: fontFamilyOf('NotoSerifKR', 700),
    fontSize: GLYPH_SIZE,
    lineHeight: GLYPH_SIZE * 1.25,
    textAlign: 'center',
  },
});
