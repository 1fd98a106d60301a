/*
 * Lays out two people on either side of an arrow, each as a name over an element ring without its
 * legend. The interaction picks the arrow's colour and an optional word in a pill beneath it from
 * a fixed table. Each person's distribution is turned into an ordered list before it goes to the
 * ring. A note about the right person closes the diagram when their birth hour is unknown.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ElementInteraction } from '@/core/models/CompatibilityResult';
import { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { ElementDonut } from './ElementDonut';

type Props = {
  leftName: string;
  rightName: string;
  leftDistribution: FiveElementsDistribution;
  rightDistribution: FiveElementsDistribution;
  interaction: ElementInteraction;
  /** The right person's birth time was not given, so their hour pillar is left out of the reading. */
  rightHourUnknown: boolean;
};

/**
 * The `Record` type makes the compiler demand an entry for each interaction. A `null` label means
 * the arrow stands alone, with no empty pill under it.
 */
const interactionLooks: Record<ElementInteraction, { arrow: string; label: string | null }> = {
  harmony: { arrow: AppColors.positive, label: '상생' },
  conflict: { arrow: AppColors.danger, label: '상극' },
  neutral: { arrow: AppColors.border, label: null },
};

/** Two people's element rings side by side, joined by an arrow that names how their elements interact. */
export function CompatibilityElementDiagram({
  leftName,
  rightName,
  leftDistribution,
  rightDistribution,
  interaction,
  rightHourUnknown,
}: Props) {
  const look = interactionLooks[interaction];
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Person name={leftName} distribution={leftDistribution} />
        <View style={styles.middle}>
          <AppIcon name="arrowRight" size={20} color={look.arrow} />
          {look.label !== null ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{look.label}</Text>
            </View>
          ) : null}
        </View>
        <Person name={rightName} distribution={rightDistribution} />
      </View>
      {rightHourUnknown ? <Text style={styles.note}>{`${rightName}의 출생시간 미상 — 일부 반영 제한`}</Text> : null}
    </View>
  );
}

/**
 * The memo goes by the identity of `distribution`, and the ring compares its values by reference
 * too. A parent that builds a new distribution with equal numbers on each render still causes a
 * redraw.
 */
function Person({ name, distribution }: { name: string; distribution: FiveElementsDistribution }) {
  // The same list while the distribution stays, so the ring is not drawn again on every redraw.
  const values = useMemo(() => FiveElementsDistribution.asOrderedList(distribution), [distribution]);
  return (
    <View style={styles.person}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.donut}>
        <ElementDonut values={values} size={96} showLegend={false} />
      </View>
    </View>
  );
}

/**
 * The middle column is fixed at 56 and the people share the rest: in a row 320 wide each gets (320
 * − 56) / 2 = 132, enough for the 96 ring. The row aligns to the top, so the padding of 44 is what
 * lowers the arrow beside the rings, and showing or hiding the pill does not move it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  person: { flex: 1, alignItems: 'center' },
  name: { ...AppTextStyles.labelLg, color: AppColors.textPrimary, textAlign: 'center' },
  donut: { marginTop: 8 },
  middle: { width: 56, alignItems: 'center', paddingTop: 44 },
  pill: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
  },
  pillText: { ...AppTextStyles.labelSm, color: AppColors.textPrimary },
  note: { ...AppTextStyles.labelSm, color: AppColors.textMuted, marginTop: 8, textAlign: 'center' },
});
