import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TemporaryStartScreen } from '@/app/TemporaryStartScreen';
import { AppColors } from '@/theme/colors';

import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.background } }}>
      <Stack.Screen name="Start" component={TemporaryStartScreen} />
    </Stack.Navigator>
  );
}
