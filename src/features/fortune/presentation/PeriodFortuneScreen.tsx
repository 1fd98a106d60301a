import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';

import { DailySubtab } from './period/DailySubtab';
import { FadeIn } from './period/FadeIn';
import { MonthlySubtab } from './period/MonthlySubtab';
import { SubPeriodChipRow } from './period/SubPeriodChipRow';
import type { SubPeriod } from './period/subPeriods';
import { usePeriodFortuneScreenState } from './period/usePeriodFortuneScreenState';
import { WeeklySubtab } from './period/WeeklySubtab';
import { YearlySubtab } from './period/YearlySubtab';

/**
 * "기간별 운세": the selected profile's fortune for today, tomorrow, this week, this month or the year, one period at
 * a time under a row of chips.
 */
export function PeriodFortuneScreen() {
  const insets = useSafeAreaInsets();
  const { selected, select } = usePeriodFortuneScreenState();
  return (
    <AtmosphereBackground>
      <View
        style={[
          styles.page,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <PageAppBar title="기간별 운세" overlay={{ top: insets.top }} />
        <View style={styles.underBar}>
          <SubPeriodChipRow selected={selected} onSelect={select} />
          {/* Keyed by the period: the sub-tab of the period left is gone with its data, and a reply still on its
              way for it is dropped; coming back to a chip loads its period again. */}
          <FadeIn key={selected}>
            <Subtab period={selected} />
          </FadeIn>
        </View>
      </View>
    </AtmosphereBackground>
  );
}

function Subtab({ period }: { period: SubPeriod }) {
  switch (period) {
    case 'today':
      return <DailySubtab today />;
    case 'tomorrow':
      return <DailySubtab today={false} />;
    case 'week':
      return <WeeklySubtab />;
    case 'month':
      return <MonthlySubtab />;
    case 'year':
      return <YearlySubtab />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The title bar lies over the page, transparent over the background's glow.
  underBar: { flex: 1, marginTop: PAGE_APP_BAR_HEIGHT },
});
