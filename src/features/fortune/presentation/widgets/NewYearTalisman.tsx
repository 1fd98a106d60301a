import { StyleSheet, Text, View } from 'react-native';

import { oneTextRole } from '@/shared/widgets/shrine/oneTextRole';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { talismanScoreFontSize } from './talismanScoreSize';

type Props = {
  /** The line above the score: the year on the hero and the card, "올해 총운" on the report. */
  label: string;
  /** Without one the talisman shows "—" and is read by its label alone. */
  score?: number;
  /** A line under the score, such as the grade. */
  sub?: string;
  width: number;
  height: number;
};

// The talisman paper the new-year banner, hero and card share: gold with a red rim and red writing.
const PAPER = '#E8C766';
const RED = '#B8322A';
// The small lines are written a shade deeper than the rim: the rim's red on the gold is 3.6:1, too faint for 12-pixel
// text; the large score keeps the rim's red.
const INK = '#962720';
// The glow lies on the paper's own box: the paper clips nothing, so nothing cuts the shadow off.
const glow = `0px 8px 24px 0px ${withAlpha(AppColors.glow, 0.28)}`;

/** A score written on a small paper talisman, over a warm glow. */
export function NewYearTalisman({ label, score, sub, width, height }: Props) {
  const scoreText = score === undefined ? '—' : String(score);
  const fontSize = talismanScoreFontSize(scoreText, width, height);
  const spoken = score === undefined ? label : `${label} ${score}점${sub === undefined ? '' : `, ${sub}`}`;
  return (
    <View
      style={[styles.paper, { width, height }]}
      accessible
      accessibilityRole={oneTextRole}
      accessibilityLabel={spoken}
    >
      <Text style={styles.line} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.score, { fontSize, lineHeight: fontSize * 1.1 }]} numberOfLines={1}>
        {scoreText}
      </Text>
      {sub === undefined ? null : (
        <Text style={styles.line} numberOfLines={1}>
          {sub}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  paper: {
    borderRadius: 4,
    borderWidth: 2,
    borderColor: RED,
    backgroundColor: PAPER,
    boxShadow: glow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { ...AppTextStyles.labelSm, color: INK, textAlign: 'center' },
  score: {
    ...fontStyle('NotoSerifKR', 43.2, 700, { letterSpacing: -1 }),
    color: RED,
    textAlign: 'center',
    includeFontPadding: false,
  },
});
