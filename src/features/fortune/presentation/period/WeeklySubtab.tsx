import { ScrollView, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/shared/widgets/Skeleton';

import { KeyedCrossFade } from './KeyedCrossFade';
import { SubtabBody } from './SubtabBody';
import { useWeeklySubtabState } from './useWeeklySubtabState';
import { WeekBarRow } from './WeekBarRow';
import { WeekdayDetailPanel } from './WeekdayDetailPanel';

const dayKey = (index: number) => String(index);

/** The sub-tab of "주간": this week's days as bars, and the chosen day's panel under them. */
export function WeeklySubtab() {
  const { state, retry, selectedIndex, selectDay } = useWeeklySubtabState();
  return (
    <SubtabBody
      state={state}
      errorTitle="주간 운세를 불러오지 못했어요"
      onRetry={retry}
      placeholder={
        // Where the bars will stand.
        <View style={styles.loading}>
          <Skeleton width={260} height={140} radius={8} />
        </View>
      }
    >
      {({ days }) => (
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
      )}
    </SubtabBody>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', padding: 24 },
  list: { padding: 24 },
  panel: { marginTop: 24 },
});
