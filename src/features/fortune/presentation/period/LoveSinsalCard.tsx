/*
 * Puts a title row on top of the shared entry card for love entries. The rule id is looked up for
 * a name and an icon, which go into the header slot of ThemeEntryCard, while the entry is passed
 * on whole for that card to draw its tags, description and actions.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { TagChip } from '@/shared/widgets/TagChip';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { ThemeEntryCard } from './ThemeEntryCard';
import { loveSinsalMeta } from './themeSections';

type Props = {
  entry: ThemeFortuneEntry;
};

/** A love entry of 도화살 or 원진살: the entry card under a row that names the sinsal. */
export function LoveSinsalCard({ entry }: Props) {
  // Only the rule id decides the name and icon; the entry's texts play no part.
  const meta = loveSinsalMeta(entry.ruleId);
  return (
    <ThemeEntryCard
      entry={entry}
      header={
        <View style={styles.row}>
          <AppIcon name={meta.icon} size={18} color={AppColors.goldText} />
          <Text style={styles.title}>{meta.title}</Text>
          <View style={styles.push} />
          <TagChip text="신살" kind="evidence" />
        </View>
      }
    />
  );
}

/**
 * The empty push view takes the width left over in the row, which holds the chip at the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { ...AppTextStyles.labelLg, color: AppColors.goldText },
  push: { flex: 1 },
});
