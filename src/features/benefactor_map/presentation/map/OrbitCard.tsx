/*
 * Wraps the orbit drawing in the shared card under a hint line, handing the people and the press
 * handler through unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';
import { AppColors } from '@/theme/colors';
import { fontStyle } from '@/theme/fonts';

import { BenefactorOrbitMap } from '../widgets/orbit/BenefactorOrbitMap';
import { MapCard } from './MapCard';

const AREA_HEIGHT = 360;

/** The card around the orbit view. */
export function OrbitCard({
  people,
  onPress,
}: {
  people: readonly BenefactorMapEntrySummary[];
  /**
   * Passed on without an inline wrapper: the screen's hook keeps its openEntry stable because the
   * drawing is memoised on it, and a new function on each render would undo that.
   */
  onPress: (person: BenefactorMapEntrySummary) => void;
}) {
  return (
    <MapCard title="나의 관계도">
      <Text style={styles.line}>나를 가운데 두고 인연이 궤도로 펼쳐져요 · 두 손가락으로 확대</Text>
      <View style={styles.area}>
        <BenefactorOrbitMap people={people} onPress={onPress} />
      </View>
    </MapCard>
  );
}

const styles = StyleSheet.create({
  line: { ...fontStyle('Pretendard', 13, 400), color: AppColors.textMuted, marginTop: 4 },
  area: { height: AREA_HEIGHT, marginTop: 12, alignSelf: 'stretch' },
});
