import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NewYearHero } from '@/features/fortune/presentation/widgets/NewYearHero';
import type { RootStackParamList } from '@/navigation/types';
import { Skeleton } from '@/shared/widgets/Skeleton';

import { MonthOverviewRow } from './MonthOverviewRow';
import { SubtabBody } from './SubtabBody';
import { useYearlySubtabState } from './useYearlySubtabState';
import { yearlyView } from './yearlyView';

/**
 * The sub-tab of "신년": in December the coming year's months as score rows; in any other month the new-year
 * report's hero for the year that report is about now, which opens the report.
 */
export function YearlySubtab() {
  const { state, retry } = useYearlySubtabState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <SubtabBody
      state={state}
      errorTitle="신년운세를 불러오지 못했어요"
      onRetry={retry}
      placeholder={
        <View style={[styles.list, styles.placeholders]}>
          <Skeleton height={48} radius={8} />
          <Skeleton height={48} radius={8} />
        </View>
      }
    >
      {(summary) => {
        // Read as it is drawn: the hero's year follows the calendar, not the moment of the load.
        const view = yearlyView(summary, new Date());
        return (
          <ScrollView
            contentContainerStyle={[styles.list, view.kind === 'months' ? styles.months : null]}
            // The months hold nothing focusable: the list is a keyboard stop of its own, so that the arrow keys
            // scroll it. The hero's button is one already.
            focusable={view.kind === 'months'}
            role={view.kind === 'months' ? 'region' : undefined}
            accessibilityLabel={view.kind === 'months' ? '신년운세' : undefined}
          >
            {view.kind === 'months' ? (
              view.months.map((month, index) => <MonthOverviewRow key={index} month={month} />)
            ) : (
              <NewYearHero year={view.year} onOpen={() => navigation.navigate('NewYear', { year: view.year })} />
            )}
          </ScrollView>
        );
      }}
    </SubtabBody>
  );
}

const styles = StyleSheet.create({
  list: { padding: 24 },
  placeholders: { gap: 8 },
  months: { gap: 8 },
});
