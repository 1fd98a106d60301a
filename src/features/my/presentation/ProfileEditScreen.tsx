import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TemporaryButton, TemporaryPage } from '@/app/temporary/TemporaryPage';
import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { ManagedProfile } from '@/core/models/ManagedProfile';
import { refreshProfiles, useAppScopeServices } from '@/core/state/AppScope';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

// Stands in for the first-profile editor until it is built: saves one sample self profile.
export function ProfileEditScreen(_props: {
  profile?: ManagedProfile;
  firstProfileMode?: boolean;
  onSaved?: () => void;
}) {
  const scope = useAppScopeServices();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const save = async () => {
    setBusy(true);
    setError(null);
    try {
      await scope.myApiClient.addProfile({
        id: '',
        label: '나',
        relation: 'self',
        birthDate: { year: 1990, month: 3, day: 7 },
        gender: 'FEMALE',
        isLunar: false,
        isLeapMonth: false,
        isBirthTimeUnknown: true,
        birthTime: undefined,
        birthPlace: undefined,
        timezone: 'Asia/Seoul',
        idempotencyKey: undefined,
      });
      await refreshProfiles(scope);
    } catch (e) {
      setError(e instanceof FortuneApiException ? e.message : '저장하지 못했어요.');
      setBusy(false);
    }
  };

  return (
    <TemporaryPage title="첫 프로필 만들기">
      <Text style={[AppTextStyles.bodyMd, styles.text]}>생년월일을 입력하는 프로필 편집기가 들어갈 자리예요.</Text>
      {error && (
        <Text style={[AppTextStyles.bodySm, styles.error]} accessibilityRole="alert">
          {error}
        </Text>
      )}
      <TemporaryButton label="예시 프로필로 시작하기" onPress={() => void save()} disabled={busy} />
    </TemporaryPage>
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.textSecondary },
  error: { color: AppColors.danger },
});
