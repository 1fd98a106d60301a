import { StyleSheet, Text, View } from 'react-native';

import type { BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { BenefactorOrbitMap } from '../widgets/orbit/BenefactorOrbitMap';

const AREA_HEIGHT = 360;

/** The card around the orbit view. */
export function OrbitCard({
  people,
  onPress,
}: {
  people: readonly BenefactorMapEntrySummary[];
  onPress: (person: BenefactorMapEntrySummary) => void;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        나의 관계도
      </Text>
      <Text style={styles.line}>나를 가운데 두고 인연이 궤도로 펼쳐져요 · 두 손가락으로 확대</Text>
      <View style={styles.area}>
        <BenefactorOrbitMap people={people} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
    backgroundColor: AppColors.surface,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  title: { ...fontStyle('NotoSerifKR', 17, 700), color: AppColors.textPrimary },
  line: { ...fontStyle('Pretendard', 13, 400), color: AppColors.textMuted, marginTop: 4 },
  area: { height: AREA_HEIGHT, marginTop: 12, alignSelf: 'stretch' },
});
