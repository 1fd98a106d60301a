import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BirthProfile } from '@/core/models/BirthProfile';
import type { RootStackParamList } from '@/navigation/types';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { GateProfile } from '@/shared/widgets/GateProfile';
import { InlineErrorBanner } from '@/shared/widgets/InlineErrorBanner';
import { ProfileSwitcher } from '@/shared/widgets/ProfileSwitcher';
import { PillarsStrip } from '@/shared/widgets/shrine/PillarsStrip';
import { ShrineHero } from '@/shared/widgets/shrine/ShrineHero';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';

import { HubGrid } from './hub/HubGrid';
import type { HubRoute } from './hub/hubTiles';
import { useFortuneHubScreenState } from './hub/useFortuneHubScreenState';
import { NewYearHero } from './widgets/NewYearHero';

const appBar = AppTheme.dark.appBar;

// What a reply changes is drawn again alone: the strip, the talisman's score and the tiles whose line changed. The
// backdrop, and the hero with its switcher and video, stay as they are.
const HubBackdrop = memo(AtmosphereBackground);
const HubPillars = memo(PillarsStrip);
const HubNewYearHero = memo(NewYearHero);

/**
 * The fortune tab: the tab's hero with the profile switcher, the selected profile's four pillars, the new-year
 * hero for the coming year and the tiles of the analysis pages. Drawn at once; the previews fill in as they come.
 */
export function FortuneHubScreen() {
  const { view, profiles, selectedId, select } = useFortuneHubScreenState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { targetYear } = view;

  const addProfile = useCallback(() => navigation.navigate('ProfileEdit', {}), [navigation]);
  const go = useCallback((route: HubRoute) => navigation.navigate(route), [navigation]);
  const openNewYear = useCallback(() => navigation.navigate('NewYear', { year: targetYear }), [navigation, targetYear]);

  if (profiles.length === 0) {
    return (
      <SafeAreaView style={styles.plain} edges={['top', 'left', 'right']}>
        <View style={[styles.bar, appBar.container]}>
          <Text style={appBar.title} accessibilityRole="header" aria-level={1}>
            운세
          </Text>
        </View>
        <GateProfile featureName="운세" onRegister={addProfile} />
      </SafeAreaView>
    );
  }

  const { previews } = view;
  return (
    <View style={styles.page}>
      {/* Behind the list rather than around it, so that a change of the list never draws the backdrop again. */}
      <HubBackdrop style={StyleSheet.absoluteFill}>{null}</HubBackdrop>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <HubHero profiles={profiles} selectedId={selectedId} onSelect={select} onAdd={addProfile} />
        {view.error ? <InlineErrorBanner message="일부 미리보기를 불러오지 못했어요" /> : null}
        <View style={styles.column}>
          {previews !== undefined ? (
            <View style={styles.pillars}>
              <HubPillars pillars={previews.pillars} />
            </View>
          ) : null}
          <HubNewYearHero year={targetYear} score={view.newYearScore} onOpen={openNewYear} />
          <View style={styles.grid}>
            <HubGrid
              loading={view.loading}
              dayMasterStem={previews?.dayMasterStem}
              currentCycleLabel={previews?.currentCycleLabel}
              todayScore={previews?.todayScore}
              onGo={go}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const HubHero = memo(function HubHero({
  profiles,
  selectedId,
  onSelect,
  onAdd,
}: {
  profiles: readonly BirthProfile[];
  selectedId: string | undefined;
  onSelect: (profileId: string) => void;
  onAdd: () => void;
}) {
  return (
    <ShrineHero
      image="assets/brand/shrine/hero_fortune.jpg"
      title="운세"
      subtitle="무엇을 풀어 볼까요. 모든 풀이는 만세력 원국에서 시작해요."
      height={232}
      switcher={<ProfileSwitcher profiles={profiles} selectedId={selectedId} onSelect={onSelect} onAdd={onAdd} />}
    />
  );
});

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: AppColors.background },
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  list: { flexGrow: 1 },
  column: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 32 },
  pillars: { marginBottom: 8 },
  grid: { marginTop: 12 },
});
