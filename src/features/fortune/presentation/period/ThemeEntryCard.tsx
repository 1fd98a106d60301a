/*
 * Lays out one theme entry as a card, from top to bottom: an optional header, the tags, the
 * description and the actions. Positive items come before cautionary ones in both lists, and
 * nothing is cut or sorted, so the order within each list is the entry's own. LoveSinsalCard
 * reuses it by filling the header slot.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { TagChip } from '@/shared/widgets/TagChip';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { ActionLine } from '../widgets/ActionLine';

type Props = {
  /**
   * Its rule id is not drawn; a caller that wants to name the rule does so through the header.
   */
  entry: ThemeFortuneEntry;
  /** A row above the tags (the sinsal card's name), followed by the same gap as the tags. */
  header?: ReactNode;
};

/** One rule hit of a theme: its tags, its description and every recommended and avoided action. */
export function ThemeEntryCard({ entry, header }: Props) {
  // List keys are built from the index rather than the text, so two equal tags or actions do not
  // clash. The tag row, description and action block are rendered even when empty; only the header
  // and its gap are left out.
  return (
    <GlassBezelCard padding={16}>
      {header ? <View style={styles.header}>{header}</View> : null}
      <View style={styles.tags}>
        {entry.positiveTags.map((tag, index) => (
          <TagChip key={`positive-${index}`} text={tag} kind="positive" />
        ))}
        {entry.cautionTags.map((tag, index) => (
          <TagChip key={`caution-${index}`} text={tag} kind="caution" />
        ))}
      </View>
      <Text style={styles.description}>{entry.description}</Text>
      <View style={styles.lines}>
        {entry.recommendedActions.map((text, index) => (
          <ActionLine key={`recommended-${index}`} icon="checkCircleFilled" color={AppColors.positive} text={text} />
        ))}
        {entry.avoidActions.map((text, index) => (
          <ActionLine key={`avoid-${index}`} icon="warning" color={AppColors.warning} text={text} />
        ))}
      </View>
    </GlassBezelCard>
  );
}

/**
 * Tags wrap onto further lines instead of being cut, since their number is not limited.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  description: { ...AppTextStyles.bodyMd, color: AppColors.textPrimary, marginTop: 8 },
  lines: { marginTop: 8 },
});
