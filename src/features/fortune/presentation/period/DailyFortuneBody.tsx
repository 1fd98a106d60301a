import { ScrollView, StyleSheet, View } from 'react-native';

import type { DailyFortune } from '@/core/models/DailyFortune';
import { CategoryScoreCard } from '@/shared/widgets/fortune/CategoryScoreCard';
import { categoryScoreRows } from '@/shared/widgets/fortune/categoryScoreRows';
import { CoreSummaryCard } from '@/shared/widgets/fortune/CoreSummaryCard';
import { GoodCautionSection } from '@/shared/widgets/fortune/GoodCautionSection';
import { LuckySection } from '@/shared/widgets/fortune/LuckySection';
import { ScoreOrb } from '@/shared/widgets/score_orb/ScoreOrb';

import { DAILY_ORB_LABEL, dailyOrbValues, dailySubtabTexts } from './dailySubtabTexts';

type Props = {
  fortune: DailyFortune;
  /** Today's fortune (true) or tomorrow's (false): only the good-actions heading differs. */
  today: boolean;
};

/** A loaded day of the period page: the orb, the core summary, the five category cards, actions and lucky items. */
export function DailyFortuneBody({ fortune, today }: Props) {
  const texts = dailySubtabTexts(today);
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      // Keyboard stops of their own (this list and the card row), so both can be scrolled with the arrow keys:
      // nothing in them is focusable.
      focusable
      role="region"
      accessibilityLabel={texts.listLabel}
    >
      <View style={styles.centred}>
        <ScoreOrb
          size="md"
          state="populated"
          mode="multi"
          score={fortune.totalScore}
          values={dailyOrbValues(fortune.scores)}
          label={DAILY_ORB_LABEL}
        />
      </View>
      {/* Without a summary its gap goes too, so the cards follow the orb after 24. */}
      {fortune.coreSummary !== '' ? (
        <View style={styles.gap24}>
          <CoreSummaryCard text={fortune.coreSummary} />
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.gap24, styles.cards]}
        contentContainerStyle={styles.cardsContent}
        focusable
        role="region"
        accessibilityLabel="갈래별 점수"
      >
        {categoryScoreRows.map((row) => (
          <CategoryScoreCard
            key={row.category}
            icon={row.icon}
            label={row.label}
            score={fortune.scores[row.category]}
            category={row.category}
          />
        ))}
      </ScrollView>
      <View style={styles.gap32}>
        <GoodCautionSection
          goodActions={fortune.goodActions}
          cautionActions={fortune.cautionActions}
          title={texts.goodActionsTitle}
        />
      </View>
      <View style={styles.gap32}>
        <LuckySection lucky={fortune.lucky} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  centred: { alignItems: 'center' },
  gap24: { marginTop: 24 },
  gap32: { marginTop: 32 },
  cards: { height: 96, flexGrow: 0 },
  cardsContent: { gap: 12 },
});
