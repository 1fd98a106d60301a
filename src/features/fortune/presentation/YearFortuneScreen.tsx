/*
 * Shows the selected profile's reading of the current year, from loading to content or error. The
 * state hook supplies the detail, the flags and the load function, and the page frame takes these
 * and gets a render function for the content. Once a detail is there, `YearContent` turns it into
 * texts, tags and advice through the helpers of `yearFortuneLines`, so wording and fallbacks are
 * decided there and this code only lays them out. The button at the end opens the birth chart.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { YearLuckDetail } from '@/core/models/YearLuckDetail';
import type { RootStackParamList } from '@/navigation/types';
import { AppButton } from '@/shared/widgets/AppButton';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { Skeleton } from '@/shared/widgets/Skeleton';
import { TagChip } from '@/shared/widgets/TagChip';
import { AppColors } from '@/theme/colors';
import { paletteColor, paletteTint } from '@/theme/tokens/elementTokens';
import { AppTextStyles } from '@/theme/typography';

import { ActionLine } from './widgets/ActionLine';
import { AnalysisPageFrame } from './widgets/AnalysisPageFrame';
import { useYearFortuneScreenState } from './year_fortune/useYearFortuneScreenState';
import {
  primaryAreaLine,
  yearActionLinesOf,
  yearElementPalette,
  yearHeading,
  yearQuestion,
  yearTagsOf,
} from './year_fortune/yearFortuneLines';

/**
 * How this calendar year meets the selected profile's chart, as the service reads it: the year's stem and branch
 * with its element, a summary, the area it touches most, its tags and what to do and avoid. It leads on to the
 * birth chart.
 */
export function YearFortuneScreen() {
  // Retry is the hook's own `load`, so a second attempt takes the same path as the first and works
  // out the year again.
  const state = useYearFortuneScreenState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Pushed, not navigated to: from a chart page opened from a year page, this opens another chart page on top
  // instead of going back down to the first one, so back walks through every page that was opened.
  const openChart = useCallback(() => navigation.push('BirthChart'), [navigation]);
  // While a load runs the data is passed as undefined even if the state still holds a detail, so
  // an earlier reading is not handed on as the current one.
  return (
    <AnalysisPageFrame
      title="정통사주"
      error={state.error}
      data={state.loading ? undefined : state.detail}
      errorTitle="올해 운세를 불러오지 못했어요"
      onRetry={state.load}
      loadingLabel="올해 운세를 불러오는 중"
      placeholder={
        <>
          <Skeleton height={96} radius={8} />
          <View style={styles.gap16} />
          <Skeleton height={160} radius={8} />
        </>
      }
    >
      {(detail) => <YearContent detail={detail} onOpenChart={openChart} />}
    </AnalysisPageFrame>
  );
}

/**
 * Needs a complete detail, so it has no loading or error case of its own. The question, heading,
 * summary, area line and chart button are always drawn; the tag row and the advice block are left
 * out when their lists are empty, together with their margins, so no gap stays behind.
 */
function YearContent({ detail, onOpenChart }: { detail: YearLuckDetail; onOpenChart: () => void }) {
  // One palette gives the badge its tint, text colour and label, so the three cannot disagree.
  // FIRE, for example, reads 화(火).
  const palette = yearElementPalette(detail);
  const tags = yearTagsOf(detail);
  // Recommended and avoided actions arrive as one list whose lines already carry their icon and
  // colour. The title therefore appears if either kind has a line.
  const actions = yearActionLinesOf(detail);
  return (
    <>
      <Text style={styles.question}>{yearQuestion(detail.year)}</Text>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {yearHeading(detail)}
        </Text>
        <View style={[styles.badge, { backgroundColor: paletteTint(palette, 'dark') }]}>
          <Text style={[styles.badgeText, { color: paletteColor(palette, 'dark') }]}>{palette.label}</Text>
        </View>
      </View>
      <GlassBezelCard highlighted padding={16} style={styles.card}>
        <Text style={styles.summary}>{detail.summary}</Text>
        <Text style={styles.area}>{primaryAreaLine(detail)}</Text>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <TagChip key={index} text={tag.text} kind={tag.kind} />
            ))}
          </View>
        ) : null}
      </GlassBezelCard>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          <SectionTitle title="올해 이렇게 해보세요" />
          <View style={styles.gap12} />
          {actions.map((line, index) => (
            <ActionLine key={index} icon={line.icon} color={line.color} text={line.text} size="md" />
          ))}
        </View>
      ) : null}
      <View style={styles.gap32} />
      <AppButton label="평생사주(원국) 보기 →" action={onOpenChart} variant="secondary" size="lg" fullWidth />
    </>
  );
}

/**
 * `flexShrink` lets a long heading wrap instead of pushing the element badge off the row. The
 * `gap` styles with a height belong to empty views used as spacers.
 */
const styles = StyleSheet.create({
  question: { ...AppTextStyles.bodyMd, color: AppColors.textSecondary },
  headingRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 8 },
  heading: { ...AppTextStyles.displayLg, color: AppColors.textPrimary, flexShrink: 1 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  badgeText: AppTextStyles.labelSm,
  card: { marginTop: 24 },
  summary: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary },
  area: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  actions: { marginTop: 24 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
