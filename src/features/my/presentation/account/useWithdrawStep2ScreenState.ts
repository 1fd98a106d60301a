import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppScopeServices } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';

import { isWithdrawConfirmed } from './legalPages';

export type WithdrawStep2ScreenState = {
  text: string;
  setText: (text: string) => void;
  busy: boolean;
  error: boolean;
  /** Absent until the word is typed exactly, and while a deletion runs. */
  confirmWithdraw: (() => Promise<void>) | undefined;
};

export function useWithdrawStep2ScreenState(): WithdrawStep2ScreenState {
  const { myApiClient } = useAppScopeServices();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState(false);
  const busyNow = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const confirm = useCallback(async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setError(false);
    try {
      await myApiClient.deleteAccount();
    } catch {
      busyNow.current = false;
      if (!shown.current) return;
      // One line for every failure: the failure's own text (a sign-in message, say) would mislead here.
      setError(true);
      setBusy(false);
      return;
    }
    // Busy stays set: the page is on its way out.
    if (shown.current) navigation.popToTop();
  }, [myApiClient, navigation]);

  return {
    text,
    setText,
    busy,
    error,
    confirmWithdraw: isWithdrawConfirmed(text) && !busy ? confirm : undefined,
  };
}
