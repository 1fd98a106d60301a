import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { BENEFACTOR_TONE_STYLES } from './benefactorToneStyles';

type Props = {
  glyph: string;
  title: string;
  /** Shown even when empty; a caller gives one of body, bullets or chips. */
  body?: string;
  bullets?: readonly string[];
  chips?: readonly string[];
  /** The benefactor gold unless given. */
  color?: string;
};

/** One card of a person's reading or role guide: a glyph and title, then a text, a dotted list or chips. */
export function BenefactorGuideCard({ glyph, title, body, bullets, chips, color }: Props) {
  const accent = color ?? BENEFACTOR_TONE_STYLES.benefactor.color;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={[styles.glyph, { color: accent }]} aria-hidden accessibilityElementsHidden>
          {glyph}
        </Text>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      </View>
      {body !== undefined ? <Text style={styles.body}>{body}</Text> : null}
      {bullets?.map((bullet, index) => (
        <View key={`${index}-${bullet}`} style={styles.bullet}>
          <View style={[styles.dot, { backgroundColor: accent }]} />
          <Text style={styles.bulletText}>{bullet}</Text>
        </View>
      ))}
      {chips && chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <Text key={`${index}-${chip}`} style={styles.chip}>
              {chip}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 12,
    padding: 16,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  // The 8 under the title row comes before whatever follows, so a bullet's own 4 above it add to it.
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  glyph: fontStyle('NotoSerifKR', 16, 700),
  title: { ...fontStyle('NotoSerifKR', 17, 700), color: AppColors.textPrimary },
  body: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 24 }), color: AppColors.textSecondary },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 9, marginRight: 8 },
  bulletText: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 23 }), color: AppColors.textPrimary, flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    ...fontStyle('Pretendard', 13, 400),
    color: AppColors.textPrimary,
    backgroundColor: AppColors.surfaceSunken,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    overflow: 'hidden',
  },
});
