/*
 * Turns a month's dates and day map into the agenda list, leaving the choice of days to
 * `buildAgenda` and the look of a row to `AgendaRow`. The result is one of three: nothing, a
 * sentence saying no day is marked, or rows with dividers between them.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { AgendaRow } from './AgendaRow';
import { buildAgenda, type CalendarDayMap } from './calendarDays';

type Props = {
  /** The shown month's dates, in order. */
  dates: readonly Date[];
  /**
   * May be empty, as after a failed load; with `loading` false that ends in the sentence for an
   * unmarked month.
   */
  days: CalendarDayMap;
  loading: boolean;
};

/** The month's marked days, one row each; nothing while the month loads. */
export function CalendarAgenda({ dates, days, loading }: Props) {
  const agenda = buildAgenda(dates, days, loading);
  // This test comes first because `entries` is read only once the loading kind is ruled out.
  if (agenda.kind === 'loading') return null;
  if (agenda.entries.length === 0) {
    return <Text style={styles.none}>이달은 특별히 표시된 길일·주의일이 없어요.</Text>;
  }
  return (
    <View>
      {agenda.entries.map(({ date, day }, index) => (
        <Fragment key={date.getDate()}>
          {index > 0 ? (
            <View style={styles.divider} testID="calendar-agenda-divider">
              <View style={styles.rule} />
            </View>
          ) : null}
          <AgendaRow date={date} day={day} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { ...AppTextStyles.bodySm, color: AppColors.textMuted },
  divider: { height: 24, justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
});
