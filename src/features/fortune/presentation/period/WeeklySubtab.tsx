import { ScrollView, StyleSheet, View } from 'react-native';

import type { WeeklyFortuneSummary } from '@/core/models/PeriodFortune';
import type { LoadState } from '@/shared/hooks/useLoadState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { Skeleton } from '@/shared/widgets/Skeleton';

import { KeyedCrossFade } from './KeyedCrossFade';
import { SubtabCentre } from './SubtabCentre';
import { useWeeklySubtabState } from './useWeeklySubtabState';
import { WeekBarRow } from './WeekBarRow';
import { WeekdayDetailPanel } from './WeekdayDetailPanel';

const statusOf = (state: LoadState<WeeklyFortuneSummary>) => state.status;
const dayKey = (index: number) => String(index);

/** The sub-tab of "주간": this week's days as bars, and the chosen day's panel under them. */
export function WeeklySubtab() {
  const { state, retry, selectedIndex, selectDay } = useWeeklySubtabState();
  return (
    <KeyedCrossFade
      value={state}
      keyOf={statusOf}
      fill
      render={(shown) => {
        switch (shown.status) {
          case 'error':
            return (
              <SubtabCentre>
                <ErrorState title="주간 운세를 불러오지 못했어요" onRetry={retry} />
              </SubtabCentre>
            );
          case 'loading':
          case 'pending':
            // Where the bars will stand.
            return (
              <View style={styles.loading}>
                <Skeleton width={260} height={140} radius={8} />
              </View>
            );
          case 'success': {
            const { days } = shown.data;
            return (
              <ScrollView contentContainerStyle={styles.list}>
                <WeekBarRow days={days} selectedIndex={selectedIndex} onSelect={selectDay} />
                {/* A week without days has no day to tell of: the panel's place stays empty. */}
                {days.length > 0 ? (
                  <View style={styles.panel}>
                    <KeyedCrossFade
                      value={selectedIndex}
                      keyOf={dayKey}
                      render={(index) => {
                        const day = days[index];
                        return day ? <WeekdayDetailPanel day={day} /> : null;
                      }}
                    />
                  </View>
                ) : null}
              </ScrollView>
            );
          }
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', padding: 24 },
  list: { padding: 24 },
  panel: { marginTop: 24 },
});
