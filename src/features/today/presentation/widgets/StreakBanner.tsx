import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { StreakBadgeMeta, type StreakStatus } from '@/core/models/StreakStatus';
import type { RootStackParamList } from '@/navigation/types';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { GoldPill } from '@/shared/widgets/shrine/GoldPill';
import { HanjaGlyph } from '@/shared/widgets/shrine/HanjaGlyph';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { bannerHeading } from './bannerHeading';

type Props = { streak: StreakStatus };

/** The run of days on which today's fortune was opened, the latest badge and the way to the next; opens the badges. */
export function StreakBanner({ streak }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A first visit is no streak yet.
  if (streak.currentStreak < 2) return null;
  const lastCode = streak.badges[streak.badges.length - 1];
  const badge = lastCode === undefined ? undefined : StreakBadgeMeta.of(lastCode);
  const line =
    streak.nextBadgeAt === undefined
      ? '뱃지를 전부 모았어요 — 대단해요'
      : `${streak.nextBadgeAt}일 채우면 새 뱃지를 드려요`;
  return (
    <GlassBezelCard highlighted padding={16} onPress={() => navigation.navigate('Badges', { status: streak })}>
      <View style={styles.row}>
        <HanjaGlyph glyph="續" size={40} />
        <View style={styles.column}>
          <View style={styles.heading}>
            <Text style={bannerHeading}>{`${streak.currentStreak}일 연속 방문 중`}</Text>
            {badge !== undefined ? <GoldPill text={`${badge.emoji} ${badge.title}`} /> : null}
          </View>
          <Text style={styles.line}>{line}</Text>
        </View>
        <AppIcon name="chevronRight" size={20} color={AppColors.textSecondary} />
      </View>
    </GlassBezelCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  line: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
});
