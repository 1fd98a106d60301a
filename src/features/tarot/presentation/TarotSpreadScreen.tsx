/*
 * Lays out a spread page for whichever config the hook supplies. The config gives the title, the
 * description, the count and the headings, while the cards come from the hook's view through
 * TarotReadingBody, first to the fan and then, once picked, to one section per card. The two
 * sources meet only at the index of a card.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { ScrollPage } from '@/shared/widgets/ScrollPage';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { spreadCardHeading } from './reading/tarotPrompts';
import { TarotReadingBody } from './reading/TarotReadingBody';
import { useTarotSpreadScreenState } from './reading/useTarotSpreadScreenState';
import { TarotCardView } from './widgets/TarotCardView';
import { TarotFanPicker } from './widgets/TarotFanPicker';

/** A spread reading: the service's cards, revealed one by one from a fan of 21, then read position by position. */
export function TarotSpreadScreen() {
  const state = useTarotSpreadScreenState();
  // Read from the hook and not from the route here, so the page shows the spread that the hook
  // draws for.
  const { config } = state;
  // The description stays in every state, unlike the count, which belongs to the fan. Picked cards
  // are mapped from the results and not from the positions, so a reply of 2 cards for 3 positions
  // gives 2 sections, and a card beyond the last position still gets one.
  return (
    <ScrollPage title={config.name} gapTop={16} gapBottom={32}>
      <Text style={styles.lead}>{config.description}</Text>
      <View style={styles.gap24} />
      <TarotReadingBody
        view={state.view}
        renderFan={(drawn) => (
          <>
            <Text style={styles.count}>{`카드를 하나씩 눌러 ${config.positions.length}장을 뽑아보세요`}</Text>
            <View style={styles.gap16} />
            <TarotFanPicker results={drawn} cardCount={21} onPicked={state.onPicked} />
          </>
        )}
        renderPicked={(picked) =>
          picked.map((result, index) => (
            // The service's order is the positions' order; the cards have no identity of their own here.
            <Fragment key={index}>
              <SectionTitle title={spreadCardHeading(index, config.positions)} />
              <View style={styles.gap12} />
              <GlassBezelCard padding={16}>
                <TarotCardView result={result} />
              </GlassBezelCard>
              <View style={styles.gap24} />
            </Fragment>
          ))
        }
        onDrawAgain={state.drawAgain}
        onAskAi={state.askAi}
      />
    </ScrollPage>
  );
}

/**
 * The count is centred over the fan, while the description keeps the default alignment.
 */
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
});
