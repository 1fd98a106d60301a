import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeSlotFortune } from '@/core/models/DailyFortune';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { ScoreOrb } from '@/shared/widgets/score_orb/ScoreOrb';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { ScaleDownText } from './ScaleDownText';
import { timeSlotDisplayScore, timeSlotScoreText, timeSlotToneColor } from './timeSlotDisplay';

type Props = {
  slot: TimeSlotFortune;
  /** Opens the slot's sheet. */
  onPress: () => void;
};

const CARD_WIDTH = 72;
const CARD_HEIGHT = 88;
const INSET = 4;
const BORDER = 1;
// What the card leaves inside its 1 px outline and its inner spacing.
const INNER_WIDTH = CARD_WIDTH - 2 * (INSET + BORDER);
const INNER_HEIGHT = CARD_HEIGHT - 2 * (INSET + BORDER);

/**
 * One time slot of the day in a 72 × 88 card: its label, its display score over a small gold ring, and its tag.
 * The whole card is one button, named by the three texts.
 */
export function TimeSlotCard({ slot, onPress }: Props) {
  const display = timeSlotDisplayScore(slot.score);
  const scoreText = timeSlotScoreText(display);
  const tag = slot.tags[0] ?? '';
  const values = useMemo(() => [display], [display]);
  const name = [slot.label, scoreText, tag].filter((part) => part !== '').join(', ');

  return (
    <GlassBezelCard padding={INSET} onPress={onPress} accessibilityLabel={name} style={styles.card}>
      <View style={styles.content}>
        <ScaleDownText text={slot.label} style={styles.caption} width={INNER_WIDTH} height={16} />
        <View style={styles.orb}>
          {/* The ring has no score of its own: the card writes the score over it, so its middle stays empty. */}
          <ScoreOrb size="xs" state="populated" mode="single" values={values} hideMiddle />
          <View style={styles.over}>
            <ScaleDownText
              text={scoreText}
              style={[styles.score, { color: timeSlotToneColor(display) }]}
              width={30}
              height={14}
            />
          </View>
        </View>
        <ScaleDownText text={tag} style={styles.caption} width={INNER_WIDTH} height={16} />
      </View>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  content: { height: INNER_HEIGHT, justifyContent: 'space-between', alignItems: 'center' },
  caption: { ...AppTextStyles.labelSm, color: AppColors.textSecondary },
  orb: { width: 32, height: 32 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  score: fontStyle('Pretendard', 12, 700, { lineHeight: 16 }),
});
