import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/shared/widgets/AppButton';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { TarotDrawProgress } from './reading/TarotDrawProgress';
import { TarotPageFrame } from './reading/TarotPageFrame';
import { type TarotDrawScreenState, useTarotDrawScreenState } from './reading/useTarotDrawScreenState';
import { TarotCardView } from './widgets/TarotCardView';
import { TarotFanPicker } from './widgets/TarotFanPicker';

/** The one-card reading: the service's card, revealed from a fan of seven. */
export function TarotDrawScreen() {
  const state = useTarotDrawScreenState();
  return (
    <TarotPageFrame title="원 카드 리딩">
      {state.view.status === 'picked' ? null : (
        <>
          <Text style={styles.lead}>{'마음속 질문을 떠올리며\n카드 한 장을 골라주세요'}</Text>
          <View style={styles.gap24} />
        </>
      )}
      <Body state={state} />
    </TarotPageFrame>
  );
}

function Body({ state }: { state: TarotDrawScreenState }) {
  const { view } = state;
  switch (view.status) {
    case 'error':
      return <ErrorState title="카드를 준비하지 못했어요" onRetry={state.drawAgain} />;
    case 'loading':
      return <TarotDrawProgress />;
    case 'fan':
      return <TarotFanPicker results={view.results} cardCount={7} onPicked={state.onPicked} />;
    case 'picked':
      return (
        <>
          <GlassBezelCard highlighted padding={16}>
            <TarotCardView result={view.picked} />
          </GlassBezelCard>
          <View style={styles.gap24} />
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
  lead: {
    ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  gap24: { height: 24 },
  gap8: { height: 8 },
});
