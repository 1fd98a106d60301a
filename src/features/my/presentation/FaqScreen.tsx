import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { SectionTitle } from '@/shared/widgets/SectionTitle';

import { FaqCard } from './notices/FaqCard';
import { faqSections } from './notices/faqSections';

/** The page "FAQ": fixed questions in sections; any number of answers may be open, all closed on each opening. */
export function FaqScreen() {
  const insets = useSafeAreaInsets();
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  const [openQuestions, setOpenQuestions] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((question: string) => {
    setOpenQuestions((current) => {
      const next = new Set(current);
      if (!next.delete(question)) next.add(question);
      return next;
    });
  }, []);
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="FAQ" overlay={{ top: insets.top }} />
        <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 24, paddingBottom: insets.bottom + 24 }]}>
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
        </ScrollView>
      </View>
    </AtmosphereBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24 },
  section: { marginBottom: 16 },
  sectionTitle: { marginBottom: 12 },
  card: { marginBottom: 8 },
});
