import { StyleSheet, Text, View } from 'react-native';

import type { CalendarDayFortune } from '@/core/models/CalendarDayFortune';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { agendaNoteFor } from './calendarDayTexts';

type Props = {
  date: Date;
  day: CalendarDayFortune;
};

/** One marked day in the month's agenda: the day of the month and what marks it. */
export function AgendaRow({ date, day }: Props) {
  const note = agendaNoteFor(day);
  return (
    <View style={styles.row}>
      <Text style={styles.day}>{`${date.getDate()}일`}</Text>
      <Text style={[styles.note, { color: note.color }]}>{note.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  day: { ...AppTextStyles.labelLg, width: 36, color: AppColors.goldText },
  // The line height of the day, so a one-line note sits level with it.
  note: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 20 }), flex: 1 },
});
