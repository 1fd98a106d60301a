import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { GateProfile } from '@/shared/widgets/GateProfile';
import { ProfileSwitcher } from '@/shared/widgets/ProfileSwitcher';
import { ShrineBackdrop } from '@/shared/widgets/shrine/ShrineBackdrop';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';

import { TodayContent } from './TodayContent';
import { useTodayScreenState } from './useTodayScreenState';
import { TodayLoadingBody } from './widgets/TodayLoadingBody';
import { WordmarkHeader } from './widgets/WordmarkHeader';

const BACKDROP_HEIGHT = 440;
const appBar = AppTheme.dark.appBar;

/** The home tab: the selected profile's day under the altar backdrop, the brand and the profile switcher. */
export function TodayScreen() {
  const state = useTodayScreenState();
  const scope = useAppScopeServices();
  const { profiles, selectedId } = useProfileState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { scrollOffset, retry } = state;

  // The backdrop fades over the first 360 px of scrolling and moves up by 0.4 of it; offsets are read within
  // [0, 1000], so an overscroll at the top counts as 0 and far scrolling changes nothing.
  const backdropMotion = useMemo(
    () => ({
      opacity: scrollOffset.interpolate({ inputRange: [0, 360], outputRange: [1, 0], extrapolate: 'clamp' }),
      transform: [
        {
          translateY: scrollOffset.interpolate({
            inputRange: [0, 1000],
            outputRange: [0, -400],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [scrollOffset],
  );
  // Only the body's own list reports here; a list nested in it (the row of time slots) scrolls on its own.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollOffset],
  );
  // The indicator never waits for the load: it goes at once and the loading body shows instead.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={retry} tintColor={AppColors.gold} />;

  const addProfile = () => navigation.navigate('ProfileEdit', {});

  if (!state.hasProfiles) {
    return (
      <SafeAreaView style={styles.plain} edges={['top', 'left', 'right']}>
        <View style={[styles.bar, appBar.container]}>
          <Text style={appBar.title} accessibilityRole="header" aria-level={1}>
            오늘
          </Text>
        </View>
        <GateProfile featureName="오늘의 운세" onRegister={addProfile} />
      </SafeAreaView>
    );
  }

  const { view } = state;
  let body;
  if (view.status === 'success' && view.fortune) {
    body = (
      <TodayContent
        fortune={view.fortune}
        streak={view.streak}
        promptDismissed={state.promptDismissed}
        onDismissPrompt={state.dismissPrompt}
        onScroll={onScroll}
        refreshControl={refreshControl}
      />
    );
  } else if (view.status === 'error' || view.status === 'pending') {
    // Lists, so that the pull-to-refresh works on them too.
    body = (
      <Animated.ScrollView
        contentContainerStyle={styles.single}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      >
        {view.status === 'error' ? (
          <ErrorState title="오늘의 운세를 불러오지 못했어요" onRetry={retry} />
        ) : (
          <EmptyState icon="hourglass" title="잠시 후 다시 확인해 주세요" message="오늘의 운세를 준비하고 있어요" />
        )}
      </Animated.ScrollView>
    );
  } else {
    body = <TodayLoadingBody onScroll={onScroll} refreshControl={refreshControl} />;
  }

  return (
    <AtmosphereBackground>
      <Animated.View style={[styles.backdrop, backdropMotion]} pointerEvents="none">
        <ShrineBackdrop height={BACKDROP_HEIGHT} />
      </Animated.View>
      <SafeAreaView style={styles.front} edges={['top', 'left', 'right']}>
        <WordmarkHeader />
        <ProfileSwitcher
          profiles={profiles}
          selectedId={selectedId}
          onSelect={(profileId) => scope.profileState.select(profileId)}
          onAdd={addProfile}
        />
        <View style={styles.body}>{body}</View>
      </SafeAreaView>
    </AtmosphereBackground>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: BACKDROP_HEIGHT },
  front: { flex: 1 },
  body: { flex: 1 },
  single: { paddingVertical: 64 },
});
