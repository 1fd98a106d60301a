import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { AuthGate } from '@/app/AuthGate';
import type { OnboardingStorage } from '@/core/state/OnboardingStorage';
import { ForgotPasswordScreen } from '@/features/auth/presentation/ForgotPasswordScreen';
import { ProfileEditRoute } from '@/features/my/presentation/ProfileEditRoute';
import { ProfileManagementScreen } from '@/features/my/presentation/ProfileManagementScreen';
import { AppColors } from '@/theme/colors';

import { PageFrame } from './PageFrame';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen stack: the gate at its home, pages pushed above it. */
export function RootNavigator({ onboardingStorage }: { onboardingStorage: OnboardingStorage }) {
  const Gate = useCallback(() => <AuthGate onboardingStorage={onboardingStorage} />, [onboardingStorage]);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.background } }}
      // Every page, the gate's too: its own error boundary, and still while covered.
      screenLayout={({ children }) => <PageFrame>{children}</PageFrame>}
    >
      <Stack.Screen name="Gate" component={Gate} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ProfileEdit" component={ProfileEditRoute} />
      <Stack.Screen name="ProfileManagement" component={ProfileManagementScreen} />
    </Stack.Navigator>
  );
}
