import { type RouteProp, useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { TarotCardView } from '@/features/tarot/presentation/widgets/TarotCardView';
import type { RootStackParamList } from '@/navigation/types';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { ScrollPage } from '@/shared/widgets/ScrollPage';
import { SectionTitle } from '@/shared/widgets/SectionTitle';

import { tarotModeLabel, tarotPositionHeading } from './tarot_history/tarotDrawLabels';

/** One past draw in full: every card, under its position's title where the kind of draw names positions. */
export function TarotHistoryDetailScreen() {
  const { draw } = useRoute<RouteProp<RootStackParamList, 'TarotHistoryDetail'>>().params;
  const title = tarotModeLabel(draw.mode);
  return (
    <ScrollPage title={title} gapTop={16} gapBottom={32} regionLabel={`${title} 카드`}>
      {draw.cards.map((result, index) => {
        // A spread with more cards than titled positions shows the extra cards without a heading.
        const heading = tarotPositionHeading(draw.mode, index);
        return (
          <Fragment key={index}>
            {heading === undefined ? null : (
              <View style={styles.heading}>
                <SectionTitle title={heading} />
              </View>
            )}
            <GlassBezelCard style={styles.card}>
              <TarotCardView result={result} />
            </GlassBezelCard>
          </Fragment>
        );
      })}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  card: { marginBottom: 24 },
});
