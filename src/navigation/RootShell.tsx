import { memo, startTransition, Suspense, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenErrorBoundary } from '@/app/ScreenErrorBoundary';
import { AnimationsAllowedContext, useAnimationsAllowed } from '@/shared/hooks/useAnimationsAllowed';
import { type LazyScreen, lazyScreen } from '@/shared/utils/lazyScreen';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { RootShellContext } from './RootShellContext';
import { useRootShellState } from './useRootShellState';

type RootTab = { screen: LazyScreen<object>; glyph: string; label: string };

// Each tab's screen is a chunk of its own on the web, loaded with the shell. In bar order; the index of an entry
// is its tab index.
const rootTabs: readonly RootTab[] = [
  {
    screen: lazyScreen(() => import('@/features/today/presentation/TodayScreen').then((module) => module.TodayScreen)),
    glyph: '家',
    label: '홈',
  },
  {
    screen: lazyScreen(() =>
      import('@/features/fortune/presentation/FortuneHubScreen').then((module) => module.FortuneHubScreen),
    ),
    glyph: '運',
    label: '운세',
  },
  {
    screen: lazyScreen(() =>
      import('@/features/benefactor_map/presentation/BenefactorMapTab').then((module) => module.BenefactorMapTab),
    ),
    glyph: '貴',
    label: '귀인',
  },
  {
    screen: lazyScreen(() =>
      import('@/features/compat/presentation/CompatScreen').then((module) => module.CompatScreen),
    ),
    glyph: '合',
    label: '궁합',
  },
  {
    screen: lazyScreen(() => import('@/features/my/presentation/MyScreen').then((module) => module.MyScreen)),
    glyph: '我',
    label: 'MY',
  },
];

/** Starts loading the tab the shell opens with, so that it comes in beside the shell's own code. */
export function preloadFirstTab(): void {
  rootTabs[0]?.screen.preload();
}

const GLYPH_IDLE = AppColors.textMuted;
const GLYPH_ACTIVE = AppColors.goldText;

/**
 * The signed-in home: five tabs over a bar of hanja glyphs. Every tab screen is created with the shell and
 * lives as long as it does, so each keeps its scroll, data and state across switches; only the selected one is
 * shown, and only it may animate. The shown tab is made first; the other four right after the shell's first frame,
 * in a transition that React draws in slices between frames.
 */
export function RootShell() {
  const { selectedIndex, select } = useRootShellState();
  const [allMade, setAllMade] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setAllMade(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const insets = useSafeAreaInsets();
  const bar = AppTheme.dark.bottomNavigation;

  return (
    <RootShellContext.Provider value={select}>
      <View style={styles.shell}>
        <View style={styles.body}>
          {rootTabs.map((tab, index) => (
            <TabPage key={tab.label} screen={tab.screen} selected={index === selectedIndex} made={allMade} />
          ))}
        </View>
        <View
          accessibilityRole="tablist"
          style={[styles.bar, bar.container, { paddingBottom: insets.bottom }]}
          testID="root-tab-bar"
        >
          {rootTabs.map((tab, index) => (
            <TabItem
              key={tab.label}
              index={index}
              glyph={tab.glyph}
              label={tab.label}
              selected={index === selectedIndex}
              onSelect={select}
            />
          ))}
        </View>
      </View>
    </RootShellContext.Provider>
  );
}

// Memoised so a switch redraws only the two tabs whose visibility changed, never the other three.
const TabPage = memo(function TabPage({
  screen: Screen,
  selected,
  made,
}: {
  screen: LazyScreen<object>;
  selected: boolean;
  /** Every tab may be made now; before, only one that is or was selected. */
  made: boolean;
}) {
  const allowedAround = useAnimationsAllowed();
  const [shownOnce, setShownOnce] = useState(selected);
  if (selected && !shownOnce) setShownOnce(true);
  // The same element on every draw: a switch redraws only what reads the animation flag, not the whole screen.
  const content = useMemo(() => <Screen />, [Screen]);
  return (
    // Hidden rather than unmounted: the screen keeps its state and its scroll offset.
    <View style={[styles.page, styles.tab, !selected && styles.hidden]}>
      <AnimationsAllowedContext.Provider value={allowedAround && selected}>
        <ScreenErrorBoundary>
          {/* The page background until the tab's code is in. */}
          <Suspense fallback={<View style={styles.page} />}>{(made || shownOnce) && content}</Suspense>
        </ScreenErrorBoundary>
      </AnimationsAllowedContext.Provider>
    </View>
  );
});

const TabItem = memo(function TabItem({
  index,
  glyph,
  label,
  selected,
  onSelect,
}: {
  index: number;
  glyph: string;
  label: string;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  const bar = AppTheme.dark.bottomNavigation;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // react-native-web reads only the aria props.
      aria-selected={selected}
      // Named by its label text alone (the glyph is hidden): a name of its own would have to repeat the glyph,
      // which stays on screen, to match what a sighted user reads.
      // Tapping the selected tab again selects it again, which changes nothing.
      onPress={() => onSelect(index)}
      style={styles.item}
    >
      <Glyph character={glyph} color={selected ? GLYPH_ACTIVE : GLYPH_IDLE} />
      <Text style={[bar.label, { color: selected ? bar.selected : bar.unselected }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/** A tab icon: one character, centred in a box 26 high. */
function Glyph({ character, color }: { character: string; color: string }) {
  return (
    <View style={styles.glyphBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Text style={[styles.glyph, { color }]} aria-hidden>
        {character}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  page: { flex: 1 },
  // In the browser every tab keeps its layout and a hidden one is only not painted: showing it again then costs
  // a repaint, not a fresh layout of its whole screen. Hidden content is out of reach of the keyboard and screen
  // readers either way. Android hides with display none.
  tab: Platform.OS === 'web' ? { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } : {},
  hidden: Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { display: 'none' },
  bar: { flexDirection: 'row' },
  // Fixed layout: the five items share the width evenly and every label stays shown.
  item: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  glyphBox: { height: 26, alignItems: 'center', justifyContent: 'center' },
  glyph: { ...AppTextStyles.displaySm, fontSize: 20, lineHeight: 25, textAlign: 'center' },
});
