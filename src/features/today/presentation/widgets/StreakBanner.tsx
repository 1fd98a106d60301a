import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { StreakBadgeMeta, type StreakStatus } from '@/core/models/StreakStatus';
import type { RootStackParamList } from '@/navigation/types';

import { GlyphBanner } from './GlyphBanner';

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
    <GlyphBanner
      glyph="續"
      heading={`${streak.currentStreak}일 연속 방문 중`}
      pill={badge === undefined ? undefined : `${badge.emoji} ${badge.title}`}
      line={line}
      onPress={() => navigation.navigate('Badges', { status: streak })}
    />
  );
}
