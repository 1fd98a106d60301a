/*
 * Lays out the one-card page around a hook that owns the draw. The hook's view goes down to
 * TarotReadingBody together with one renderer for the fan and one for the picked card, and the fan
 * and the buttons report back through the hook's callbacks. The component keeps no state of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { ScrollPage } from '@/shared/widgets/ScrollPage';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { TarotReadingBody } from './reading/TarotReadingBody';
import { useTarotDrawScreenState } from './reading/useTarotDrawScreenState';
import { TarotCardView } from './widgets/TarotCardView';
import { TarotFanPicker } from './widgets/TarotFanPicker';

/** The one-card reading: the service's card, revealed from a fan of seven. */
export function TarotDrawScreen() {
  const state = useTarotDrawScreenState();
  // Only the picked status hides the lead, so it stays above the progress, the error and the fan,
  // and returns when a new draw begins. Its gap sits in the same fragment and leaves with it.
  return (
    <ScrollPage title="원 카드 리딩" gapTop={16} gapBottom={32}>
      {state.view.status === 'picked' ? null : (
        <>
          <Text style={styles.lead}>{'마음속 질문을 떠올리며\n카드 한 장을 골라주세요'}</Text>
          <View style={styles.gap24} />
        </>
      )}
      <TarotReadingBody
        view={state.view}
        renderFan={(results) => <TarotFanPicker results={results} cardCount={7} onPicked={state.onPicked} />}
        renderPicked={(picked) => (
          <>
            <GlassBezelCard highlighted padding={16}>
              <TarotCardView result={picked} />
            </GlassBezelCard>
            <View style={styles.gap24} />
          </>
        )}
        onDrawAgain={state.drawAgain}
        onAskAi={state.askAi}
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  lead: {
    ...fontStyle('Pretendard', 15, 400, { lineHeight: 22 }),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  gap24: { height: 24 },
});
