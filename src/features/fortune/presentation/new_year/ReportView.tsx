import { memo, useCallback } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import type { NewYearOverview, NewYearReport } from '@/core/models/NewYearReport';
import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { useReduceMotion } from '@/shared/hooks/useReduceMotion';
import { AppButton } from '@/shared/widgets/AppButton';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { PAGE_APP_BAR_HEIGHT } from '@/shared/widgets/PageAppBar';
import { useSvgId } from '@/shared/widgets/useSvgId';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { newYearEyebrow } from '../widgets/newYearEyebrow';
import { NewYearKeywordChip } from '../widgets/NewYearKeywordChip';
import { NewYearTalisman } from '../widgets/NewYearTalisman';
import { CardTitle } from './CardTitle';
import { hiddenFromAccessibility } from './hiddenFromAccessibility';
import { MonthsCard } from './MonthsCard';
import {
  fittedFontSize,
  luckyFoodsLine,
  luckyTileTexts,
  newYearGrade,
  overviewChipTexts,
  samjaeBadge,
} from './newYearReportRules';
import { ReportDetailSections } from './ReportDetailSections';
import { useReportViewState } from './useReportViewState';
import { useStagedDrawing } from './useStagedDrawing';

type Props = {
  report: NewYearReport;
  /** Tells the page how far the list has scrolled, for its app bar. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const SIDE = 16;
const LUCKY_GAP = 8;
const LUCKY_TILE_INSET = 8;
const GLOW_HEIGHT = 420;
const GLOW_RED = '#7A1F18';

/**
 * The list's parts in the order they are drawn, one frame each: the hero (what the first screen shows above all),
 * the overview card with the glow behind the top, the months card, the samjae and lucky row, then the four detailed
 * sections, the last with the share button and the closing line. Each part is drawn again only when what it shows
 * changes, so a new part costs its own drawing alone.
 */
const PARTS = 8;
const PART_OVERVIEW = 2;
const PART_MONTHS = 3;
const PART_SAMJAE = 4;
const FIRST_DETAIL_PART = 5;

const Details = memo(ReportDetailSections);
const Months = memo(MonthsCard);

/**
 * The loaded report as one list: the year's score and grade, its overview, the twelve months, the samjae, the lucky
 * items, the detailed sections and the share button. The frame after the reply draws the hero alone, the top of the
 * first screen; the parts below follow one per frame. Nothing is measured before it is drawn and nothing moves until
 * the user taps.
 */
export function ReportView({ report, onScroll }: Props) {
  const { selectedMonth, selectMonth, monthColor, openShareSheet } = useReportViewState(report);
  const drawn = useStagedDrawing(PARTS);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const animationsAllowed = useAnimationsAllowed();
  const reduceMotion = useReduceMotion();
  // Still unknown counts as reduced: a card then simply opens.
  const moving = animationsAllowed && reduceMotion === false;
  // The tiles share the list's width; their values shrink to fit it rather than being measured.
  const tileRoom = (width - insets.left - insets.right - 2 * SIDE - 2 * LUCKY_GAP) / 3 - 2 * LUCKY_TILE_INSET - 2;
  const share = useCallback(() => void openShareSheet(), [openShareSheet]);

  return (
    <View style={styles.page}>
      {drawn >= PART_OVERVIEW ? <RedGlow /> : null}
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.list,
          // The app bar lies over the list, which starts below it and runs behind it as it scrolls.
          { paddingTop: insets.top + PAGE_APP_BAR_HEIGHT + 8, paddingBottom: 48 + insets.bottom },
        ]}
      >
        <HeroPart report={report} />
        {drawn >= PART_OVERVIEW ? <OverviewCard overview={report.overview} /> : null}
        {drawn >= PART_MONTHS ? (
          <View style={styles.gap16}>
            <Months report={report} selected={selectedMonth} onSelect={selectMonth} moving={moving} />
          </View>
        ) : null}
        {drawn >= PART_SAMJAE ? <SamjaeLuckyPart report={report} tileRoom={tileRoom} /> : null}
        {drawn >= FIRST_DETAIL_PART ? (
          <View style={styles.gap16}>
            <Details report={report} sections={drawn - FIRST_DETAIL_PART + 1} monthColor={monthColor} moving={moving} />
          </View>
        ) : null}
        {drawn >= PARTS ? <ClosingPart onShare={share} /> : null}
      </Animated.ScrollView>
    </View>
  );
}

