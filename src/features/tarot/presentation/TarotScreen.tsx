/*
 * Draws the tarot hub: three rows that open reading pages, and below them the card of the day. One
 * hook supplies both the navigation callbacks and the daily state, and the rows never look at that
 * state, so they stay usable while the card loads or fails. DailyCard turns the state into
 * progress, an error with a retry, or the card with a button that takes it to the AI chat.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/shared/widgets/AppButton';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';
import { ScrollPage } from '@/shared/widgets/ScrollPage';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { FannedCardsIcon } from './hub/FannedCardsIcon';
import { SpreadRow, type SpreadRowColors } from './hub/SpreadRow';
import { type DailyCardState, type TarotScreenState, useTarotScreenState } from './hub/useTarotScreenState';
import { TarotCardView } from './widgets/TarotCardView';

/**
 * Shared by the three rows so that they look alike; the ring colour is softened further inside
 * SpreadRow.
 */
const ROW_COLORS: SpreadRowColors = {
  icon: AppColors.goldText,
  ring: AppColors.goldBorder,
  title: AppColors.textPrimary,
  subtitle: AppColors.textSecondary,
};

/**
 * Takes its colour from SpreadRow, which calls it with the icon entry of the row's colours.
 */
const rowIcon = (color: string) => <FannedCardsIcon size={20} color={color} />;

/** The entry page of tarot: three ways to draw cards, and the account's card of the day. */
export function TarotScreen() {
  // Called once here and handed down to DailyCard, so the retry and the AI button act on the same
  // load that the page shows.
  const state = useTarotScreenState();
  // The spread rows wrap their callback to bind a key such as 'threeCard', which then travels as a
  // route parameter. The one-card row needs no key and passes its callback directly.
  return (
    <ScrollPage title="타로 카드" gapTop={16} gapBottom={32}>
      <Text style={styles.lead}>직관으로 카드를 선택하세요</Text>
      <View style={styles.gap24} />
      <SpreadRow
        icon={rowIcon}
        title="원 카드"
        subtitle="오늘의 메시지 하나 — 직접 카드를 뽑아요"
        colors={ROW_COLORS}
        onPress={state.openOneCard}
      />
      <View style={styles.gap8} />
      <SpreadRow
        icon={rowIcon}
        title="쓰리 카드"
        subtitle="과거·현재·미래"
        colors={ROW_COLORS}
        onPress={() => state.openSpread('threeCard')}
      />
      <View style={styles.gap8} />
      <SpreadRow
        icon={rowIcon}
        title="켈틱 크로스"
        subtitle="깊이 있는 종합 리딩"
        colors={ROW_COLORS}
        onPress={() => state.openSpread('celticCross')}
      />
      <View style={styles.gap16} />
      <SectionTitle title="오늘의 타로" />
      <View style={styles.gap12} />
      <DailyCard daily={state.daily} state={state} />
    </ScrollPage>
  );
}

/**
 * Handles the states one by one with early returns. The order of the first two does not matter,
 * but both must come before the result is read.
 */
function DailyCard({ daily, state }: { daily: DailyCardState; state: TarotScreenState }) {
  if (daily.status === 'error') {
    return (
      <GlassBezelCard padding={16}>
        <ErrorState title="오늘의 타로를 불러오지 못했어요" onRetry={state.retryDaily} />
      </GlassBezelCard>
    );
  }
  // Progress sits in the same kind of card as the error and the result, so the section keeps its
  // frame as the state changes.
  if (daily.status === 'loading') {
    return (
      <GlassBezelCard padding={16}>
        <View style={styles.progress}>
          <ProgressSpinner
            size={36}
            strokeWidth={4}
            color={AppColors.gold}
            accessibilityLabel="오늘의 타로를 불러오는 중"
          />
        </View>
      </GlassBezelCard>
    );
  }
  // With error and loading returned above, the type narrows to the shown state, the only one that
  // has a result.
  const { result } = daily;
  // The AI button passes on the very result drawn above it, so the prompt names the card the user
  // sees.
  return (
    <GlassBezelCard highlighted padding={16}>
      <TarotCardView result={result} />
      <View style={styles.gap16} />
      <AppButton
        label="AI에게 더 자세히 물어보기"
        variant="ghost"
        size="lg"
        fullWidth
        action={() => state.askAi(result)}
      />
    </GlassBezelCard>
  );
}

/**
 * Vertical spacing is made of empty views, one style per height.
 */
const styles = StyleSheet.create({
  lead: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.textSecondary },
  progress: { alignItems: 'center', paddingVertical: 24 },
  gap24: { height: 24 },
  gap16: { height: 16 },
  gap12: { height: 12 },
  gap8: { height: 8 },
});
