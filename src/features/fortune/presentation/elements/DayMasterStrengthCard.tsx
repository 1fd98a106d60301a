/*
 * Draws the day master's strength from one parsed model: a heading, a scale with one step picked
 * out, condition badges and a fixed explanatory note. The card holds no state; score text, scale
 * steps and badge data come from the strengthScale helpers, and this code only lays them out and
 * chooses the styles of the current step.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DayMasterStrength } from '@/core/models/DayMasterStrength';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { StrengthBadge } from './StrengthBadge';
import { STRENGTH_SCALE, strengthBadges, strengthScoreText } from './strengthScale';

type Props = {
  strength: DayMasterStrength;
};

/** How strong the day master stands: its level and score, the five-step scale, the three conditions. */
export function DayMasterStrengthCard({ strength }: Props) {
  // The heading prints the service's own level name, while the scale below goes by the level code,
  // so the two can differ: an unknown level named 초신강 keeps that heading while 중화 is marked.
  return (
    <GlassBezelCard highlighted padding={16}>
      <View style={styles.headline}>
        <Text style={styles.level}>{strength.levelHangul}</Text>
        <Text style={styles.score}>{strengthScoreText(strength.score)}</Text>
      </View>
      <View style={styles.scale}>
        {STRENGTH_SCALE.map((step) => {
          // Compares codes, not labels, so rewording a step's label cannot move the mark.
          const current = step.level === strength.level;
          return (
            <View
              key={step.level}
              style={[styles.step, current ? styles.stepCurrent : styles.stepOther]}
              testID={current ? 'strength-step-current' : undefined}
            >
              <Text style={current ? styles.stepLabelCurrent : styles.stepLabel} numberOfLines={1}>
                {step.label}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.badges}>
        {strengthBadges(strength).map((badge) => (
          <StrengthBadge key={badge.label} label={badge.label} met={badge.met} />
        ))}
      </View>
      <Text style={styles.note}>
        일간(나 자신)이 사주 전체에서 얼마나 힘을 받는지 종합한 결과예요. 득령·득지·득세는 각각 태어난 달·날의 기운,
        사주 전체 세력에서 힘을 받았는지를 뜻해요.
      </Text>
    </GlassBezelCard>
  );
}

/**
 * Steps share the width equally: five of them in a 308 px row, less four gaps of 2 px, get 60 px
 * each. The fixed height of 32 includes the border, so a bordered step and the borderless current
 * one stay the same size.
 */
const styles = StyleSheet.create({
  headline: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  level: { ...AppTextStyles.displayMd, color: AppColors.goldText },
  // Lifted to the heading's baseline: both lines end 6 px below their letters' feet.
  score: { ...fontStyle('Pretendard', 15, 600, { lineHeight: 22 }), color: AppColors.textSecondary, marginBottom: 2 },
  scale: { flexDirection: 'row', gap: 2, marginTop: 16 },
  step: { flex: 1, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  stepCurrent: { backgroundColor: AppColors.gold },
  stepOther: { backgroundColor: AppColors.surfaceSunken, borderWidth: 1, borderColor: AppColors.border },
  stepLabelCurrent: { ...fontStyle('Pretendard', 12, 700, { lineHeight: 16 }), color: '#FFFFFF' },
  stepLabel: { ...fontStyle('Pretendard', 12, 400, { lineHeight: 16 }), color: AppColors.textSecondary },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  note: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 8 },
});
