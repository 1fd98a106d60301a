/*
 * Shows the visit streak and its badges, or a spinner or an error with a retry in their place. The
 * state hook, started with the status the route may carry, decides which of the three it is, and
 * the body picks the matching view. The app bar lies over the content, so each view receives the
 * space taken at the top and bottom and pads itself by it. The badge grid measures its own width
 * before it fixes the size of its tiles.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STREAK_BADGES, type StreakStatus } from '@/core/models/StreakStatus';
import type { RootStackParamList } from '@/navigation/types';
import { useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { CharacterAvatar } from '@/shared/widgets/CharacterAvatar';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { AppColors } from '@/theme/colors';

import { BadgeTile } from './badges/BadgeTile';
import { SummaryRow } from './badges/SummaryRow';
import { type BadgesScreenState, useBadgesScreenState } from './badges/useBadgesScreenState';

/**
 * Used both by the grid's style and by the tile width below; the two must stay equal for a pair of
 * tiles to fill a row exactly.
 */
const GRID_GAP = 16;
// A tile is a little narrower than it is tall.
const TILE_WIDTH_PER_HEIGHT = 0.95;

/** The page "내 뱃지": the selected profile's visit streak and the four streak badges. */
export function BadgesScreen() {
  // The page can be opened without parameters, hence the optional access below.
  const params = useRoute<RouteProp<RootStackParamList, 'Badges'>>().params;
  // A status from the route can be shown at once; without one the page begins with the spinner.
  const state = useBadgesScreenState(params?.status);
  const insets = useSafeAreaInsets();
  // The bar lies over the body, which runs behind it; what the body shows starts below it.
  const top = insets.top + PAGE_APP_BAR_HEIGHT;
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="내 뱃지" overlay={{ top: insets.top }} />
        <Body state={state} top={top} bottom={insets.bottom} />
      </View>
    </AtmosphereBackground>
  );
}

/**
 * Ruling out the error and loading states first leaves the one state that carries a streak.
 */
function Body({ state, top, bottom }: { state: BadgesScreenState; top: number; bottom: number }) {
  if (state.status === 'error') {
    return (
      <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
        <ErrorState title="뱃지를 불러오지 못했어요" onRetry={state.retry} />
      </ScrollView>
    );
  }
  if (state.status === 'loading') return <Progress top={top} bottom={bottom} />;
  return <StreakList streak={state.streak} top={top} bottom={bottom} />;
}

function Progress({ top, bottom }: { top: number; bottom: number }) {
  // A page covered by another one keeps still.
  const animating = useAnimationsAllowed();
  return (
    <View style={[styles.centred, { paddingTop: top, paddingBottom: bottom }]}>
      <ActivityIndicator animating={animating} color={AppColors.gold} accessibilityLabel="뱃지를 불러오는 중" />
    </View>
  );
}

/**
 * Lays out the avatar, the summary and the two-column grid. A badge counts as earned when its
 * exact code is in the status; the avatar's mood depends only on the list of codes not being
 * empty, even if no tile matches.
 */
function StreakList({ streak, top, bottom }: { streak: StreakStatus; top: number; bottom: number }) {
  // Zero means not measured yet. The layout event sets it after the first layout and again when
  // the width changes, so the tiles follow a rotation.
  const [gridWidth, setGridWidth] = useState(0);
  const onGridLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);
  // Half of what the gap leaves. A grid 342 wide gives (342 − 16) / 2 = 163, and a height of 163 /
  // 0.95, about 171.6. Before measuring, this would be −8, so it is used only once the height is
  // defined.
  const tileWidth = (gridWidth - GRID_GAP) / 2;
  const tileHeight = gridWidth > 0 ? tileWidth / TILE_WIDTH_PER_HEIGHT : undefined;
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
      <View style={styles.avatar}>
        <CharacterAvatar mood={streak.badges.length > 0 ? 'climax' : 'greet'} size={96} />
      </View>
      <View style={styles.summary}>
        <SummaryRow status={streak} />
      </View>
      <View style={styles.heading}>
        <SectionTitle title="뱃지" />
      </View>
      <View style={styles.grid} onLayout={onGridLayout}>
        {STREAK_BADGES.map((badge) => (
          <View key={badge.code} style={[styles.cell, tileHeight === undefined ? null : { width: tileWidth }]}>
            <BadgeTile badge={badge} earned={streak.badges.includes(badge.code)} height={tileHeight} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The cell's 47% applies until the grid is measured. Two such cells and the 16 gap fit in one row
 * when the grid is at least about 267 wide: at 342 they take 321.5 + 16 = 337.5. Two cells of 50%
 * would not leave room for the gap and would wrap into a single column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 24 },
  avatar: { alignItems: 'center' },
  summary: { marginTop: 16 },
  heading: { marginTop: 32, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  cell: { width: '47%' },
});
