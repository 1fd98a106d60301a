import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { BenefactorTag } from './BenefactorTag';
import { BENEFACTOR_TONE_STYLES } from './benefactorToneStyles';

const SPECIAL_OUTLINE = '#D9B15C';

/** What a screen reader says for the card: the name, the role and, for a special benefactor, "찐귀인". */
function personCardLabel(person: BenefactorMapEntrySummary): string {
  return `${person.displayName}, ${person.resultLabel}${person.resultIsSpecialBenefactor ? ', 찐귀인' : ''}`;
}

/** One person of the map: emoji, name with its tags, role and short reading. The whole card is one button. */
export function BenefactorPersonCard({ person, onPress }: { person: BenefactorMapEntrySummary; onPress: () => void }) {
  const tone = BENEFACTOR_TONE_STYLES[person.tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={personCardLabel(person)}
      onPress={onPress}
      style={[styles.card, person.resultIsSpecialBenefactor && styles.special]}
    >
      {/* The card is read as its one label; the lines drawn inside would only repeat it in pieces. */}
      <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text style={styles.emoji}>{person.resultEmoji}</Text>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {person.displayName}
            </Text>
            {person.resultIsSpecialBenefactor ? (
              <BenefactorTag text="찐귀인" color={BENEFACTOR_TONE_STYLES.benefactor.color} />
            ) : null}
            {person.addedByOwner ? <Text style={styles.byHand}>직접 추가</Text> : null}
          </View>
          <Text style={[styles.label, { color: tone.color }]}>{person.resultLabel}</Text>
          <Text style={styles.description}>{person.resultShortDescription}</Text>
        </View>
        <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 12,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  special: { borderColor: SPECIAL_OUTLINE },
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { width: 40, fontSize: 30, textAlign: 'center' },
  column: { flex: 1, marginLeft: 12, marginRight: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...fontStyle('Pretendard', 16, 700), color: AppColors.textPrimary, flexShrink: 1 },
  byHand: { ...fontStyle('Pretendard', 12, 400), color: AppColors.textMuted },
  label: { ...fontStyle('Pretendard', 13, 600), marginTop: 2 },
  description: { ...fontStyle('Pretendard', 13, 400), color: AppColors.textMuted, marginTop: 2 },
});
