import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { ShrineAltarBackground } from '@/shared/widgets/ShrineAltarBackground';
import { AppColors, withAlpha } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';
import { AppTextStyles } from '@/theme/typography';

import { type OnboardingSlide, onboardingSlides } from './onboardingSlides';
import { useOnboardingScreenState } from './useOnboardingScreenState';

type Props = {
  /** Ends the onboarding; the screen itself stores nothing. */
  onDone: () => void;
};

/** The four pages that introduce the app before the first sign-in. */
export function OnboardingScreen({ onDone }: Props) {
  const { index, isLastPage, next, skip, scrollRef, pager } = useOnboardingScreenState(onDone);
  const { pageWidth, pagingEnabled, onLayout, onScroll, onScrollBeginDrag } = pager;

  return (
    <View style={styles.screen}>
      <ShrineAltarBackground />
      <SafeAreaView style={styles.safe}>
        <View style={styles.pagesBox} onLayout={onLayout}>
          <ScrollView
            ref={scrollRef}
            horizontal
            pagingEnabled={pagingEnabled}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={onScrollBeginDrag}
            style={styles.pages}
            // A keyboard stop of its own, so the pages can also be scrolled with the arrow keys; they hold
            // nothing focusable themselves.
            focusable
            role="region"
            accessibilityLabel="앱 소개"
            testID="onboarding-pages"
          >
            {onboardingSlides.map((slide, page) => (
              <SlidePage key={slide.title} slide={slide} width={pageWidth} current={page === index} />
            ))}
          </ScrollView>
        </View>
        <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {onboardingSlides.map((slide, page) => (
            <PageDot key={slide.title} active={page === index} />
          ))}
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isLastPage ? '시작하기' : '다음'}
            onPress={next}
            style={({ pressed }) => [styles.primary, pressed && styles.primaryPressed]}
          >
            <Text style={[AppTextStyles.labelLg, styles.primaryText]}>{isLastPage ? '시작하기' : '다음'}</Text>
          </Pressable>
          {isLastPage ? (
            // Holds the skip button's place, so the button above stays where it was.
            <View style={styles.skipPlace} />
          ) : (
            <View style={styles.skipPlace}>
              <Pressable accessibilityRole="button" accessibilityLabel="건너뛰기" onPress={skip} hitSlop={12}>
                <Text style={[AppTextStyles.bodySm, styles.skipText]}>건너뛰기</Text>
              </Pressable>
            </View>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

function SlidePage({ slide, width, current }: { slide: OnboardingSlide; width: number; current: boolean }) {
  return (
    <View
      style={[styles.page, { width }]}
      // Only the page in view is read out; the others are off screen.
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!current}
    >
      <AppIcon name={slide.icon} size={56} color={AppColors.goldText} />
      <View style={styles.panel}>
        <Text style={[AppTextStyles.displayMd, styles.title]} accessibilityRole="header">
          {slide.title}
        </Text>
        <Text style={[AppTextStyles.bodyMd, styles.body]}>{slide.body}</Text>
      </View>
    </View>
  );
}

const DOT_MS = 150;
const dotIdle = withAlpha(AppColors.textSecondary, 0.3);

/** A page dot: a short muted pill, or a long gold one for the page in view; changes over 150 ms. */
function PageDot({ active }: { active: boolean }) {
  const [shown] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(shown, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      easing: Easing.linear,
      // Width and colour are layout and paint properties, which the native driver cannot animate.
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [active, shown]);
  const width = shown.interpolate({ inputRange: [0, 1], outputRange: [6, 20] });
  const backgroundColor = shown.interpolate({ inputRange: [0, 1], outputRange: [dotIdle, AppColors.gold] });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} testID={active ? 'dot-active' : 'dot'} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  safe: { flex: 1 },
  pagesBox: { flex: 1 },
  pages: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 32, alignItems: 'center', justifyContent: 'center' },
  panel: {
    marginTop: 24,
    backgroundColor: withAlpha(AppColors.background, 0.55),
    borderRadius: AppRadii.lg,
    paddingHorizontal: 24,
    paddingVertical: 16,
    alignItems: 'center',
  },
  title: { color: AppColors.textPrimary, textAlign: 'center' },
  body: { marginTop: 16, color: AppColors.textSecondary, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 6, marginHorizontal: 3, borderRadius: AppRadii.pill },
  actions: { marginLeft: 24, marginTop: 24, marginRight: 24, marginBottom: 16 },
  // The onboarding's own call to action: a taller pill than the kit's buttons.
  primary: {
    height: 52,
    borderRadius: AppRadii.pill,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryPressed: { opacity: 0.85 },
  primaryText: { color: AppColors.onGold },
  // 8 of space and the 20-high text button, or the same 28 empty.
  skipPlace: { height: 28, paddingTop: 8, alignItems: 'center' },
  skipText: { color: AppColors.textSecondary, lineHeight: 20 },
});
