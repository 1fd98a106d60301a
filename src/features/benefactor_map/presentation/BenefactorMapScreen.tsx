/*
 * Draws the benefactor map from a single state object: the screen component calls the state hook
 * once and hands the result to `Body`, so pull-to-refresh and the content work on the same data.
 * `Body` turns the status into an error with a retry, a spinner, or the content. The background,
 * scroll view and hero sit outside that choice and stay in place in every state. In the content,
 * the list of people decides which sections appear.
 */
import { Fragment } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { ProgressSpinner } from '@/shared/widgets/ProgressSpinner';
import { ShrineHero } from '@/shared/widgets/shrine/ShrineHero';
import { AppColors } from '@/theme/colors';

import { GettingStarted } from './map/GettingStarted';
import { HowItWorks } from './map/HowItWorks';
import { MapActions } from './map/MapActions';
import { OrbitCard } from './map/OrbitCard';
import { RoleDictionary } from './map/RoleDictionary';
import { toneGroups } from './map/toneGroups';
import { ToneStrip } from './map/ToneStrip';
import { type BenefactorMapScreenState, useBenefactorMapScreenState } from './map/useBenefactorMapScreenState';
import { BenefactorPersonCard } from './widgets/BenefactorPersonCard';
import { BenefactorSectionHeader } from './widgets/BenefactorSectionHeader';
import { BENEFACTOR_TONE_STYLES } from './widgets/benefactorToneStyles';

/**
 * The benefactor map: how many people fall under each tone, the people by tone, the orbit view, the role
 * dictionary and how roles are found. The shell's tab has no bar; pushed as a page it has a transparent one with
 * only the back control, the hero running behind it.
 */
export function BenefactorMapScreen({ embedded }: { embedded: boolean }) {
  const state = useBenefactorMapScreenState();
  // Only the pushed page uses the inset, but the hook has to run on every render because React
  // hooks cannot be called conditionally.
  const insets = useSafeAreaInsets();
  return (
    <AtmosphereBackground>
      <ScrollView
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} tintColor={AppColors.gold} />
        }
      >
        {embedded ? (
          // The tab's own name for assistive technology; the hero's title names the service.
          <Text style={styles.tabHeading} accessibilityRole="header" aria-level={1}>
            귀인
          </Text>
        ) : null}
        <ShrineHero
          image="assets/brand/shrine/hero_benefactor.jpg"
          title="내주변귀인"
          subtitle="내 일간 기준으로 곁에 있는 사람의 역할을 짚어 드려요"
          height={220}
        />
        <View style={styles.body}>
          <Body state={state} />
        </View>
      </ScrollView>
      {/* No title: the hero's title is the page's heading. */}
      {embedded ? null : <PageAppBar overlay={{ top: insets.top }} />}
    </AtmosphereBackground>
  );
}

/**
 * The order of checks matters: error, then loading, and any other status falls through to the
 * content. That last branch must therefore cope with an undefined map.
 */
function Body({ state }: { state: BenefactorMapScreenState }) {
  if (state.status === 'error') {
    return (
      <ErrorState
        title="내주변귀인을 불러오지 못했어요"
        message="연결을 확인하고 다시 시도해 주세요."
        onRetry={state.retry}
      />
    );
  }
  if (state.status === 'loading') {
    return (
      <View style={styles.loading}>
        <ProgressSpinner
          size={36}
          strokeWidth={4}
          color={AppColors.gold}
          accessibilityLabel="내주변귀인을 불러오는 중"
        />
      </View>
    );
  }
  // An undefined map reads as an empty list, which shows `GettingStarted` and leaves out the tone
  // strip and orbit card. A loaded map with no entries looks the same except that `MapActions`
  // still receives the copy-link handler, since that depends on the map and not on the people.
  const people = state.map?.entries ?? [];
  return (
    <View>
      {people.length > 0 ? (
        <View style={styles.gap12}>
          <ToneStrip people={people} />
        </View>
      ) : null}
      <MapActions
        busy={state.busy}
        onAdd={state.openAdd}
        onInvite={state.invite}
        onCopyLink={state.map ? state.copyLink : undefined}
      />
      <View style={styles.gap24}>
        {people.length === 0 ? (
          <GettingStarted />
        ) : (
          toneGroups(people).map((group, index) => {
            // Each tone that `toneGroups` returns needs an entry in the style table, or reading
            // `look.glyph` throws. The tone is also the group's React key, so it must not repeat
            // between groups. A person with an empty id falls back to tone plus position: the
            // second such person in a group gets the tone followed by "-1".
            const look = BENEFACTOR_TONE_STYLES[group.tone];
            return (
              <View key={group.tone} style={index > 0 ? styles.groupGap : undefined}>
                <BenefactorSectionHeader
                  glyph={look.glyph}
                  title={look.groupTitle}
                  color={look.color}
                  count={group.people.length}
                />
                {group.people.map((person, at) => (
                  <Fragment key={person.id || `${group.tone}-${at}`}>
                    <View style={styles.cardGap} />
                    <BenefactorPersonCard person={person} onPress={() => state.openEntry(person)} />
                  </Fragment>
                ))}
              </View>
            );
          })
        )}
      </View>
      {people.length > 0 ? (
        <View style={styles.gap24}>
          <OrbitCard people={people} onPress={state.openEntry} />
        </View>
      ) : null}
      {state.roles.length > 0 ? (
        <View style={styles.gap24}>
          <RoleDictionary roles={state.roles} />
        </View>
      ) : null}
      <View style={styles.gap24}>
        <HowItWorks />
      </View>
    </View>
  );
}

/**
 * `tabHeading` is absolutely positioned at one by one point and nearly transparent, so it stays in
 * the tree for screen readers without pushing the hero down. `groupGap` applies from the second
 * group on, because `gap24` on the wrapper already spaces the first. `cardGap` comes before each
 * card, so it also separates the section header from the first one.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 48 },
  tabHeading: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0.01,
  },
  body: { paddingHorizontal: 12, paddingTop: 12 },
  loading: { alignItems: 'center', paddingVertical: 48 },
  gap12: { marginBottom: 12 },
  gap24: { marginTop: 24 },
  groupGap: { marginTop: 24 },
  cardGap: { height: 8 },
});
