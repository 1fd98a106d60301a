import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/shared/widgets/AppButton';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { TarotDrawProgress } from './reading/TarotDrawProgress';
import { TarotPageFrame } from './reading/TarotPageFrame';
import { spreadCardHeading } from './reading/tarotPrompts';
import { type TarotSpreadScreenState, useTarotSpreadScreenState } from './reading/useTarotSpreadScreenState';
import { TarotCardView } from './widgets/TarotCardView';
import { TarotFanPicker } from './widgets/TarotFanPicker';

/** A spread reading: the service's cards, revealed one by one from a fan of 21, then read position by position. */
export function TarotSpreadScreen() {
  const state = useTarotSpreadScreenState();
  return (
    <TarotPageFrame title={state.config.name}>
      <Text style={styles.lead}>{state.config.description}</Text>
      <View style={styles.gap24} />
      <Body state={state} />
    </TarotPageFrame>
  );
}

function Body({ state }: { state: TarotSpreadScreenState }) {
  const { view, config } = state;
  switch (view.status) {
    case 'error':
      return <ErrorState title="카드를 준비하지 못했어요" onRetry={state.drawAgain} />;
    case 'loading':
      return <TarotDrawProgress />;
    case 'fan':
      return (
        <>
          <Text style={styles.count}>{`카드를 하나씩 눌러 ${config.positions.length}장을 뽑아보세요`}</Text>
          <View style={styles.gap16} />
          <TarotFanPicker results={view.drawn} cardCount={21} onPicked={state.onPicked} />
        </>
      );
    case 'picked':
      return (
        <>
          {view.picked.map((result, index) => (
            // The service's order is the positions' order; the cards have no identity of their own here.
            <Fragment key={index}>
              <SectionTitle title={spreadCardHeading(index, config.positions)} />
              <View style={styles.gap12} />
              <GlassBezelCard padding={16}>
                <TarotCardView result={result} />
              </GlassBezelCard>
              <View style={styles.gap24} />
            </Fragment>
          ))}
          <AppButton label="다시 뽑기" variant="secondary" size="lg" fullWidth action={state.drawAgain} />
          <View style={styles.gap8} />
          <AppButton
            label="AI에게 더 자세히 물어보기"
            variant="ghost"
            size="lg"
            fullWidth
            action={() => state.askAi(view.picked)}
          />
        </>
      );
  }
}

const styles = StyleSheet.create({
  lead: { ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }), color: AppColors.textSecondary },
  count: {
    ...fontStyle('Pretendard', 14, 600, { lineHeight: 20 }),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  gap24: { height: 24 },
  gap16: { height: 16 },
  gap12: { height: 12 },
  gap8: { height: 8 },
});
