/*
 * Lays a scrolling column over a background that stays in place: a hero image, a profile card and
 * the menu sections. The state hook supplies the profile data and the press handlers, and the
 * screen passes them down without logic of its own beyond choosing the card. Menu entries come
 * from a constant list and report through one shared open handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { ShrineHero } from '@/shared/widgets/shrine/ShrineHero';
import { AppColors } from '@/theme/colors';

import { EmptyProfileCard } from './my_tab/EmptyProfileCard';
import { MenuSection } from './my_tab/MenuSection';
import { MY_MENU } from './my_tab/myMenu';
import { ProfileSummaryCard } from './my_tab/ProfileSummaryCard';
import { useMyScreenState } from './my_tab/useMyScreenState';

/**
 * The MY tab: whose fortune is shown (the selected profile with its pillars, or the way to register the first
 * profile) and the menu of the account's pages. Hero and content scroll together; there is no title bar.
 */
export function MyScreen() {
  // An empty profile list selects the registration card; with at least one profile, the summary
  // card gets the name, family count and chart.
  const state = useMyScreenState();
  return (
    <View style={styles.page}>
      <AtmosphereBackground style={StyleSheet.absoluteFill}>{null}</AtmosphereBackground>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <ShrineHero
          image="assets/brand/shrine/hero_my.jpg"
          title="MY"
          subtitle="나의 사주와 기록을 한곳에 모았어요."
          height={200}
        />
        <View style={styles.column}>
          {state.profiles.length > 0 ? (
            <ProfileSummaryCard
              name={state.name}
              familyCount={state.familyCount}
              chart={state.chart}
              onPress={state.openProfiles}
            />
          ) : (
            <EmptyProfileCard onRegister={state.registerProfile} />
          )}
          {MY_MENU.map((section) => (
            <View key={section.title} style={styles.section}>
              <MenuSection section={section} onOpen={state.open} />
            </View>
          ))}
          <View style={styles.end} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content still fill the viewport. Below the last section lie the 24 spacer
 * and the column's 32 padding, 56 in all.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { flexGrow: 1 },
  column: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 32 },
  section: { marginTop: 12 },
  end: { height: 24 },
});
