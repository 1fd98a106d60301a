import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { AuthGate } from '@/app/AuthGate';
import type { AuthGateState } from '@/app/AuthGateState';
import type { OnboardingStorage } from '@/core/state/OnboardingStorage';
import { lazyScreen } from '@/shared/utils/lazyScreen';
import { AppColors } from '@/theme/colors';

import { PageFrame } from './PageFrame';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every pushed page loads its module when first opened (a chunk of its own on the web); PageFrame shows the page
// background until it is in. A new page is added the same way.
const ForgotPasswordScreen = lazyScreen(() =>
  import('@/features/auth/presentation/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
);
const ProfileEditRoute = lazyScreen(() =>
  import('@/features/my/presentation/ProfileEditRoute').then((module) => module.ProfileEditRoute),
);
const ProfileManagementScreen = lazyScreen(() =>
  import('@/features/my/presentation/ProfileManagementScreen').then((module) => module.ProfileManagementScreen),
);

/** The screen stack: the gate at its home, pages pushed above it. */
type Props = { onboardingStorage: OnboardingStorage; gateState: AuthGateState };

export function RootNavigator({ onboardingStorage, gateState }: Props) {
  const Gate = useCallback(
    () => <AuthGate onboardingStorage={onboardingStorage} gateState={gateState} />,
    [onboardingStorage, gateState],
  );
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
