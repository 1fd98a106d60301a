/*
 * Lists roles as rows of emoji, coloured label and short description under the shared section
 * header. A local flag picks either the start of the list or the whole of it, and the button at
 * the bottom flips that flag. Label colours are looked up in the tone table by each role's tone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BenefactorRoleInfo } from '@/core/models/BenefactorMap';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { BenefactorSectionHeader } from '../widgets/BenefactorSectionHeader';
import { BENEFACTOR_TONE_STYLES } from '../widgets/benefactorToneStyles';

/**
 * Both the slice length and the threshold for the toggle, so the button appears just when folding
 * hides something: 4 roles give no button, 5 give one and hide the last role until it is pressed.
 */
const FOLDED = 4;

/** The ten roles in the service's order, folded to the first four. */
export function RoleDictionary({ roles }: { roles: readonly BenefactorRoleInfo[] }) {
  // Local state, so the list is folded again after a remount.
  const [expanded, setExpanded] = useState(false);
  // An empty list gives no rows, but the header and the intro line are still drawn.
  const shown = expanded ? roles : roles.slice(0, FOLDED);
  // Keys join position and label, so two roles with the same label don't clash. The folded rows
  // are a prefix of the full list, so their keys stay the same when it unfolds.
  return (
    <View testID="benefactor-role-dictionary">
      <BenefactorSectionHeader glyph="典" title="인연 사전" color={BENEFACTOR_TONE_STYLES.benefactor.color} />
      <Text style={styles.line}>사람마다 내 사주에서 맡는 역할이 열 가지로 나뉘어요.</Text>
      {shown.map((role, index) => (
        <View key={`${index}-${role.label}`} style={styles.row}>
          <Text style={styles.emoji} aria-hidden accessibilityElementsHidden>
            {role.emoji}
          </Text>
          <View style={styles.text}>
            <Text style={[styles.label, { color: BENEFACTOR_TONE_STYLES[role.tone].color }]}>{role.label}</Text>
            <Text style={styles.description}>{role.shortDescription}</Text>
          </View>
        </View>
      ))}
      {roles.length > FOLDED ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{expanded ? '접기' : '열 가지 모두 보기'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...fontStyle('Pretendard', 13, 400), color: AppColors.textMuted, marginTop: 6, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  emoji: { width: 32, fontSize: 22, textAlign: 'center' },
  text: { flex: 1, marginLeft: 8 },
  label: fontStyle('Pretendard', 15, 700),
  description: { ...fontStyle('Pretendard', 13, 400), color: AppColors.textSecondary, marginTop: 2 },
  toggle: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 12, marginTop: 8 },
  toggleText: { ...fontStyle('Pretendard', 14, 600), color: AppColors.goldText },
});
