import { ScrollView, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/shared/widgets/Skeleton';

import { SubtabBody } from './SubtabBody';
import { useMonthlySubtabState } from './useMonthlySubtabState';
import { WeekCard } from './WeekCard';

/** The sub-tab of "월간": this month's weeks, one card each. An empty month is an empty list. */
export function MonthlySubtab() {
  const { state, retry } = useMonthlySubtabState();
  return (
    <SubtabBody
      state={state}
      errorTitle="월간 운세를 불러오지 못했어요"
      onRetry={retry}
      placeholder={
        <View style={[styles.list, styles.placeholders]}>
          <Skeleton height={72} radius={8} />
          <Skeleton height={72} radius={8} />
        </View>
      }
    >
      {(month) => (
        <ScrollView
          contentContainerStyle={styles.list}
          // A keyboard stop of its own, so the list can be scrolled with the arrow keys: the cards hold nothing
          // focusable.
          focusable
          role="region"
          accessibilityLabel="월간 운세"
        >
          {month.weeks.map((week, index) => (
            <View key={index} style={styles.week}>
              <WeekCard week={week} />
            </View>
          ))}
        </ScrollView>
      )}
    </SubtabBody>
  );
}

const styles = StyleSheet.create({
  list: { padding: 24 },
  placeholders: { gap: 12 },
  week: { marginBottom: 12 },
});
