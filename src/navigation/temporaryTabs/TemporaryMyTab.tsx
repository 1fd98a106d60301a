import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppScopeServices } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';
import { AppColors } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';
import { AppTextStyles } from '@/theme/typography';

import { TemporaryTab } from './TemporaryTab';

// The MY tab until its screens are built: profile management, the compatibility archive and sign-out.
export function TemporaryMyTab() {
  const { myApiClient } = useAppScopeServices();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [busy, setBusy] = useState(false);

  const logout = () => {
    setBusy(true);
    // Success replaces the whole shell with the sign-in screen; only a failure comes back here.
    myApiClient.logout().catch(() => setBusy(false));
  };

  return (
    <TemporaryTab title="MY">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="프로필 관리"
        onPress={() => navigation.navigate('ProfileManagement')}
        style={styles.row}
      >
        <Text style={[AppTextStyles.bodyLg, styles.rowText]}>프로필 관리</Text>
        <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="궁합 보관함"
        onPress={() => navigation.navigate('CompatHistory')}
        style={styles.row}
      >
        <Text style={[AppTextStyles.bodyLg, styles.rowText]}>궁합 보관함</Text>
        <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
      </Pressable>
      <AppButton label="로그아웃" variant="secondary" size="lg" fullWidth busy={busy} action={logout} />
    </TemporaryTab>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: AppRadii.md,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
  },
  rowText: { color: AppColors.textPrimary },
});
