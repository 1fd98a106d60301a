/*
 * Supplies the account settings page with its three actions: signing out, opening an outside
 * address and starting the withdrawal. Each one awaits something slow, so each checks afterwards
 * whether the page is still mounted before it navigates, shows a notice or sets state. Signing out
 * and the withdrawal also hold a ref as a lock against repeated taps, since state would only
 * change with the next render. The withdrawal only leads to the second step's page; the deletion
 * happens there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import { openExternalUrl } from '@/core/platform/urlOpener';
import { useAppScopeServices } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';
import { showBottomSheet, showNotice } from '@/shared/overlay/overlay';

import { WithdrawStep1Sheet } from './WithdrawStep1Sheet';

export type AccountSettingsScreenState = {
  /**
   * True only while a sign-out runs; opening an address or the withdrawal sheet does not set it.
   */
  busy: boolean;
  logout: () => Promise<void>;
  openExternal: (address: string) => Promise<void>;
  startWithdrawFlow: () => Promise<void>;
};

const OPEN_FAILED = '페이지를 여는 데 실패했어요. 잠시 후 다시 시도해 주세요.';

export function useAccountSettingsScreenState(): AccountSettingsScreenState {
  const { myApiClient } = useAppScopeServices();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [busy, setBusy] = useState(false);
  // Read synchronously: a second tap in the same frame must not start a second sign-out.
  const busyNow = useRef(false);
  // A ref rather than state, because nothing on the page is drawn from it.
  const flowOpen = useRef(false);
  const shown = useRef(true);
  // Setting the ref to true in the effect, and not just as its initial value, matters when React
  // runs cleanup and setup again on the same component, as Strict Mode does in development: it
  // would otherwise stay false and block every later navigation.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // There is no catch: when the sign-out fails, the lock is released, the page stays where it is
  // and the rejection goes on to the caller.
  const logout = useCallback(async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await myApiClient.logout();
      if (shown.current) navigation.popToTop();
    } finally {
      busyNow.current = false;
      if (shown.current) setBusy(false);
    }
  }, [myApiClient, navigation]);

  const openExternal = useCallback(async (address: string) => {
    let opened = true;
    try {
      await openExternalUrl(address);
    } catch {
      // The opener rejects when nothing on the device can open the address: that is its failure report.
      opened = false;
    }
    // A page that was left while the opener was working shows no notice, as the failure would turn
    // up on an unrelated screen.
    if (!opened && shown.current) showNotice(OPEN_FAILED, { durationMs: 4000 });
  }, []);

  const startWithdrawFlow = useCallback(async () => {
    // One sheet and one page, however fast the taps come.
    if (flowOpen.current) return;
    flowOpen.current = true;
    try {
      // createElement stands in for JSX, which a .ts file cannot contain. The promise settles with
      // the value the sheet gave to close.
      const next = await showBottomSheet<boolean>((close) => createElement(WithdrawStep1Sheet, { close }));
      // The strict comparison lets only an explicit true go on; false or a missing value ends the
      // flow here.
      if (next === true && shown.current) navigation.navigate('WithdrawStep2');
    } finally {
      // Released only after the navigation call, so the lock covers the whole span from the first
      // tap to the opened page, and also when the sheet fails.
      flowOpen.current = false;
    }
  }, [navigation]);

  return { busy, logout, openExternal, startWithdrawFlow };
}
