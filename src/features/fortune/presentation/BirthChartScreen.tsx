import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BirthChart } from '@/core/models/BirthChart';
import type { RootStackParamList } from '@/navigation/types';
import { AppButton } from '@/shared/widgets/AppButton';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { BirthChartGrid } from '@/shared/widgets/charts/BirthChartGrid';
import { BirthChartGridSkeleton } from '@/shared/widgets/charts/BirthChartGridSkeleton';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GlassBezelCard } from '@/shared/widgets/GlassBezelCard';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { hiddenStemRowsOf } from './birth_chart/birthChartRows';
import { HiddenStemRow } from './birth_chart/HiddenStemRow';
import { SinsalSection } from './birth_chart/SinsalSection';
import { type BirthChartScreenState, useBirthChartScreenState } from './birth_chart/useBirthChartScreenState';

/**
 * The selected profile's birth chart: the four pillars, the sinsal with what each twelve-sinsal mark means, and
 * each pillar's hidden stems behind a fold. It leads on to this year's fortune.
 */
export function BirthChartScreen() {
  const state = useBirthChartScreenState();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Pushed, not navigated to: from a year page opened from a chart page, this opens another year page on top
  // instead of going back down to the first one, so back walks through every page that was opened.
  const openYear = useCallback(() => navigation.push('YearFortune'), [navigation]);
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="평생사주" overlay={{ top: insets.top }} />
        <Body state={state} insets={insets} onOpenYear={openYear} />
      </View>
    </AtmosphereBackground>
  );
}

type BodyProps = { state: BirthChartScreenState; insets: EdgeInsets; onOpenYear: () => void };

function Body({ state, insets, onOpenYear }: BodyProps) {
  // The bar lies over the body, which runs behind it; what the body shows starts below the bar.
  const barBottom = insets.top + PAGE_APP_BAR_HEIGHT;
  if (state.error) {
    return (
      <View style={[styles.centred, { paddingTop: barBottom, paddingBottom: insets.bottom }]}>
        <ErrorState title="원국을 불러오지 못했어요" onRetry={state.load} />
      </View>
    );
  }
  if (state.loading || !state.chart) {
    return (
      // The boxes are hidden from screen readers; the list says what is on its way.
      <View
        style={[styles.placeholder, { paddingTop: barBottom + 24 }]}
        accessibilityRole="progressbar"
        accessibilityLabel="원국을 불러오는 중"
      >
        <BirthChartGridSkeleton />
      </View>
    );
  }
  return (
    <ScrollView
      contentContainerStyle={[styles.list, { paddingTop: barBottom + 16, paddingBottom: insets.bottom + 32 }]}
    >
      <ChartContent
        chart={state.chart}
        hiddenStemsShown={state.hiddenStemsShown}
        onToggleHiddenStems={state.toggleHiddenStems}
        onOpenYear={onOpenYear}
      />
    </ScrollView>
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
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  placeholder: { padding: 24 },
  list: { paddingHorizontal: 24 },
  description: { ...AppTextStyles.bodySm, color: AppColors.textSecondary },
  gap8: { height: 8 },
  gap8Above: { marginTop: 8 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
