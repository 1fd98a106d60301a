import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NewYearInteraction, NewYearMonth, NewYearReport } from '@/core/models/NewYearReport';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors, withAlpha } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { Bullet } from './Bullet';
import { CardTitle } from './CardTitle';
import { CategoryCard } from './CategoryCard';
import { interactionMarker } from './newYearReportRules';

type Props = {
  report: NewYearReport;
  /**
   * How many of the four sections (interactions, themes, months, actions) to draw so far; the page draws them one
   * frame after another.
   */
  sections: number;
  /** A month's keyword colour by its index. */
  monthColor: (index: number) => string;
  moving: boolean;
};

const GOOD = '#6FB98A';
const WATCH = '#E9A04A';

/**
 * The report's second half, always shown whole: how the year meets the user's chart, a card per theme of the year,
 * every month in a row, and the year's things to do and to avoid. An absent list draws as an empty one. Each section
 * is drawn again only when what it shows changes, so the next one coming in costs its own drawing alone.
 */
export function ReportDetailSections({ report, sections, monthColor, moving }: Props) {
  return (
    <View>
      {sections >= 1 ? <Interactions report={report} /> : null}
      {sections >= 2 ? <Categories report={report} moving={moving} /> : null}
      {sections >= 3 ? <MonthRows months={report.months} monthColor={monthColor} /> : null}
      {sections >= 4 ? <Actions report={report} /> : null}
    </View>
  );
}

/** "내 사주 × …년": the year's meetings with the chart, when there are any. */
const Interactions = memo(function Interactions({ report }: { report: NewYearReport }) {
  const interactions = report.interactions ?? [];
  if (interactions.length === 0) return null;
  return (
    <GlassBezelCard padding={16}>
      <CardTitle glyph="合" title={`내 사주 × ${report.ganZhiHangul}년`} />
      <Text style={styles.caption}>올해 기운이 내 사주와 만나는 자리</Text>
      {interactions.map((interaction, index) => (
        <InteractionRow key={index} interaction={interaction} />
      ))}
    </GlassBezelCard>
  );
});

/** "갈래별 풀이": a card per theme straight in the page's list, the first one open. */
const Categories = memo(function Categories({ report, moving }: { report: NewYearReport; moving: boolean }) {
  const categories = report.categories ?? [];
  if (categories.length === 0) return null;
  return (
    <View style={styles.categories}>
      <CardTitle glyph="題" title="갈래별 풀이" />
      <View style={styles.categoryList}>
        {categories.map((reading, index) => (
          <View key={index} style={styles.categoryGap}>
            <CategoryCard reading={reading} startsExpanded={index === 0} moving={moving} />
          </View>
        ))}
      </View>
    </View>
  );
});

/** "달마다 이렇게": every month of the year in a row; the heading alone without months. */
const MonthRows = memo(function MonthRows({
  months,
  monthColor,
}: {
  months: readonly NewYearMonth[];
  monthColor: (index: number) => string;
}) {
  return (
    <GlassBezelCard padding={16} style={styles.months}>
      <CardTitle glyph="月" title="달마다 이렇게" />
      {months.map((month) => (
        <MonthRow key={month.index} month={month} color={monthColor(month.index)} />
      ))}
    </GlassBezelCard>
  );
});

/** "올해 이렇게 해보세요": the things to do, then, after a gap, those to avoid. */
const Actions = memo(function Actions({ report }: { report: NewYearReport }) {
  const { actions } = report;
  if (!actions) return null;
  return (
    <GlassBezelCard padding={16} style={styles.actions}>
      <CardTitle glyph="行" title="올해 이렇게 해보세요" />
      <View style={styles.actionList}>
        {actions.doList.map((text, index) => (
          <Bullet key={`do-${index}`} marker="✓" text={text} color={GOOD} />
        ))}
        {actions.avoidList.length > 0 ? <View style={styles.avoidGap} /> : null}
        {actions.avoidList.map((text, index) => (
          <Bullet key={`avoid-${index}`} marker="!" text={text} color={WATCH} />
        ))}
      </View>
    </GlassBezelCard>
  );
});

/** How one part of the year's pillar meets the chart: a marked title and what it means. */
function InteractionRow({ interaction }: { interaction: NewYearInteraction }) {
  const { marker, color } = interactionMarker(interaction.effect);
  return (
    <View style={styles.interaction}>
      <View style={[styles.markerDisc, { backgroundColor: withAlpha(color, 0.18) }]}>
        <Text style={[styles.marker, { color }]}>{marker}</Text>
      </View>
      <View style={styles.grow}>
        <Text style={styles.interactionTitle}>{interaction.title}</Text>
        <Text style={styles.secondaryBody}>{interaction.body}</Text>
      </View>
    </View>
  );
}

/** One month of the year in a row: its name, pillar, keyword and score, and its reading under them. */
function MonthRow({ month, color }: { month: NewYearMonth; color: string }) {
  return (
    <View style={styles.monthRow}>
      <View style={styles.monthLine}>
        <Text style={styles.monthLabel}>{month.label}</Text>
        <Text style={styles.monthGanZhi}>{month.ganZhiHangul}</Text>
        <Text style={[styles.monthKeyword, { color }]}>{month.keyword}</Text>
        <Text style={styles.monthScore}>{month.score}</Text>
      </View>
      {month.body !== undefined ? <Text style={[styles.secondaryBody, styles.monthBody]}>{month.body}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...AppTextStyles.bodySm, color: AppColors.textMuted, marginTop: 4 },
  interaction: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 12 },
  markerDisc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { ...fontStyle('Pretendard', 12, 600, { lineHeight: 13.2 }), textAlign: 'center', includeFontPadding: false },
  grow: { flex: 1 },
  interactionTitle: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  secondaryBody: {
    ...fontStyle('Pretendard', 13, 400, { lineHeight: 20.8 }),
    color: AppColors.textSecondary,
    marginTop: 2,
  },
  categories: { marginTop: 24 },
  categoryList: { marginTop: 12 },
  categoryGap: { marginBottom: 12 },
  months: { marginTop: 12 },
  monthRow: { marginTop: 12 },
  monthLine: { flexDirection: 'row', alignItems: 'baseline' },
  monthLabel: { ...AppTextStyles.labelLg, color: AppColors.textPrimary, width: 40 },
  monthGanZhi: { ...AppTextStyles.labelSm, color: AppColors.textMuted },
  monthKeyword: { ...AppTextStyles.labelLg, flex: 1, marginLeft: 8 },
  monthScore: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  monthBody: { marginTop: 2 },
  actions: { marginTop: 16 },
  actionList: { marginTop: 12 },
  avoidGap: { height: 8 },
});
