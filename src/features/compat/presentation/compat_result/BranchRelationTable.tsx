/*
 * Lists how two people's branches meet, one block per entry of the result's branchRelations, in
 * the order given. Each block pairs a row (position, both branches, a chip with the relation's
 * label) with a summary below it. The chip's words come from the reading itself, while its two
 * colours are looked up from the relation by branchRelationLook.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CompatibilityResult } from '@/core/models/CompatibilityResult';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { branchRelationLook } from './compatResultRules';

/** One line per pillar: both people's branches there and how they meet. */
export function BranchRelationTable({ result }: { result: CompatibilityResult }) {
  // An empty list still draws the bordered box with its padding, just without rows.
  return (
    <View style={styles.box} testID="branch-relation-table">
      {result.branchRelations.map((relation, index) => {
        const look = branchRelationLook(relation.relation);
        return (
          // Positions may repeat or be unknown in a reply, so the order is the identity.
          <View key={index} style={index > 0 ? styles.next : undefined}>
            <View style={styles.row}>
              <Text style={styles.position}>{relation.positionLabel}</Text>
              <Text style={styles.branches}>{`${relation.personAZhiHangul}·${relation.personBZhiHangul}`}</Text>
              <View style={[styles.chip, { backgroundColor: look.fill }]}>
                <Text style={[styles.chipText, { color: look.text }]}>{relation.relationLabel}</Text>
              </View>
            </View>
            <Text style={styles.summary}>{relation.summary}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The summary's left margin of 60 is the position column's width of 52 plus the row's gap of 8, so
 * it starts exactly under the branches. Change the three numbers together.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    padding: 16,
    backgroundColor: AppColors.surfaceSunken,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
  },
  next: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  position: { ...AppTextStyles.labelLg, color: AppColors.textPrimary, width: 52 },
  branches: { ...AppTextStyles.monoSm, color: AppColors.textSecondary },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: AppTextStyles.labelSm,
  summary: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 4, marginLeft: 60 },
});