/** The year's eyebrow, title, talisman and keywords, and the birth-time note. */
const HeroPart = memo(function HeroPart({ report }: { report: NewYearReport }) {
  const { overview } = report;
  return (
    <>
      <Text style={styles.eyebrow}>{newYearEyebrow(report)}</Text>
      <Text style={styles.title}>{`${report.ganZhiHangul}년, 나에게는\n${overview.title}`}</Text>
      <View style={styles.heroRow}>
        <NewYearTalisman
          label="올해 총운"
          score={overview.score}
          sub={newYearGrade(overview.tier)}
          width={104}
          height={122}
        />
        <View style={styles.heroSide}>
          <Text style={styles.keysLabel}>올해의 열쇠말</Text>
          <View style={styles.chips}>
            {overview.keywords.map((keyword, index) => (
              <NewYearKeywordChip key={index} keyword={keyword} compact={false} />
            ))}
          </View>
          <Text style={styles.tierLabel}>{overview.tierLabel}</Text>
        </View>
      </View>

      {report.includesHourPillar ? null : (
        <View style={styles.note}>
          <View {...hiddenFromAccessibility}>
            <AppIcon name="clock" size={16} color={AppColors.goldText} />
          </View>
          <Text style={styles.noteText}>태어난 시간을 넣으면 더 정확해져요. 지금은 시간 없이 본 결과예요.</Text>
        </View>
      )}
    </>
  );
});

/** "올해 총운": the year's summary and its facts as small chips. */
const OverviewCard = memo(function OverviewCard({ overview }: { overview: NewYearOverview }) {
  return (
    <GlassBezelCard padding={16} style={styles.gap24}>
      <CardTitle glyph="歲" title="올해 총운" />
      <Text style={styles.summary}>{overview.summary}</Text>
      <View style={styles.metaChips}>
        {overviewChipTexts(overview).map((text) => (
          <MetaChip key={text} text={text} />
        ))}
      </View>
    </GlassBezelCard>
  );
});

/** The samjae card, the three lucky tiles and the foods line. */
const SamjaeLuckyPart = memo(function SamjaeLuckyPart({
  report,
  tileRoom,
}: {
  report: NewYearReport;
  tileRoom: number;
}) {
  const { samjae, lucky } = report;
  const badge = samjaeBadge(samjae);
  const foods = luckyFoodsLine(lucky.foods);
  return (
    <>
      <GlassBezelCard padding={16} style={styles.gap16}>
        <View style={styles.samjaeRow}>
          <Text style={styles.cardHeading} accessibilityRole="header" aria-level={2}>
            삼재
          </Text>
          <View style={[styles.badge, { backgroundColor: withAlpha(badge.color, 0.16) }]}>
            <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
          </View>
        </View>
        <Text style={styles.samjaeBody}>{samjae.body}</Text>
      </GlassBezelCard>

      <View style={[styles.luckyRow, styles.gap16]}>
        {luckyTileTexts(lucky).map((tile) => (
          <LuckyTile key={tile.label} label={tile.label} value={tile.value} sub={tile.sub} room={tileRoom} />
        ))}
      </View>
      {foods === undefined ? null : <Text style={styles.foods}>{foods}</Text>}
    </>
  );
});

