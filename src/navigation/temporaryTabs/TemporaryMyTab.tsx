/*
 * Shows four menu rows that open pages of the root stack, with a sign-out button below them. The
 * rows are drawn from one constant table, and a tap navigates to the row's route without params.
 * Signing out goes through the API client taken from the app scope, while a busy flag is passed to
 * the button.
 */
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

/**
 * `as const` keeps each route a literal type that `navigate` accepts, and `satisfies` makes a
 * route name unknown to the stack a compile error. The route is also the row's React key, so it
 * must not appear twice.
 */
const menu = [
  { label: '프로필 관리', route: 'ProfileManagement' },
  { label: '궁합 보관함', route: 'CompatHistory' },
  { label: '타로 기록', route: 'TarotHistory' },
  { label: 'AI 대화 기록', route: 'Ai' },
] as const satisfies readonly { label: string; route: keyof RootStackParamList }[];

// The MY tab until its screens are built: the pages it opens that exist already, and sign-out.
export function TemporaryMyTab() {
  const { myApiClient } = useAppScopeServices();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [busy, setBusy] = useState(false);

  // `busy` is set before the request starts and cleared only on failure, so it stays true from the
  // tap through a successful sign-out.
  const logout = () => {
    setBusy(true);
    // Success replaces the whole shell with the sign-in screen; only a failure comes back here.
    myApiClient.logout().catch(() => setBusy(false));
  };

  return (
    <TemporaryTab title="MY">
      {menu.map(({ label, route }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => navigation.navigate(route)}
          style={styles.row}
        >
          <Text style={[AppTextStyles.bodyLg, styles.rowText]}>{label}</Text>
          <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
        </Pressable>
      ))}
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
