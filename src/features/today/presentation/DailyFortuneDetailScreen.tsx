/*
 * Shows one day's fortune, taken complete from the route params, as a single scrolling page under
 * an overlaid app bar. The evidence is grouped by category once, and each fixed category row then
 * picks its own score and evidence by key. Summary, day pillar and category readings appear only
 * when the fortune has them, while the coin, the evidence cards, the engine line and the chat
 * button are drawn for any fortune. The one way onward from the content is the button at the end,
 * which opens the chat.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { CategoryReadingsSection } from '@/shared/widgets/fortune/CategoryReadingsSection';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { SectionTitle } from '@/shared/widgets/SectionTitle';

import { AiFollowUpCta } from './widgets/AiFollowUpCta';
import { CategoryEvidenceCard } from './widgets/CategoryEvidenceCard';
import { CoinReveal } from './widgets/CoinReveal';
import { DayPillarSection } from './widgets/DayPillarSection';
import { EngineLine } from './widgets/EngineLine';
import { evidenceCardRows, groupEvidenceByCategory } from './widgets/evidenceGrouping';
import { TalismanScroll } from './widgets/TalismanScroll';

/**
 * The full reading of the day the Today tab holds, handed over whole: the page loads nothing. Its one moving part
 * is the coin drop at the top, which plays once each time the page opens.
 */
export function DailyFortuneDetailScreen() {
  // The params carry the fortune object itself, not an id, so the page keeps showing the one it
  // was opened with. Navigating here without params would throw on this line.
  const { fortune } = useRoute<RouteProp<RootStackParamList, 'DailyFortuneDetail'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // Keyed on the evidence reference, so a redraw for another reason, such as changed insets, does
  // not group again.
  const evidenceByCategory = useMemo(() => groupEvidenceByCategory(fortune.evidence), [fortune.evidence]);
  // The chat starts explaining today's fortune by itself.
  const askAi = useCallback(() => navigation.navigate('AiChat', { quickAction: 'explainFortune' }), [navigation]);

  // Each optional section brings its own 32 spacer inside its fragment, so an absent one leaves no
  // double gap: with all three missing, the evidence title follows the coin after just 24. Side
  // insets pad the outer view, but top and bottom ones pad the scroll content, which lets it pass
  // behind the bar.
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="오늘의 점괘 풀이" overlay={{ top: insets.top }} />
        <ScrollView
          contentContainerStyle={[
            styles.column,
            // The bar lies over the body, which runs behind it; the content starts below it.
            { paddingTop: insets.top + PAGE_APP_BAR_HEIGHT + 8, paddingBottom: insets.bottom + 32 },
          ]}
        >
          <CoinReveal totalScore={fortune.totalScore} />
          <View style={styles.gap24} />
          {fortune.coreSummary !== '' ? (
            <>
              <TalismanScroll summary={fortune.coreSummary} />
              <View style={styles.gap32} />
            </>
          ) : null}
          {fortune.dayPillarReading ? (
            <>
              <DayPillarSection reading={fortune.dayPillarReading} />
              <View style={styles.gap32} />
            </>
          ) : null}
          {fortune.categoryReadings.length > 0 ? (
            <>
              <CategoryReadingsSection readings={fortune.categoryReadings} />
              <View style={styles.gap32} />
            </>
          ) : null}
          <SectionTitle title="갈래별 근거" />
          <View style={styles.gap12} />
          {evidenceCardRows.map((row) => (
            <View key={row.category} style={styles.evidenceCard} testID={`evidence-card-${row.category}`}>
              <CategoryEvidenceCard
                category={row.category}
                glyph={row.glyph}
                label={row.label}
                score={fortune.scores[row.category]}
                evidence={evidenceByCategory[row.category]}
              />
            </View>
          ))}
          <View style={styles.gap24} />
          <EngineLine engineVersion={fortune.engineVersion} />
          <View style={styles.gap12} />
          <AiFollowUpCta onPress={askAi} />
        </ScrollView>
      </View>
    </AtmosphereBackground>
  );
}

/**
 * Vertical padding is missing from the column because it depends on the insets and is set inline.
 * The last evidence card's margin adds to the spacer after it: 16 + 24 = 40 above the engine line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingLeft: 16, paddingRight: 16 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  evidenceCard: { marginBottom: 16 },
});
