/*
 * Turns a luck cycle into a titled, scrolling list of year cards, one of which can be open at a
 * time. The state hook holds the open, loading and failed year and the cache of details; the
 * components here keep no state and only read from it. A press on a card goes to the hook's
 * toggle, and the changed state comes back down as the row's note and the block under it. The
 * retry button of a failed year takes the same path through retry.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LuckCycle } from '@/core/models/LuckCycle';
import type { YearLuckDetail } from '@/core/models/YearLuckDetail';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { Skeleton } from '@/shared/widgets/Skeleton';
import { TagChip } from '@/shared/widgets/TagChip';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { categoryPaletteOf } from '@/theme/tokens/categoryTokens';

import { cycleYears } from './cycleYears';
import { LuckCycleSinsalSummary } from './LuckCycleSinsalSummary';
import { useYearlyLuckSheetState } from './useYearlyLuckSheetState';

type Props = {
  cycle: LuckCycle;
  /**
   * Goes to the state hook, which requests the years' details for this profile.
   */
  profileId: string;
  /** Closes the sheet. */
  onClose: () => void;
};

// The sheet host draws the drag handle (the only part a drag starts from) in a row this high: 10 above and
// below a 4-high pill. A sheet is never taller than the screen below the status bar, so the content gives up
// that row and the bottom inset the host adds under it, and the list scrolls in what is left.
const HOST_HANDLE_ROW = 24;
/**
 * The part of that row under the pill; the column's top padding is reduced by it.
 */
const HOST_HANDLE_GAP_BELOW = 10;

