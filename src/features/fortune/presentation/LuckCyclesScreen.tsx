import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { LuckFlowChart } from '@/shared/widgets/charts/LuckFlowChart';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { LuckCycleCardSkeleton } from '@/shared/widgets/luck/LuckCycleCardSkeleton';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { LuckCycleDetailPanel } from './luck_cycles/LuckCycleDetailPanel';
import { LuckCycleRow } from './luck_cycles/LuckCycleRow';
import { currentCycleLine } from './luck_cycles/luckCycleRules';
import { type LuckCyclesScreenState, useLuckCyclesScreenState } from './luck_cycles/useLuckCyclesScreenState';

const PLACEHOLDER_CARDS = [0, 1, 2, 3];

/**
 * The page "대운": the selected profile's ten-year cycles as a row of cards with the current one selected and
 * scrolled to, the flow of their strength, and the panel of the selected cycle that opens its years.
 */
export function LuckCyclesScreen() {
  const state = useLuckCyclesScreenState();
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below it.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="대운" overlay={{ top: insets.top }} />
        <Body state={state} top={top} bottom={insets.bottom} />
      </View>
    </AtmosphereBackground>
  );
}

function Body({ state, top, bottom }: { state: LuckCyclesScreenState; top: number; bottom: number }) {
  if (state.status === 'error') {
    return (
      <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
        <ErrorState title="대운 정보를 불러오지 못했어요" onRetry={state.retry} />
      </View>
    );
  }
  if (state.status === 'loading') {
    return (
      <View
        style={[styles.placeholderRow, { marginTop: top + 24 }]}
        accessible
        accessibilityLabel="대운을 불러오는 중"
        accessibilityRole="progressbar"
        aria-busy
      >
        {PLACEHOLDER_CARDS.map((key) => (
          <LuckCycleCardSkeleton key={key} />
        ))}
      </View>
    );
  }
  const { cycles, selectedIndex } = state;
  const selected = cycles[selectedIndex];
  const line = currentCycleLine(cycles);
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingTop: top + 16, paddingBottom: bottom + 32 }]}>
      <SectionTitle title="대운" />
      {line !== undefined ? <Text style={styles.currentLine}>{line}</Text> : null}
      {cycles.length === 0 ? (
        // The service may know no cycles for a profile; nothing below has one to show.
        <EmptyState title="아직 보여 드릴 대운이 없어요" icon="hourglass" />
      ) : (
        <>
          <View style={styles.gap16} />
          <LuckCycleRow
            cycles={cycles}
            selectedIndex={selectedIndex}
            onSelect={state.select}
            rowRef={state.rowRef}
            onScroll={state.onRowScroll}
            onDragStart={state.onRowDragStart}
          />
          <View style={styles.gap24} />
          <LuckFlowChart cycles={cycles} selectedIndex={selectedIndex} onSelect={state.select} />
          {selected ? (
            <>
              <View style={styles.gap24} />
              <LuckCycleDetailPanel cycle={selected} onOpenYears={state.openYears} />
            </>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  placeholderRow: { flexDirection: 'row', gap: 8, height: 108, marginHorizontal: 24, overflow: 'hidden' },
  column: { paddingHorizontal: 24 },
  currentLine: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 4 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
