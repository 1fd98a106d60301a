/*
 * Lays out one calendar entry as a highlighted card: heading and day pillar on one row, then the
 * lunar date, the signal chips and the summary sentence. The wording and each chip's lit state
 * come from the `calendarDayTexts` helpers; the component keeps no state and only places their
 * results.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CalendarDayFortune } from '@/core/models/CalendarDayFortune';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { dayCardHeading, dayPillarLine, lunarDateLine, signalChipsFor, summaryFor } from './calendarDayTexts';
import { SignalChip } from './SignalChip';

type Props = {
  /**
   * Feeds the heading alone, while the rest is read from `day`. Nothing here compares the two, so
   * the caller must pass the entry that belongs to this date.
   */
  date: Date;
  day: CalendarDayFortune;
};

/** The selected day of the shown month: its mark, day pillar, lunar date, the two signals and what they mean. */
export function SelectedDayCard({ date, day }: Props) {
  return (
    <GlassBezelCard highlighted testID="calendar-day-card">
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {dayCardHeading(date, day.overallMark)}
        </Text>
        <Text style={styles.muted}>{dayPillarLine(day)}</Text>
      </View>
      <Text style={[styles.muted, styles.gap4]}>{lunarDateLine(day)}</Text>
      <View style={[styles.chips, styles.gap16]}>
        {signalChipsFor(day).map((chip) => (
          <SignalChip key={chip.label} label={chip.label} active={chip.active} color={chip.color} />
        ))}
      </View>
      <Text style={[styles.muted, styles.gap16]}>{summaryFor(day)}</Text>
    </GlassBezelCard>
  );
}

/**
 * Colours come after the spread text styles so that they win over a colour set there. `flexShrink`
 * lets a long heading give way to the day pillar beside it.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 },
  heading: { ...fontStyle('Pretendard', 16, 600, { lineHeight: 24 }), color: AppColors.textPrimary, flexShrink: 1 },
  muted: { ...AppTextStyles.bodySm, color: AppColors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  gap4: { marginTop: 4 },
  gap16: { marginTop: 16 },
});
