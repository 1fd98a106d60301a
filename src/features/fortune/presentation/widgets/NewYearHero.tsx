import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { hangulOf, yearGanZhiHanja } from '@/shared/utils/yearGanZhi';
import { AppButton } from '@/shared/widgets/AppButton';
import { useSvgId } from '@/shared/widgets/useSvgId';
import { AppColors, withAlpha } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { NewYearTalisman } from './NewYearTalisman';

type Props = {
  /** The year the report is about. */
  year: number;
  /** The overall score of that year's report; none while it loads, after a failure, or where it is not asked. */
  score?: number;
  /** Opens that year's report. */
  onOpen: () => void;
};

const TOPICS = ['총운', '12달 흐름', '삼재', '갈래별 풀이'] as const;
const GLOW_RED = '#7A1F18';

/** The panel that invites the user into a year's new-year report, with the year's score on a talisman. */
export function NewYearHero({ year, score, onOpen }: Props) {
  const ganZhi = yearGanZhiHanja(year);
  return (
    <View style={styles.panel}>
      <Glow />
      <View style={styles.top}>
        <View style={styles.lines}>
          <Text style={styles.accent}>{`歲 · ${year} ${ganZhi}年`}</Text>
          <Text style={styles.title}>신년운세</Text>
          <Text style={styles.question}>{`나에게 ${hangulOf(ganZhi)}년은 어떤 해일까`}</Text>
        </View>
        <NewYearTalisman label={String(year)} score={score} width={92} height={108} />
      </View>
      <Foot onOpen={onOpen} />
    </View>
  );
}

// The glow and the foot are memoised: the score arrives after the panel is drawn and changes only the talisman.
const Glow = memo(function Glow() {
  const glowId = useSvgId('new-year-hero-glow');
  return (
    <View style={styles.glow} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%">
        {/* In the box's own units the circle stretches with the panel, so the glow fades out at the far corner
            whatever the panel's proportions. */}
        <RadialGradient id={glowId} cx={0} cy={0} r={1}>
          <Stop offset={0} stopColor={GLOW_RED} stopOpacity={0.7} />
          <Stop offset={1} stopColor={GLOW_RED} stopOpacity={0} />
        </RadialGradient>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${glowId})`} />
      </Svg>
    </View>
  );
});

/** The report's topics and the button that opens it. */
const Foot = memo(function Foot({ onOpen }: { onOpen: () => void }) {
  return (
    <>
      <View style={styles.pills}>
        {TOPICS.map((topic) => (
          <Pill key={topic} text={topic} />
        ))}
      </View>
      <View style={styles.button}>
        <AppButton label="내 신년운세 보기" variant="primary" size="lg" fullWidth action={onOpen} />
      </View>
    </>
  );
});

/** One thing the report holds, as a small dark pill. */
function Pill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.goldBorder,
    backgroundColor: AppColors.surface,
    overflow: 'hidden',
  },
  glow: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1 },
  accent: { ...AppTextStyles.labelSm, color: AppColors.danger },
  title: { ...AppTextStyles.displayLg, color: AppColors.textPrimary },
  question: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: withAlpha('#000000', 0.25),
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { ...AppTextStyles.labelSm, color: AppColors.textSecondary },
  button: { marginTop: 16 },
});
