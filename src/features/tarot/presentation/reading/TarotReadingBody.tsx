import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/shared/widgets/AppButton';
import { ErrorState } from '@/shared/widgets/ErrorState';

import { TarotDrawProgress } from './TarotDrawProgress';
import type { TarotReadingView } from './useTarotDrawLoad';

type Props<Fan, Picked> = {
  view: TarotReadingView<Fan, Picked>;
  /** The fan to reveal the draw from. */
  renderFan: (drawn: Fan) => ReactNode;
  /** The revealed cards, drawn above the page's two actions. */
  renderPicked: (picked: Picked) => ReactNode;
  onDrawAgain: () => void;
  onAskAi: (picked: Picked) => void;
};

/** A reading page's body below its lead: the draw's progress or failure, the fan, then the revealed cards. */
export function TarotReadingBody<Fan, Picked>({
  view,
  renderFan,
  renderPicked,
  onDrawAgain,
  onAskAi,
}: Props<Fan, Picked>) {
  switch (view.status) {
    case 'error':
      return <ErrorState title="카드를 준비하지 못했어요" onRetry={onDrawAgain} />;
    case 'loading':
      return <TarotDrawProgress />;
    case 'fan':
      return renderFan(view.drawn);
    case 'picked':
      return (
        <>
          {renderPicked(view.picked)}
          <AppButton label="다시 뽑기" variant="secondary" size="lg" fullWidth action={onDrawAgain} />
          <View style={styles.gap8} />
          <AppButton
            label="AI에게 더 자세히 물어보기"
            variant="ghost"
            size="lg"
            fullWidth
            action={() => onAskAi(view.picked)}
          />
        </>
      );
  }
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
});
