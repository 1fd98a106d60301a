import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TimeSlotFortune } from '@/core/models/DailyFortune';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ScoreOrb } from '@/shared/widgets/score_orb/ScoreOrb';
import { TagChip } from '@/shared/widgets/TagChip';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { timeSlotDisplayScore, timeSlotScoreText, timeSlotToneColor } from './timeSlotDisplay';

type Props = {
  slot: TimeSlotFortune;
};

/** The detail of one time slot in its sheet: the whole label, the display score over a ring, and the tags. */
export function TimeSlotSheetContent({ slot }: Props) {
  const display = timeSlotDisplayScore(slot.score);
  const values = useMemo(() => [display], [display]);

  return (
    <View style={styles.sheet}>
      {/* Names the sheet for screen readers. */}
      <Text style={styles.title} accessibilityRole="header">
        {slot.label}
      </Text>
      <View style={styles.orb}>
        {/* The ring has no score of its own: the score is written over it, so its middle stays empty. */}
        <ScoreOrb size="md" state="populated" mode="single" values={values} hideMiddle />
        <View style={styles.over}>
          <Text style={[styles.score, { color: timeSlotToneColor(display) }]}>{timeSlotScoreText(display)}</Text>
        </View>
      </View>
      <View style={styles.tags}>
        {slot.tags.length === 0 ? (
          <View style={styles.empty}>
            <EmptyState title="특별한 기운 변화가 없어요" icon="inbox" />
          </View>
        ) : (
          <View style={styles.chips}>
            {slot.tags.map((tag, index) => (
              <TagChip key={index} text={tag} kind="evidence" />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet draws the drag handle (with 10 below it) and adds the bottom safe-area inset under this column.
  sheet: { alignItems: 'flex-start', paddingLeft: 24, paddingTop: 6, paddingRight: 24, paddingBottom: 40 },
  title: { ...AppTextStyles.displaySm, color: AppColors.textPrimary },
  orb: { alignSelf: 'center', width: 96, height: 96, marginTop: 16 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  score: AppTextStyles.displaySm,
  // As wide as the sheet, so the chips wrap at its width.
  tags: { marginTop: 12, alignSelf: 'stretch' },
  // Like everything but the ring, at the start of the column, only as wide as its own texts.
  empty: { alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
