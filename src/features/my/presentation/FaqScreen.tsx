/*
 * Renders the fixed sections as cards and keeps the set of open questions, which a press on a card
 * changes through `toggle`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollPage } from '@/shared/widgets/ScrollPage';
import { SectionTitle } from '@/shared/widgets/SectionTitle';

import { FaqCard } from './notices/FaqCard';
import { faqSections } from './notices/faqSections';

/** The page "FAQ": fixed questions in sections; any number of answers may be open, all closed on each opening. */
export function FaqScreen() {
  // Entries are the question texts themselves, so these must differ across all sections: two equal
  // questions would open and close together.
  const [openQuestions, setOpenQuestions] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((question: string) => {
    setOpenQuestions((current) => {
      // The set is copied because React compares state by identity, and changing `current` in
      // place would cause no redraw.
      const next = new Set(current);
      // `delete` returns true if the question was present, so one call both tests and closes. From
      // {A, B}, toggling A gives {B}; toggling it again gives {B, A}.
      if (!next.delete(question)) next.add(question);
      return next;
    });
  }, []);
  return (
    <ScrollPage title="FAQ">
      {faqSections.map((section) => (
        <View key={section.title} style={styles.section}>
          <View style={styles.sectionTitle}>
            <SectionTitle title={section.title} />
          </View>
          {section.items.map((item) => (
            <View key={item.question} style={styles.card}>
              <FaqCard item={item} open={openQuestions.has(item.question)} onToggle={() => toggle(item.question)} />
            </View>
          ))}
        </View>
      ))}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  sectionTitle: { marginBottom: 12 },
  card: { marginBottom: 8 },
});