/** The years of one luck cycle; a year opens to its own luck, fetched once while the sheet is shown. */
export function YearlyLuckSheet({ cycle, profileId, onClose }: Props) {
  const state = useYearlyLuckSheetState(profileId);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // On a window 800 high with insets of 50 and 34, this leaves 800 - 50 - 24 - 34 = 692. The floor
  // of 0 keeps a very low window from giving a negative height.
  const maxHeight = Math.max(0, height - insets.top - HOST_HANDLE_ROW - insets.bottom);
  // Both ends are included, so 2031 to 2040 gives ten cards. A cycle that ends before it starts
  // gives none, and the sheet then shows its heading over an empty list.
  const years = cycleYears(cycle.startYear, cycle.endYear);
  // One name is enough to show the summary. With neither, the wrapper is left out as well, so its
  // top margin leaves no gap.
  const hasSummary = cycle.sinsal12Hangul !== '' || cycle.twelveStageHangul !== '';
  return (
    <View style={[styles.column, { maxHeight }]}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {`${cycle.ageLabel}세 · ${cycle.ganZhi}대운 — 세운`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose} style={styles.close}>
          <AppIcon name="close" size={24} color={AppColors.textSecondary} />
        </Pressable>
      </View>
      <Text style={styles.hint}>연도를 눌러 그 해의 세운을 확인하세요</Text>
      {hasSummary ? (
        <View style={styles.summary}>
          <LuckCycleSinsalSummary cycle={cycle} />
        </View>
      ) : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {years.map((year) => {
          // The hook names a single open year, so opening one card closes the other without any
          // work here.
          const open = state.openYear === year;
          return (
            <View key={year} style={styles.entry}>
              <YearRow year={year} open={open} detail={state.cache.get(year)} onPress={() => state.toggle(year)} />
              {open ? (
                <YearDetailBlock
                  loading={state.loadingYear === year}
                  failed={state.failedYear === year}
                  detail={state.cache.get(year)}
                  onRetry={() => state.retry(year)}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The card of one year, which stays on screen whether the year is open or closed. Its
 * accessibility label joins the year and the note, and drops the space when the note is empty.
 */
function YearRow({
  year,
  open,
  detail,
  onPress,
}: {
  year: number;
  open: boolean;
  /**
   * Undefined until a reply for this year is in the cache.
   */
  detail: YearLuckDetail | undefined;
  onPress: () => void;
}) {
  // A cached detail wins, open or closed: "신해" stays in the row once fetched. Without one, a
  // closed row invites a press, while an open row stays blank because the block below already
  // shows the loading or the failure.
  const note = detail ? detail.ganZhiHangul : open ? '' : '눌러서 보기';
  return (
    <GlassBezelCard padding={16} onPress={onPress} accessibilityLabel={note === '' ? String(year) : `${year} ${note}`}>
      <View style={styles.yearRow}>
        <View style={styles.yearBox}>
          <Text style={styles.year}>{year}</Text>
        </View>
        <Text style={styles.yearNote}>{note}</Text>
        <AppIcon name={open ? 'chevronUp' : 'chevronDown'} size={18} color={AppColors.textMuted} />
      </View>
    </GlassBezelCard>
  );
}

/**
 * What stands under an open year. The checks run in order, so loading hides a failure and a
 * failure hides a detail; the detail is drawn when neither flag is set.
 */
function YearDetailBlock({
  loading,
  failed,
  detail,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  detail: YearLuckDetail | undefined;
  onRetry: () => void;
}) {
  // Checked first, so that a retry shows the placeholder and not the error it is meant to replace.
  if (loading) {
    return (
      <View style={styles.placeholder}>
        <Skeleton height={64} radius={8} />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.failure}>
        <ErrorState title="세운 정보를 불러오지 못했어요" onRetry={onRetry} />
      </View>
    );
  }
  // Neither loading nor failed, and nothing cached: the open row stands alone, and the code below
  // can count on a detail.
  if (!detail) return null;
  // An empty row would still add its top margin of 8 under the category. Tags are keyed by their
  // place in the list, so two with the same text do not clash.
  const hasTags = detail.positiveTags.length > 0 || detail.cautionTags.length > 0;
  return (
    <View style={styles.detail}>
      <Text style={styles.detailSummary}>{detail.summary}</Text>
      <Text style={styles.category}>{`주로 영향받는 영역: ${categoryPaletteOf(detail.primaryCategory).label}`}</Text>
      {hasTags ? (
        <View style={styles.tags}>
          {detail.positiveTags.map((tag, index) => (
            <TagChip key={`positive-${index}`} text={tag} kind="positive" />
          ))}
          {detail.cautionTags.map((tag, index) => (
            <TagChip key={`caution-${index}`} text={tag} kind="caution" />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width and so pushes the close button to the edge, where a 24 icon sits
 * in a target of at least 32. The fixed width of yearBox lines the notes up from row to row.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    // The host's handle stands 10 above this; together they keep 16 between the pill and the title.
    paddingTop: 16 - HOST_HANDLE_GAP_BELOW,
    // The host adds the bottom safe-area inset below this.
    paddingBottom: 40,
  },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    flex: 1,
    ...fontStyle('NotoSerifKR', 18, 600, { letterSpacing: -0.18, lineHeight: 24 }),
    color: AppColors.textPrimary,
  },
  close: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  hint: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 18 }), color: AppColors.textSecondary, marginTop: 4 },
  summary: { alignSelf: 'stretch', marginTop: 16 },
  // Grows with its years up to what the sheet has left, then scrolls.
  list: { alignSelf: 'stretch', marginTop: 16, flexGrow: 0, flexShrink: 1 },
  listContent: { gap: 8 },
  entry: { alignItems: 'stretch' },
  yearRow: { flexDirection: 'row', alignItems: 'center' },
  yearBox: { width: 56 },
  year: {
    ...fontStyle('IBMPlexMono', 12, 500, { letterSpacing: 0.24, lineHeight: 16 }),
    color: AppColors.textPrimary,
  },
  yearNote: { flex: 1, ...fontStyle('Pretendard', 13, 400, { lineHeight: 18 }), color: AppColors.textSecondary },
  placeholder: { marginVertical: 16 },
  failure: { marginVertical: 8 },
  detail: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  detailSummary: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 18 }), color: AppColors.textPrimary },
  category: { ...fontStyle('Pretendard', 12, 600, { lineHeight: 16 }), color: AppColors.textSecondary, marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
