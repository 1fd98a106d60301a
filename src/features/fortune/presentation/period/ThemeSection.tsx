/*
 * Draws one theme from a finished ThemeSectionContent and makes no choice of its own about which
 * readings or entries belong there. Heading and readings are drawn whatever the tail is; the
 * tail's kind then adds a notice, a run of cards or nothing. Each card carries its own kind, which
 * picks the component that shows its entry.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/shared/widgets/EmptyState';
import { CategoryReadingCard } from '@/shared/widgets/fortune/CategoryReadingCard';
import { SectionTitle } from '@/shared/widgets/SectionTitle';

import { LoveSinsalCard } from './LoveSinsalCard';
import { ThemeEntryCard } from './ThemeEntryCard';
import type { ThemeSectionContent } from './themeSections';

type Props = {
  content: ThemeSectionContent;
};

/** One theme of the themed fortune: its heading, the day's readings of the theme, then its own entries. */
export function ThemeSection({ content }: Props) {
  // A union told apart by kind: title can be read only for 'empty' and cards only for 'cards'. A
  // tail of kind 'nothing' passes neither check, so the section ends after its readings.
  const { tail } = content;
  return (
    <View style={styles.section}>
      <SectionTitle title={content.heading} />
      <View style={styles.afterTitle} />
      {content.readings.map((reading, index) => (
        <View key={`reading-${index}`} style={styles.item}>
          <CategoryReadingCard reading={reading} />
        </View>
      ))}
      {tail.kind === 'empty' ? (
        <View style={styles.empty}>
          <EmptyState title={tail.title} icon="inbox" />
        </View>
      ) : null}
      {tail.kind === 'cards'
        ? tail.cards.map((card, index) => (
            <View key={`card-${index}`} style={styles.item}>
              {card.kind === 'sinsal' ? <LoveSinsalCard entry={card.entry} /> : <ThemeEntryCard entry={card.entry} />}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginBottom: 16 },
  afterTitle: { height: 12 },
  item: { marginBottom: 12 },
  empty: { marginBottom: 8 },
});
