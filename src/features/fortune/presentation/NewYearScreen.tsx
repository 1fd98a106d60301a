import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { newYearTargetYear } from '@/shared/utils/newYearSeason';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { Skeleton } from '@/shared/widgets/Skeleton';
import { AppColors } from '@/theme/colors';

import { ReportView } from './new_year/ReportView';
import { useNewYearScreenState } from './new_year/useNewYearScreenState';

/**
 * The selected profile's new-year report for one year. The year is the one the page was opened with, or else the
 * year the new-year season names at the moment the page opens; it never changes while the page lives, so a page left
 * open over the turn of October keeps the year of its title. The page loads the report once and shows it, its
 * failure with a retry, or that there is no profile yet.
 */
export function NewYearScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'NewYear'>>().params;
  const [year] = useState(() => params?.year ?? newYearTargetYear());
  const insets = useSafeAreaInsets();
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title={`${year} 신년운세`} overlay={{ top: insets.top }} />
        {/* The load's state lives below the frame: a reply redraws the body alone. */}
        <NewYearBody year={year} top={insets.top} />
      </View>
    </AtmosphereBackground>
  );
}

function NewYearBody({ year, top }: { year: number; top: number }) {
  const state = useNewYearScreenState(year);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
        [{ nativeEvent: { contentOffset: { y: scrollOffset } } }],
        { useNativeDriver: Platform.OS !== 'web' },
      ),
    [scrollOffset],
  );
  // The bar is see-through over the top of the page and takes the page's colour once the list runs under it.
  const barFill = useMemo(
    () => ({ opacity: scrollOffset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) }),
    [scrollOffset],
  );

  if (state.noProfile) {
    return (
      <Centred top={top}>
        <EmptyState
          icon="inbox"
          title="프로필이 아직 없어요"
          message="생년월일을 등록하면 신년운세를 바로 볼 수 있어요."
        />
      </Centred>
    );
  }
  if (state.errorText !== undefined) {
    return (
      <Centred top={top}>
        <ErrorState title="신년운세를 불러오지 못했어요" message={state.errorText} onRetry={state.load} />
      </Centred>
    );
  }
  if (state.report === undefined) return <LoadingBody top={top} />;
  return (
    <>
      <ReportView report={state.report} onScroll={onScroll} />
      {/* After the list, under the bar: it covers what scrolls up behind the bar, and the bar stays on top. */}
      <Animated.View style={[styles.barFill, { height: top + PAGE_APP_BAR_HEIGHT }, barFill]} />
    </>
  );
}

/** A state of the page in the middle of the room below the app bar. */
function Centred({ top, children }: { top: number; children: ReactNode }) {
  return <View style={[styles.centred, { paddingTop: top + PAGE_APP_BAR_HEIGHT }]}>{children}</View>;
}

/** Placeholders sketching the report: its eyebrow, title, talisman and the first two cards. */
function LoadingBody({ top }: { top: number }) {
  return (
    <View style={[styles.loading, { paddingTop: top + PAGE_APP_BAR_HEIGHT + 24 }]}>
      <Skeleton width={180} height={28} radius={8} />
      <View style={styles.gap12} />
      <Skeleton height={64} radius={8} />
      <View style={styles.gap16} />
      <Skeleton width={104} height={122} radius={8} />
      <View style={styles.gap24} />
      <Skeleton height={180} radius={8} />
      <View style={styles.gap16} />
      <Skeleton height={220} radius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barFill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.background,
    pointerEvents: 'none',
  },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  loading: { flex: 1, paddingHorizontal: 24, paddingBottom: 24, overflow: 'hidden' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
