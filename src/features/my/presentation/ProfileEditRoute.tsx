import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

import { ProfileEditScreen } from './ProfileEditScreen';

// The editor as a pushed page; returns true to the pusher after a save.
export function ProfileEditRoute({ route }: NativeStackScreenProps<RootStackParamList, 'ProfileEdit'>) {
  return <ProfileEditScreen profile={route.params.profile} firstProfileMode={false} />;
}
