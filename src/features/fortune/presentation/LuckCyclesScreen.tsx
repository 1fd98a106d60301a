/*
 * Shows a profile's luck cycles and lets the user pick one. The hook owns the request, the
 * selected index and the row's scroll handling, and the page frame turns its status into error,
 * placeholder or content. The card row and the flow chart report taps to the same select function,
 * so both and the detail panel follow one index.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LuckCycle } from '@/core/models/LuckCycle';
import { LuckFlowChart } from '@/shared/widgets/charts/LuckFlowChart';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { LuckCycleCardSkeleton } from '@/shared/widgets/luck/LuckCycleCardSkeleton';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { LuckCycleDetailPanel } from './luck_cycles/LuckCycleDetailPanel';
import { LuckCycleRow } from './luck_cycles/LuckCycleRow';
import { currentCycleLine } from './luck_cycles/luckCycleRules';
import { type LuckCyclesScreenState, useLuckCyclesScreenState } from './luck_cycles/useLuckCyclesScreenState';
import { AnalysisPageFrame } from './widgets/AnalysisPageFrame';

const PLACEHOLDER_CARDS = [0, 1, 2, 3];

/**
 * The page "대운": the selected profile's ten-year cycles as a row of cards with the current one selected and
 * scrolled to, the flow of their strength, and the panel of the selected cycle that opens its years.
 */
export function LuckCyclesScreen() {
  const state = useLuckCyclesScreenState();
  // Cycles are passed on in the success state alone; otherwise undefined keeps the frame on its
  // error or placeholder. An empty list still counts as data, so it reaches the content and gets
  // its own empty state there.
  return (
    <AnalysisPageFrame
      title="대운"
      error={state.status === 'error'}
      data={state.status === 'success' ? state.cycles : undefined}
      errorTitle="대운 정보를 불러오지 못했어요"
      onRetry={state.retry}
      loadingLabel="대운을 불러오는 중"
      placeholder={
        <View style={styles.placeholderRow}>
          {PLACEHOLDER_CARDS.map((key) => (
            <LuckCycleCardSkeleton key={key} />
          ))}
        </View>
      }
    >
      {(cycles) => <Cycles cycles={cycles} state={state} />}
    </AnalysisPageFrame>
  );
}

function Cycles({ cycles, state }: { cycles: readonly LuckCycle[]; state: LuckCyclesScreenState }) {
  const { selectedIndex } = state;
  // Undefined when the index lies outside the list, as with an empty reply; the panel is then left
  // out.
  const selected = cycles[selectedIndex];
  // Worked out from the cycles and not from the selection, so the line keeps naming the current
  // cycle after another card is tapped. It is undefined when there is none to name.
  const line = currentCycleLine(cycles);
  return (
    <>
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
    </>
  );
}

/**
 * The placeholder row has a fixed height and cuts off what does not fit, so four skeleton cards
 * may be wider than the screen without spilling out of the row.
 */
const styles = StyleSheet.create({
  placeholderRow: { flexDirection: 'row', gap: 8, height: 108, overflow: 'hidden' },
  currentLine: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 4 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
