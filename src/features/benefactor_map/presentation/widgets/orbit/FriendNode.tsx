/*
 * Draws a person at a place worked out by the caller and hands that person back when the circle is
 * pressed. The circle's accessibility label already joins name and role, so the emoji, sparkle and
 * texts are hidden from screen readers to avoid being read twice. Special benefactors differ in
 * border, glow and an added sparkle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';
import { fontStyle } from '@/theme/fonts';

import { ORBIT } from './orbitGeometry';

const SIZE = ORBIT.personRadius * 2;

/** One person on the orbit: the emoji in a circle (the tappable part), the name and role under it. */
export function FriendNode({
  person,
  left,
  top,
  onPress,
}: {
  person: BenefactorMapEntrySummary;
  /**
   * Left and top are the corner of the 88-point column, not the middle of the circle. The 52-point
   * circle is centred in the column and starts at its top, so its middle is at (left + 44, top +
   * 26); the caller subtracts these amounts.
   */
  left: number;
  top: number;
  onPress: (person: BenefactorMapEntrySummary) => void;
}) {
  const special = person.resultIsSpecialBenefactor;
  return (
    <View style={[styles.column, { left, top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`관계도의 ${person.displayName}, ${person.resultLabel}`}
        onPress={() => onPress(person)}
        style={[styles.circle, special ? styles.special : styles.plain]}
      >
        <Text style={styles.emoji} aria-hidden accessibilityElementsHidden>
          {person.resultEmoji}
        </Text>
      </Pressable>
      {special ? (
        <Text style={styles.sparkle} aria-hidden accessibilityElementsHidden>
          ✨
        </Text>
      ) : null}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.name} numberOfLines={1}>
          {person.displayName}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          {person.resultLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * The sparkle's left works out as (88 + 52) / 2 - 14 + 2 = 58. The circle spans 18 to 70 in the
 * column, so a 14-point sparkle ends at 72.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', width: ORBIT.columnWidth, alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#130A0C',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  plain: { borderWidth: 1, borderColor: 'rgba(184, 146, 74, 0.5)' },
  special: { borderWidth: 2, borderColor: '#D9B15C', boxShadow: '0px 0px 12px 1px rgba(217, 177, 92, 0.35)' },
  emoji: { fontSize: 22, lineHeight: 28, textAlign: 'center' },
  // Its box sits 2 beyond the top and right edges of the circle's box.
  sparkle: {
    position: 'absolute',
    top: -2,
    left: (ORBIT.columnWidth + SIZE) / 2 - 14 + 2,
    fontSize: 14,
    lineHeight: 16,
  },
  name: { ...fontStyle('Pretendard', 12, 600), color: '#F3E8D2', textAlign: 'center', width: ORBIT.columnWidth },
  label: { ...fontStyle('Pretendard', 10, 400), color: '#C3B192', textAlign: 'center', width: ORBIT.columnWidth },
});
