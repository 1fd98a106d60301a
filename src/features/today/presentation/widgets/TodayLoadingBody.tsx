import type { ReactElement } from 'react';
import {
  Animated,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { brandImageSource } from '@/shared/utils/brandAssets';
import { AiThinkingCard } from '@/shared/widgets/ai/AiThinkingCard';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppColors } from '@/theme/colors';

import { TimeSlotCardSkeleton } from './TimeSlotCardSkeleton';

/**
 * Kept outside the component so that each render hands the card the same array rather than a new
 * one.
 */
const PHRASES = [
  '향을 피우고 오늘의 사주를 펼치고 있어요',
  '오행의 흐름을 짚어보고 있어요',
  '일진과 원국의 관계를 읽고 있어요',
  '부적에 오늘의 점괘를 적고 있어요',
];

type Props = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl: ReactElement<RefreshControlProps>;
};

/** What the tab shows while the day loads: the talisman's place, the waiting card and the slots' places. */
export function TodayLoadingBody({ onScroll, refreshControl }: Props) {
  return (
    <Animated.ScrollView
      contentContainerStyle={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
    >
      <View style={styles.talisman}>
        <Image source={brandImageSource('assets/brand/shrine/talisman.jpg')} style={styles.fill} resizeMode="stretch" />
      </View>
      <View style={styles.thinking}>
        <AiThinkingCard
          phrases={PHRASES}
          subtitle="잠시만 기다려 주세요. 화면을 벗어나지 않아도 돼요"
          intervalMs={3000}
        />
      </View>
      <View style={styles.slots}>
        {[0, 1, 2, 3].map((index) => (
          <TimeSlotCardSkeleton key={index} />
        ))}
      </View>
      <View style={styles.button}>
        {/* No action: it stays disabled until the day is in. */}
        <AppButton label="AI에게 더 물어보기" variant="primary" size="lg" fullWidth busy={false} />
      </View>
    </Animated.ScrollView>
  );
}

/**
 * The slots row clips what doesn't fit: four cards of 72 with three gaps of 12 take 324, while a
 * 360-wide screen less the 24 of padding on both sides leaves 312. Its height of 88 is that of one
 * skeleton card, so the two must change together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingVertical: 16 },
  talisman: {
    marginTop: 32,
    alignSelf: 'center',
    width: 176,
    height: 264,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.talisman,
    opacity: 0.45,
  },
  fill: { width: '100%', height: '100%' },
  thinking: { marginTop: 24 },
  slots: { marginTop: 32, height: 88, flexDirection: 'row', gap: 12, overflow: 'hidden' },
  button: { marginTop: 32 },
});
