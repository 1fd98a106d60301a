/*
 * Draws a row of equal columns, one per tone in the order of BENEFACTOR_TONES, each with a label
 * and a count. The counts are worked out from the people on each render, so there is no stored
 * total to keep in step with the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BENEFACTOR_TONES, type BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { BENEFACTOR_TONE_STYLES } from '../widgets/benefactorToneStyles';

/** How many people of the map fall under each tone, all three always shown. */
export function ToneStrip({ people }: { people: readonly BenefactorMapEntrySummary[] }) {
  return (
    <View style={styles.strip}>
      {BENEFACTOR_TONES.map((tone, index) => {
        const look = BENEFACTOR_TONE_STYLES[tone];
        // A tone nobody has counts 0 and keeps its column. Two benefactor people and one caution
        // person give 2, 0 and 1.
        const count = people.filter((person) => person.tone === tone).length;
        // Each column is read as one element, such as "귀인 2명", instead of a label and a number
        // apart. The divider is a left border skipped at index 0, so lines fall between columns
        // only.
        return (
          <View
            key={tone}
            style={[styles.column, index > 0 && styles.divided]}
            accessible
            accessibilityLabel={`${look.stripLabel} ${count}명`}
            role="group"
          >
            <Text style={styles.label}>{look.stripLabel}</Text>
            <Text style={[styles.count, { color: look.color }]}>{`${count}명`}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    backgroundColor: AppColors.surface,
    paddingVertical: 12,
  },
  column: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: AppColors.border },
  label: { ...fontStyle('Pretendard', 12, 400), color: AppColors.textSecondary },
  count: { ...fontStyle('NotoSerifKR', 22, 700), marginTop: 4 },
});
