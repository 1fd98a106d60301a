import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { settleResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';

import { ProfileEditScreen } from './ProfileEditScreen';

// The editor as a pushed page; returns true to the pusher after a save, nothing when left with back.
export function ProfileEditRoute({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'ProfileEdit'>) {
  const { profile, resultKey } = route.params;
  const onSaved = useCallback(() => {
    settleResult(resultKey, true);
    navigation.goBack();
  }, [navigation, resultKey]);
  return <ProfileEditScreen profile={profile} firstProfileMode={false} onSaved={onSaved} />;
}
