import { type RouteProp, useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TarotCardView } from '@/features/tarot/presentation/widgets/TarotCardView';
import type { RootStackParamList } from '@/navigation/types';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { SectionTitle } from '@/shared/widgets/SectionTitle';

import { tarotModeLabel, tarotPositionHeading } from './tarot_history/tarotDrawLabels';

/** One past draw in full: every card, under its position's title where the kind of draw names positions. */
export function TarotHistoryDetailScreen() {
  const { draw } = useRoute<RouteProp<RootStackParamList, 'TarotHistoryDetail'>>().params;
  const insets = useSafeAreaInsets();
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  const title = tarotModeLabel(draw.mode);
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title={title} overlay={{ top: insets.top }} />
        <ScrollView
          contentContainerStyle={[styles.list, { paddingTop: top + 16, paddingBottom: insets.bottom + 32 }]}
          // Nothing in the cards is focusable: the list is a keyboard stop of its own, to scroll with the arrow keys.
          focusable
          role="region"
          accessibilityLabel={`${title} 카드`}
        >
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
        </ScrollView>
      </View>
    </AtmosphereBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24 },
  heading: { marginBottom: 12 },
  card: { marginBottom: 24 },
});
