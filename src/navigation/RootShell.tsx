import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TemporaryButton, TemporaryPage } from '@/app/temporary/TemporaryPage';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

// Stands in for the five-tab shell until it is built: the profile list and sign-out.
export function RootShell() {
  const { myApiClient } = useAppScopeServices();
  const { profiles, selectedId } = useProfileState();
  const [busy, setBusy] = useState(false);

  return (
    <TemporaryPage title="홈">
      {profiles.map((profile) => (
        <Text
          key={profile.profileId}
          style={[AppTextStyles.bodyLg, profile.profileId === selectedId ? styles.selected : styles.text]}
        >
          {profile.label} · {profile.birthYear}년생{profile.profileId === selectedId ? ' (선택됨)' : ''}
        </Text>
      ))}
      <TemporaryButton
        label="로그아웃"
        disabled={busy}
        onPress={() => {
          setBusy(true);
          void myApiClient.logout();
        }}
      />
    </TemporaryPage>
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.textSecondary },
  selected: { color: AppColors.goldText },
});