/** The share button and the closing line. */
const ClosingPart = memo(function ClosingPart({ onShare }: { onShare: () => void }) {
  return (
    <>
      <View style={styles.gap24}>
        <AppButton label="카드로 공유하기" variant="secondary" size="lg" fullWidth icon="share" action={onShare} />
      </View>
      <Text style={[styles.closing, styles.gap24]}>
        신년운세는 만세력 계산으로 정해진 흐름을 풀어 쓴 참고용 이야기예요. 중요한 결정은 스스로의 판단으로 내려 주세요.
      </Text>
    </>
  );
});

/** One fact of the overview in a small dark box. */
function MetaChip({ text }: { text: string }) {
  return (
    <View style={styles.metaChip}>
      <Text style={styles.metaChipText}>{text}</Text>
    </View>
  );
}

/** The red glow behind the top of the list; it stays in place while the list scrolls over it. */
function RedGlow() {
  const glowId = useSvgId('new-year-report-glow');
  return (
    <View style={styles.glow} {...hiddenFromAccessibility}>
      <Svg width="100%" height="100%">
        <RadialGradient id={glowId} cx={0.5} cy={0} r={0.75}>
          <Stop offset={0} stopColor={GLOW_RED} stopOpacity={0.6} />
          <Stop offset={1} stopColor={GLOW_RED} stopOpacity={0} />
        </RadialGradient>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${glowId})`} />
      </Svg>
    </View>
  );
}

type LuckyTileProps = { label: string; value: string; sub: string; room: number };

/** One lucky item: its label, its value in the serif face, and a sub line when there is one. */
function LuckyTile({ label, value, sub, room }: LuckyTileProps) {
  const size = fittedFontSize(value, 18, room);
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={[styles.tileValue, { fontSize: size, lineHeight: size * (24 / 18) }]} numberOfLines={1}>
        {value}
      </Text>
      {sub === '' ? null : (
        <Text style={styles.tileSub} numberOfLines={1} ellipsizeMode="tail">
          {sub}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: GLOW_HEIGHT, pointerEvents: 'none' },
  list: { paddingHorizontal: SIDE },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  eyebrow: { ...AppTextStyles.labelLg, color: AppColors.danger },
  title: {
    ...fontStyle('NotoSerifKR', 22, 700, { lineHeight: 30.8, letterSpacing: -0.44 }),
    color: AppColors.textPrimary,
    marginTop: 8,
  },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 16 },
  heroSide: { flex: 1 },
  keysLabel: { ...AppTextStyles.labelSm, color: AppColors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  tierLabel: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 8 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: withAlpha(AppColors.goldTint, 0.6),
  },
  noteText: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, flex: 1 },
  summary: {
    ...fontStyle('Pretendard', 15, 400, { lineHeight: 24.75 }),
    color: AppColors.textPrimary,
    marginTop: 12,
  },
  metaChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  metaChip: {
    backgroundColor: withAlpha('#000000', 0.25),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  metaChipText: { ...AppTextStyles.labelSm, color: AppColors.textSecondary },
  cardHeading: { ...AppTextStyles.displaySm, color: AppColors.textPrimary },
  samjaeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { ...AppTextStyles.labelSm },
  samjaeBody: {
    ...fontStyle('Pretendard', 15, 400, { lineHeight: 24 }),
    color: AppColors.textSecondary,
    marginTop: 8,
  },
  luckyRow: { flexDirection: 'row', alignItems: 'stretch', gap: LUCKY_GAP },
  tile: {
    flex: 1,
    flexBasis: 0,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    paddingHorizontal: LUCKY_TILE_INSET,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { ...AppTextStyles.labelSm, color: AppColors.textMuted, textAlign: 'center' },
  tileValue: { ...AppTextStyles.displaySm, color: AppColors.textPrimary, textAlign: 'center', marginTop: 4 },
  tileSub: {
    ...AppTextStyles.labelSm,
    color: AppColors.textSecondary,
    textAlign: 'center',
    marginTop: 2,
    alignSelf: 'stretch',
  },
  foods: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 8 },
  closing: { ...AppTextStyles.bodySm, color: AppColors.textMuted },
});
