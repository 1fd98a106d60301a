/*
 * Draws a row of score columns inside one bordered box, with a thin divider before each column but
 * the first. A column is a single accessibility node whose label joins the item's label and score,
 * so 재물 82점 is read as one phrase and not as two texts. It keeps no state.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { oneTextRole } from './oneTextRole';

/**
 * The score is neither clamped nor rounded: the same number goes into the drawn text and the
 * spoken label.
 */
export type StatStripItem = { color: string; label: string; score: number };

type Props = {
  /** Drawn left to right in this order, sharing the width equally. */
  items: readonly StatStripItem[];
};

/** One row of small score columns, each a coloured dot, its label and the score below. */
export function StatStrip({ items }: Props) {
  // Keys are positions, so two items with the same label don't clash. An empty list still draws
  // the bordered box, with nothing in it.
  return (
    <View style={styles.box}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} testID="stat-strip-divider" /> : null}
          <View
            style={styles.column}
            accessible
            accessibilityRole={oneTextRole}
            accessibilityLabel={`${item.label} ${item.score}점`}
          >
            <View style={styles.heading}>
              <View style={[styles.dot, { backgroundColor: item.color }]} />
              <Text style={styles.label}>{item.label}</Text>
            </View>
            <Text style={styles.score}>{String(item.score)}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Columns flex equally around dividers of fixed width 1, so three items each get a third of the
 * inner width less 2.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    paddingVertical: 12,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.border },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { ...fontStyle('Pretendard', 12, 600, { lineHeight: 16 }), color: AppColors.textSecondary },
  score: { ...fontStyle('NotoSerifKR', 20, 600, { letterSpacing: -0.18 }), color: AppColors.textPrimary },
});
