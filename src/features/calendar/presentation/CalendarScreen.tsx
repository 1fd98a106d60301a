import { StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { ScrollPage } from '@/shared/widgets/ScrollPage';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { CalendarAgenda } from './CalendarAgenda';
import { CalendarMonthCard } from './CalendarMonthCard';
import { SelectedDayCard } from './SelectedDayCard';
import { useCalendarScreenState } from './useCalendarScreenState';

/**
 * The page "운세 달력": a month of auspicious and cautionary days by the traditional signals, paged a month at a
 * time, with the card of the selected day and the list of the month's marked days.
 */
export function CalendarScreen() {
  const state = useCalendarScreenState();
  return (
    <ScrollPage title="운세 달력" gapTop={16} gapBottom={32}>
      <Text style={styles.intro}>전통 택일법 기반 길일과 흉일을 미리 확인하세요</Text>
      <View style={styles.gap24} />
      <CalendarMonthCard
        month={state.month}
        status={state.status}
        days={state.days}
        selected={state.selected}
        onSelect={state.select}
        onChangeMonth={state.changeMonth}
        onRetry={state.retry}
      />
      <View style={styles.gap24} />
      {state.selectedDay ? (
        <>
          <SelectedDayCard date={state.selected} day={state.selectedDay} />
          <View style={styles.gap24} />
        </>
      ) : null}
      <SectionTitle title="이달의 주요 일정" />
      <View style={styles.gap16} />
      <GlassBezelCard testID="calendar-agenda-card">
        {/* A failed month holds no days: the agenda then says the month has no marked days. */}
        <CalendarAgenda dates={state.dates} days={state.days} loading={state.status === 'loading'} />
      </GlassBezelCard>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  intro: { ...AppTextStyles.bodySm, color: AppColors.textMuted },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
