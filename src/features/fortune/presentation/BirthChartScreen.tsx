import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BirthChart } from '@/core/models/BirthChart';
import type { RootStackParamList } from '@/navigation/types';
import { AppButton } from '@/shared/widgets/AppButton';
import { BirthChartGrid } from '@/shared/widgets/charts/BirthChartGrid';
import { BirthChartGridSkeleton } from '@/shared/widgets/charts/BirthChartGridSkeleton';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { hiddenStemRowsOf } from './birth_chart/birthChartRows';
import { HiddenStemRow } from './birth_chart/HiddenStemRow';
import { SinsalSection } from './birth_chart/SinsalSection';
import { useBirthChartScreenState } from './birth_chart/useBirthChartScreenState';
import { AnalysisPageFrame } from './widgets/AnalysisPageFrame';

/**
 * The selected profile's birth chart: the four pillars, the sinsal with what each twelve-sinsal mark means, and
 * each pillar's hidden stems behind a fold. It leads on to this year's fortune.
 */
export function BirthChartScreen() {
  const state = useBirthChartScreenState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Pushed, not navigated to: from a year page opened from a chart page, this opens another year page on top
  // instead of going back down to the first one, so back walks through every page that was opened.
  const openYear = useCallback(() => navigation.push('YearFortune'), [navigation]);
  return (
    <AnalysisPageFrame
      title="평생사주"
      error={state.error}
      data={state.loading ? undefined : state.chart}
      errorTitle="원국을 불러오지 못했어요"
      onRetry={state.load}
      loadingLabel="원국을 불러오는 중"
      placeholder={<BirthChartGridSkeleton />}
    >
      {(chart) => (
        <ChartContent
          chart={chart}
          hiddenStemsShown={state.hiddenStemsShown}
          onToggleHiddenStems={state.toggleHiddenStems}
          onOpenYear={openYear}
        />
      )}
    </AnalysisPageFrame>
  );
}

type ContentProps = {
  chart: BirthChart;
  hiddenStemsShown: boolean;
  onToggleHiddenStems: () => void;
  onOpenYear: () => void;
};

function ChartContent({ chart, hiddenStemsShown, onToggleHiddenStems, onOpenYear }: ContentProps) {
  return (
    <>
      <GlassBezelCard highlighted padding={16}>
        <BirthChartGrid chart={chart} />
      </GlassBezelCard>
      <View style={styles.gap32} />
      <SinsalSection chart={chart} />
      <View style={styles.gap24} />
      <SectionTitle title="지장간" />
      <Text style={[styles.description, styles.gap8Above]}>각 기둥 지지 속에 숨은 천간을 확인할 수 있어요</Text>
      <View style={styles.gap8} />
      <AppButton
        label={hiddenStemsShown ? '접기' : '펼쳐보기'}
        action={onToggleHiddenStems}
        variant="ghost"
        size="md"
      />
      {hiddenStemsShown ? (
        <View style={styles.gap8Above}>
          {hiddenStemRowsOf(chart).map(({ label, pillar }) => (
            <HiddenStemRow key={label} label={label} pillar={pillar} />
          ))}
        </View>
      ) : null}
      <View style={styles.gap24} />
      <AppButton label="올해 운세(정통사주) 보기 →" action={onOpenYear} variant="secondary" size="lg" fullWidth />
    </>
  );
}

const styles = StyleSheet.create({
  description: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
  gap8: { height: 8 },
  gap8Above: { marginTop: 8 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
