/*
 * Shows one weekday in a highlighted card. The rules for what to list live in weekBars; this
 * component only turns the result of weekdayActions into lines, or into one quiet sentence when
 * there are none. Good actions stand above cautions, and icon and color tell the two apart. It
 * keeps no state, so passing another day is enough to change everything shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WeekdayScore } from '@/core/models/PeriodFortune';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { QUIET_DAY_LINE, weekdayActions, weekdayTitle } from './weekBars';
import { WeekdayActionLine } from './WeekdayActionLine';

type Props = {
  day: WeekdayScore;
};

/** The chosen day of the week: its name, its summary and up to three things to do and to watch. */
export function WeekdayDetailPanel({ day }: Props) {
  // The lists can be read only once kind is 'lines'. One of them may still be empty there: a day
  // with a single caution draws one warning line and no checks.
  const actions = weekdayActions(day);
  return (
    <GlassBezelCard highlighted padding={16}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {weekdayTitle(day.weekdayLabel)}
      </Text>
      <Text style={styles.summary}>{day.summary}</Text>
      {actions.kind === 'lines' ? (
        <View style={styles.lines}>
          {actions.good.map((text, index) => (
            <WeekdayActionLine key={`good-${index}`} icon="checkCircleFilled" color={AppColors.positive} text={text} />
          ))}
          {actions.caution.map((text, index) => (
            <WeekdayActionLine key={`caution-${index}`} icon="warning" color={AppColors.warning} text={text} />
          ))}
        </View>
      ) : (
        <Text style={styles.quiet}>{QUIET_DAY_LINE}</Text>
      )}
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  title: { ...AppTextStyles.labelLg, color: AppColors.textPrimary },
  summary: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 4 },
  lines: { marginTop: 16 },
  quiet: { ...AppTextStyles.bodySm, color: AppColors.textMuted, marginTop: 4 },
});
