import { StyleSheet, Text, View } from 'react-native';

import type { StreakBadgeMeta } from '@/core/models/StreakStatus';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

type Props = {
  badge: StreakBadgeMeta;
  earned: boolean;
  /** The tile's whole height; its content is centred in it. */
  height?: number;
};

// The card's face draws a 1-pixel border inside the inset.
const FACE_INSET = 16 + 1;

/** One streak badge: lit with what it was given for once earned, dimmed with how to earn it until then. */
export function BadgeTile({ badge, earned, height }: Props) {
  const caption = earned ? badge.description : `${badge.days}일 연속 방문하면 얻어요`;
  return (
    <GlassBezelCard padding={16}>
      <View
        style={[styles.column, height === undefined ? null : { minHeight: Math.max(0, height - 2 * FACE_INSET) }]}
        accessible
        role="group"
        accessibilityLabel={`${badge.title}, ${earned ? '획득' : '미획득'}, ${caption}`}
      >
        <View style={[styles.circle, { backgroundColor: earned ? AppColors.goldTint : AppColors.surfaceSunken }]}>
          <Text style={[styles.emoji, { opacity: earned ? 1 : 0.35 }]}>{badge.emoji}</Text>
        </View>
        <Text style={[styles.title, { color: earned ? AppColors.textPrimary : AppColors.textMuted }]}>
          {badge.title}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 28, lineHeight: 36, textAlign: 'center' },
  title: { ...fontStyle('Pretendard', 14, 600, { lineHeight: 20 }), marginTop: 8, textAlign: 'center' },
  caption: {
    ...fontStyle('Pretendard', 13, 400, { lineHeight: 18 }),
    color: AppColors.textMuted,
    marginTop: 2,
    textAlign: 'center',
  },
});
