/*
 * Draws the selected profile's header row and, below it, an area that depends on the chart's
 * status. A held chart is split into four captioned pillars, a loading one shows four placeholders
 * in the same columns, and the remaining status leaves the area out, so the card is then just the
 * header. The texts come from the pure functions in profileSummary, and the whole card is one tap
 * target that calls onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Pillar } from '@/core/models/BirthChart';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { Skeleton } from '@/shared/widgets/Skeleton';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { avatarLetterOf, familyLineOf, pillarLinesOf, pillarMinisOf } from './profileSummary';
import type { MyChartView } from './useMyScreenState';

/**
 * The name and the chart must belong to the same profile, since the card draws them together
 * without comparing them. The count excludes the user's own profile: 0 turns the family line into
 * an invitation, 2 reads '가족 2명 등록됨'.
 */
type Props = {
  name: string;
  familyCount: number;
  chart: MyChartView;
  onPress: () => void;
};

/** Whose fortune is shown: the selected profile's name, how many others are registered, and its four pillars. */
export function ProfileSummaryCard({ name, familyCount, chart, onPress }: Props) {
  return (
    <GlassBezelCard padding={16} highlighted onPress={onPress}>
      <View style={styles.row}>
        <View
          style={styles.avatar}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.letter}>{avatarLetterOf(name)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.family}>{familyLineOf(familyCount)}</Text>
        </View>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
        </View>
      </View>
      {chart.status === 'held' ? (
        <View style={styles.pillars}>
          {pillarMinisOf(chart.chart).map(({ caption, pillar }) => (
            <PillarMini key={caption} caption={caption} pillar={pillar} />
          ))}
        </View>
      ) : chart.status === 'loading' ? (
        // The pillars' place while the selected profile's chart is on its way: as tall as the pillars, so that the
        // card keeps its height when they come.
        <View style={styles.pillars} testID="profile-summary-pillars-loading">
          {[0, 1, 2, 3].map((slot) => (
            <View key={slot} style={styles.quarter}>
              <Skeleton width={28} height={56} radius={6} />
            </View>
          ))}
        </View>
      ) : null}
    </GlassBezelCard>
  );
}

/**
 * An empty stem makes both lines a dot, so a pillar that is not known still fills its two lines
 * and stays level with its neighbours.
 */
function PillarMini({ caption, pillar }: { caption: string; pillar: Pillar }) {
  const { stem, branch } = pillarLinesOf(pillar);
  return (
    <View style={styles.quarter}>
      <Text style={styles.hanja}>{stem}</Text>
      <Text style={styles.hanja}>{branch}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The heights here are tied to the placeholder's 56: two hanja lines of 20, the caption's margin
 * of 2 and its line of 14 add up to 20 + 20 + 2 + 14 = 56. Change one of them and the card jumps
 * when the chart arrives, unless the Skeleton height changes too. The avatar's radius of 28 is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.surfaceSunken,
    borderWidth: 1.5,
    borderColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...fontStyle('NotoSerifKR', 18, 600), color: AppColors.textPrimary },
  column: { flex: 1, marginLeft: 16, marginRight: 8 },
  name: { ...fontStyle('Pretendard', 16, 400, { lineHeight: 24 }), color: AppColors.textPrimary },
  family: { ...fontStyle('Pretendard', 13, 400, { lineHeight: 18 }), color: AppColors.textSecondary, marginTop: 2 },
  pillars: { flexDirection: 'row', marginTop: 16 },
  quarter: { flex: 1, alignItems: 'center' },
  hanja: { ...fontStyle('Pretendard', 14, 600, { lineHeight: 20 }), color: AppColors.textPrimary },
  caption: { ...fontStyle('Pretendard', 10, 400, { lineHeight: 14 }), color: AppColors.textMuted, marginTop: 2 },
});
