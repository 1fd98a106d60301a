/*
 * Draws the profile page from the state of a single hook, which supplies the list, the loading and
 * error flags and the actions behind the buttons. The body turns that state into an error card,
 * placeholders or two sections, so the components here keep no state of their own. Presses go back
 * to the hook, and what it changes comes down again as a new render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/shared/widgets/AppButton';
import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { EmptyState } from '@/shared/widgets/EmptyState';
import { ErrorState } from '@/shared/widgets/ErrorState';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { SectionTitle } from '@/shared/widgets/SectionTitle';
import { Skeleton } from '@/shared/widgets/Skeleton';

import { useProfileManagementScreenState } from './useProfileManagementScreenState';
import { ProfileRow } from './widgets/ProfileRow';

/** All birth profiles of the account: the user's own and the family's, to edit, delete and add. */
export function ProfileManagementScreen() {
  // Called once and handed down, so the retry, the rows and the add button act on the same state.
  // A second call inside the body would create a separate one.
  const state = useProfileManagementScreenState();
  return (
    <AtmosphereBackground>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
        <PageAppBar title="프로필 관리" />
        <Body state={state} />
      </SafeAreaView>
    </AtmosphereBackground>
  );
}

/**
 * The prop type is derived from the hook, so the two can't drift apart. The handlers drop the
 * returned promises with `void`; a rejection would go unhandled here, so the hook's actions have
 * to deal with their own failures.
 */
function Body({ state }: { state: ReturnType<typeof useProfileManagementScreenState> }) {
  // Checked before `loading`, so an error is shown even if both are set. Below both checks the
  // list is taken as loaded, and an empty one means there are no profiles.
  if (state.error) {
    return (
      <View style={styles.centred}>
        <ErrorState title="프로필을 불러오지 못했어요" onRetry={() => void state.load()} />
      </View>
    );
  }
  if (state.loading) {
    return (
      <View style={styles.skeletons} accessibilityLabel="프로필을 불러오는 중" accessibilityRole="progressbar">
        <Skeleton height={64} radius={8} />
        <Skeleton height={64} radius={8} />
      </View>
    );
  }
  // The relation alone decides the section, and `filter` keeps the order of the list. Relations
  // `self`, `parent`, `child` give one own row and two family rows; whatever isn't `self` lands in
  // the family section and gets a delete action.
  const own = state.profiles.filter((profile) => profile.relation === 'self');
  const family = state.profiles.filter((profile) => profile.relation !== 'self');
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <SectionTitle title="본인" />
      <View style={styles.afterTitle}>
        {own.length > 0 ? (
          own.map((profile) => (
            <ProfileRow key={profile.id} profile={profile} onEdit={() => void state.openEdit(profile)} />
          ))
        ) : (
          <EmptyState title="본인 프로필을 등록해 주세요" icon="inbox" />
        )}
      </View>
      <View style={styles.familyTitle}>
        <SectionTitle title="가족" />
      </View>
      <View style={styles.afterTitle}>
        {family.map((profile) => (
          <View key={profile.id} style={styles.familyRow}>
            <ProfileRow
              profile={profile}
              onEdit={() => void state.openEdit(profile)}
              onDelete={() => void state.confirmDelete(profile)}
            />
          </View>
        ))}
      </View>
      <View style={styles.addButton}>
        <AppButton
          label="+ 가족 프로필 추가"
          action={() => void state.openEdit()}
          variant="secondary"
          size="lg"
          busy={false}
          fullWidth
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  skeletons: { padding: 24, gap: 16 },
  list: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  afterTitle: { marginTop: 12 },
  familyTitle: { marginTop: 24 },
  familyRow: { marginBottom: 8 },
  addButton: { marginTop: 8 },
});
