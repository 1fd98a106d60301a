import { StyleSheet, Text, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import type { NewYearReport } from '@/core/models/NewYearReport';
import { BrandWordmark } from '@/shared/widgets/BrandWordmark';
import { useSvgId } from '@/shared/widgets/useSvgId';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { newYearEyebrow } from './newYearEyebrow';
import { NewYearKeywordChip } from './NewYearKeywordChip';
import { newYearCardInvite, newYearShareStats } from './newYearShareText';
import { NewYearTalisman } from './NewYearTalisman';

type Props = {
  report: NewYearReport;
  /** The service's address; the card prints its new-year page without the scheme. */
  baseUrl: string;
};

/** Three image pixels per layout pixel make the shared picture 1080 × 1350. */
export const NEW_YEAR_SHARE_CARD_WIDTH = 360;
export const NEW_YEAR_SHARE_CARD_HEIGHT = 450;

const WIDTH = NEW_YEAR_SHARE_CARD_WIDTH;
const HEIGHT = NEW_YEAR_SHARE_CARD_HEIGHT;
const GLOW_RED = '#7A1F18';
// The glow's centre sits a little above the middle; it reaches the page colour at the farthest corner.
const GLOW_CX = WIDTH / 2;
const GLOW_CY = HEIGHT * 0.42;
const GLOW_R = Math.hypot(GLOW_CX, HEIGHT - GLOW_CY);

/** The year's report summed up on one fixed-size card, drawn the same on every screen so its picture is too. */
export function NewYearShareCard({ report, baseUrl }: Props) {
  const glowId = useSvgId('new-year-card-glow');
  const { overview } = report;
  return (
    <View style={styles.card}>
      <View style={styles.fill} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Svg width={WIDTH} height={HEIGHT}>
          <RadialGradient id={glowId} gradientUnits="userSpaceOnUse" cx={GLOW_CX} cy={GLOW_CY} r={GLOW_R}>
            <Stop offset={0} stopColor={GLOW_RED} stopOpacity={1} />
            <Stop offset={1} stopColor={AppColors.background} stopOpacity={1} />
          </RadialGradient>
          <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={`url(#${glowId})`} />
        </Svg>
      </View>
      <Text style={styles.eyebrow}>{newYearEyebrow(report)}</Text>
      {/* The card's heading also names the sheet that previews it. */}
      <Text style={styles.heading} accessibilityRole="header">
        나의 신년운세
      </Text>
      <View style={styles.talisman}>
        <NewYearTalisman label={String(report.year)} score={overview.score} width={108} height={128} />
      </View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {overview.title}
      </Text>
      <View style={styles.keywords}>
        {overview.keywords.slice(0, 3).map((keyword, index) => (
          <NewYearKeywordChip key={index} keyword={keyword} compact />
        ))}
      </View>
      <View style={styles.stats}>
        {newYearShareStats(report).map((stat) => (
          <Stat key={stat.label} label={stat.label} value={stat.value} />
        ))}
      </View>
      <View style={styles.rest} />
      <Text style={styles.invite}>{newYearCardInvite(report.year, baseUrl)}</Text>
      <BrandWordmark height={22} style={styles.wordmark} />
    </View>
  );
}

/** One fact of the year: a small muted label over its value. */
function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={styles.statValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: withAlpha(AppColors.goldBorder, 0.6),
    // The picture has no page under it: what the glow leaves is the page colour, not transparent.
    backgroundColor: AppColors.background,
    overflow: 'hidden',
    alignItems: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT, pointerEvents: 'none' },
  eyebrow: { ...AppTextStyles.labelSm, color: AppColors.danger, textAlign: 'center' },
  heading: { ...AppTextStyles.displayMd, color: AppColors.textPrimary, marginTop: 8, textAlign: 'center' },
  talisman: { marginTop: 12 },
  title: {
    ...fontStyle('NotoSerifKR', 16, 400, { lineHeight: 24 }),
    color: AppColors.textPrimary,
    textAlign: 'center',
    marginTop: 12,
    alignSelf: 'stretch',
  },
  keywords: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
    rowGap: 0,
    marginTop: 12,
    alignSelf: 'stretch',
  },
  stats: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  stat: { paddingHorizontal: 12, alignItems: 'center' },
  statLabel: { ...AppTextStyles.labelSm, color: AppColors.textMuted },
  statValue: { ...AppTextStyles.labelLg, color: AppColors.textPrimary, marginTop: 2 },
  rest: { flex: 1 },
  invite: { ...AppTextStyles.labelSm, color: AppColors.goldText, textAlign: 'center' },
  wordmark: { marginTop: 8 },
});
