import { ScrollView, StyleSheet, View } from 'react-native';

import type { MonthlyFortuneSummary } from '@/core/models/PeriodFortune';
import type { LoadState } from '@/shared/hooks/useLoadState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { Skeleton } from '@/shared/widgets/Skeleton';

import { KeyedCrossFade } from './KeyedCrossFade';
import { SubtabCentre } from './SubtabCentre';
import { useMonthlySubtabState } from './useMonthlySubtabState';
import { WeekCard } from './WeekCard';

const statusOf = (state: LoadState<MonthlyFortuneSummary>) => state.status;

/** The sub-tab of "월간": this month's weeks, one card each. An empty month is an empty list. */
export function MonthlySubtab() {
  const { state, retry } = useMonthlySubtabState();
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
                <ErrorState title="월간 운세를 불러오지 못했어요" onRetry={retry} />
              </SubtabCentre>
            );
          case 'loading':
          case 'pending':
            return (
              <View style={[styles.list, styles.placeholders]}>
                <Skeleton height={72} radius={8} />
                <Skeleton height={72} radius={8} />
              </View>
            );
          case 'success':
            return (
              <ScrollView
                contentContainerStyle={styles.list}
                // A keyboard stop of its own, so the list can be scrolled with the arrow keys: the cards hold nothing
                // focusable.
                focusable
                role="region"
                accessibilityLabel="월간 운세"
              >
                {shown.data.weeks.map((week, index) => (
                  <View key={index} style={styles.week}>
                    <WeekCard week={week} />
                  </View>
                ))}
              </ScrollView>
            );
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 24 },
  placeholders: { gap: 12 },
  week: { marginBottom: 12 },
});
