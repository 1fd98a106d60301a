/*
 * Draws the battle card of a compatibility reading: both names on one row with VS between them, a
 * chip with the headline, and an explaining line underneath. The outcome takes two separate paths
 * from the same result. battleTextOf turns it into emoji, headline and text, while the section
 * compares it with 'selfWins' and 'otherWins' and hands each side a plain flag. No state is held
 * here, so the card follows whatever result it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CompatibilityResult } from '@/core/models/CompatibilityResult';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';
import { AppTextStyles } from '@/theme/typography';

import { battleTextOf } from './compatResultRules';
import { InitialAvatar } from './InitialAvatar';

/** Whose element leads the other: both people side by side, the winner crowned, and the outcome in words. */
export function BattleSection({ result }: { result: CompatibilityResult }) {
  // With 'otherWins' and the names 나 and 민준, the headline reads "이번 배틀은 민준의 승리" and the right side
  // gets the crown. 'harmonySynergy' and 'evenMatch' match neither comparison below, so both sides
  // stay uncrowned.
  const battle = battleTextOf(result.battleOutcome, result.label, result.otherName);
  return (
    <GlassBezelCard padding={16}>
      <View style={styles.column}>
        <View style={styles.row}>
          <BattleSide name={result.label} winner={result.battleOutcome === 'selfWins'} />
          <Text style={styles.versus}>VS</Text>
          <BattleSide name={result.otherName} winner={result.battleOutcome === 'otherWins'} />
        </View>
        <View style={styles.chip}>
          <Text style={styles.headline}>{`${battle.emoji} ${battle.headline}`}</Text>
        </View>
        <Text style={styles.text}>{battle.text}</Text>
      </View>
    </GlassBezelCard>
  );
}

/**
 * The inner View wraps the avatar without the name, because the absolutely placed crown is
 * measured from that box. Showing or hiding the crown therefore shifts neither the avatar nor the
 * name.
 */
function BattleSide({ name, winner }: { name: string; winner: boolean }) {
  return (
    <View style={styles.side}>
      <View>
        <InitialAvatar name={name} />
        {winner ? (
          <Text style={styles.crown} accessibilityLabel="승리" testID="battle-crown">
            👑
          </Text>
        ) : null}
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  versus: { ...fontStyle('NotoSerifKR', 18, 800), color: AppColors.textSecondary, marginHorizontal: 16 },
  side: { alignItems: 'center' },
  // The crown sits over the avatar's top right corner, 8 above it and 4 beyond its edge.
  crown: { position: 'absolute', top: -8, right: -4, fontSize: 20, lineHeight: 24 },
  name: { ...AppTextStyles.labelSm, color: AppColors.textPrimary, marginTop: 4 },
  chip: {
    marginTop: 16,
    backgroundColor: AppColors.goldTint,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headline: { ...fontStyle('Pretendard', 14, 700, { lineHeight: 20 }), color: AppColors.goldText },
  text: { ...AppTextStyles.bodySm, color: AppColors.textSecondary, marginTop: 8, textAlign: 'center' },
});
