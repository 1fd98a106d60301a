import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { refreshProfiles, useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { pushForResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { AppButton } from '@/shared/widgets/AppButton';
import { ProfileSwitcher } from '@/shared/widgets/ProfileSwitcher';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

import { TemporaryTab } from './TemporaryTab';

// The home tab until the day's fortune is built: the profile selection, and a counter whose value
// shows that the tab keeps its state across switches.
export function TemporaryTodayTab() {
  const scope = useAppScopeServices();
  const { profiles, selectedId } = useProfileState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [count, setCount] = useState(0);
  const selected = profiles.find((profile) => profile.profileId === selectedId);

  const addProfile = useCallback(async () => {
    const saved = await pushForResult<boolean>(navigation, (resultKey) =>
      navigation.navigate('ProfileEdit', { resultKey }),
    );
    if (!saved) return;
    // A failed refresh keeps the list as it was; the new profile shows on the next start.
    await refreshProfiles(scope).catch(() => undefined);
  }, [navigation, scope]);

  return (
    <TemporaryTab title="홈">
      {/* The switcher brings its own side margins; it spans the page edge to edge. */}
      <View style={styles.switcher}>
        <ProfileSwitcher
          profiles={profiles}
          selectedId={selectedId}
          onSelect={(profileId) => scope.profileState.select(profileId)}
          onAdd={() => void addProfile()}
        />
      </View>
      {selected ? (
        <Text style={[AppTextStyles.bodyLg, styles.selected]}>
          {selected.label} · {selected.birthYear}년생 (선택됨)
        </Text>
      ) : null}
      <AppButton label={`눌러 본 횟수 ${count}`} variant="secondary" size="md" action={() => setCount((n) => n + 1)} />
    </TemporaryTab>
  );
}

const styles = StyleSheet.create({
  switcher: { marginHorizontal: -24 },
  selected: { color: AppColors.goldText },
});
