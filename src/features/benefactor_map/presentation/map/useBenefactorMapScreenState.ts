import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiConfig } from '@/core/api/ApiConfig';
import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import { BenefactorMap, type BenefactorMapEntrySummary, type BenefactorRoleInfo } from '@/core/models/BenefactorMap';
import { clipboard } from '@/core/platform/clipboard';
import { createShareSheet } from '@/core/platform/shareSheet';
import { useAppScopeServices } from '@/core/state/AppScope';
import { pushForResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/types';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { showNotice } from '@/shared/overlay/overlay';

import { benefactorInviteText, benefactorShareUrl } from './benefactorInvite';

export const LINK_COPIED = '초대 링크를 복사했어요';
export const SHARE_FAILED = '초대 링크를 보내지 못했어요. 잠시 후 다시 시도해 주세요.';
export const COPY_FAILED = '초대 링크를 복사하지 못했어요. 잠시 후 다시 시도해 주세요.';
const NOTICE_MS = 4000;
// The map loads once per screen: neither selecting the tab nor another profile loads it again.
const LOAD_KEY = 'benefactor map';
const NO_ROLES: readonly BenefactorRoleInfo[] = Object.freeze([]);

export type BenefactorMapScreenState = {
  readonly status: 'loading' | 'ready' | 'error';
  /** The active map, shown only while ready; none until one exists. */
  readonly map: BenefactorMap | undefined;
  /** The role dictionary; empty until (and whenever) the roles could not be loaded. */
  readonly roles: readonly BenefactorRoleInfo[];
  /** True while an add or an invite makes sure a map exists. */
  readonly busy: boolean;
  /** True while a pull to refresh runs. */
  readonly refreshing: boolean;
  readonly refresh: () => void;
  readonly retry: () => void;
  readonly openAdd: () => void;
  readonly invite: () => void;
  readonly copyLink: () => void;
  readonly openEntry: (entry: BenefactorMapEntrySummary) => void;
};

/**
 * The benefactor map screen: the first active map and the role dictionary, and every action on them. The map is
 * held apart from the loader, because adding and removing people change it here without asking the service, and
 * a failed reload keeps it (it is simply not shown). Results that arrive after the screen is gone are dropped.
 */
export function useBenefactorMapScreenState(): BenefactorMapScreenState {
  const scope = useAppScopeServices();
  const reporter = useErrorReporter();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [map, setMapState] = useState<BenefactorMap | undefined>(undefined);
  const [roles, setRoles] = useState<readonly BenefactorRoleInfo[]>(NO_ROLES);
  const [busy, setBusyState] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mapRef = useRef<BenefactorMap | undefined>(undefined);
  const rolesRef = useRef(roles);
  const busyRef = useRef(false);
  const pushing = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setMap = useCallback((next: BenefactorMap | undefined) => {
    mapRef.current = next;
    setMapState(next);
  }, []);
  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    if (shown.current) setBusyState(next);
  }, []);
  const toast = useCallback((text: string) => {
    if (shown.current) showNotice(text, { durationMs: NOTICE_MS });
  }, []);

  const loadRoles = useCallback(async () => {
    try {
      const list = await scope.benefactorMapApiClient.listRoles();
      if (!shown.current) return;
      rolesRef.current = list;
      setRoles(list);
    } catch (error) {
      // Without roles the dictionary is left out; the next load asks again.
      if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
    }
  }, [scope, reporter]);

  const { state, reload } = useLoadState(LOAD_KEY, async (_key, run) => {
    try {
      const maps = await scope.benefactorMapApiClient.listMine();
      if (run.isCurrent()) setMap(maps.find((candidate) => candidate.isActive));
      return true;
    } finally {
      // Only for the run still shown: a run that ended with its screen (a sign-out, say) asks nothing more.
      if (run.isCurrent() && rolesRef.current.length === 0) void loadRoles();
    }
  });

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  }, [reload]);
  const retry = useCallback(() => void reload(), [reload]);

  /** The map shown, or a new one made on the service; none after a failure, which it has already told. */
  const ensureMap = useCallback(async (): Promise<BenefactorMap | undefined> => {
    const held = mapRef.current;
    if (held) return held;
    try {
      const created = await scope.benefactorMapApiClient.create();
      if (shown.current) setMap(created);
      return created;
    } catch (error) {
      if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
      toast(failureMessageOf(error));
      return undefined;
    }
  }, [scope, reporter, setMap, toast]);

  const showEntry = useCallback(
    async (entry: BenefactorMapEntrySummary, justAdded: boolean) => {
      const held = mapRef.current;
      if (!held || pushing.current) return;
      pushing.current = true;
      const removed = await pushForResult<unknown>(navigation, (resultKey) =>
        navigation.navigate('BenefactorEntry', { mapId: held.id, entry, justAdded, resultKey }),
      );
      pushing.current = false;
      if (removed !== true || !shown.current) return;
      const now = mapRef.current ?? held;
      setMap(
        BenefactorMap.copyWith(
          now,
          now.entries.filter((person) => person.id !== entry.id),
        ),
      );
      toast(`${entry.displayName} 님을 지도에서 뺐어요`);
    },
    [navigation, setMap, toast],
  );

  const openAdd = useCallback(async () => {
    // One create request and one page, however fast the taps come.
    if (busyRef.current || pushing.current) return;
    setBusy(true);
    const ensured = await ensureMap();
    setBusy(false);
    if (!ensured || !shown.current || pushing.current) return;
    pushing.current = true;
    const added = await pushForResult<BenefactorMapEntrySummary>(navigation, (resultKey) =>
      navigation.navigate('BenefactorAdd', { mapId: ensured.id, resultKey }),
    );
    pushing.current = false;
    if (!added || typeof added !== 'object' || !shown.current) return;
    const before = mapRef.current ?? ensured;
    setMap(BenefactorMap.copyWith(ensured, [added, ...before.entries.filter((person) => person.id !== added.id)]));
    await showEntry(added, true);
  }, [ensureMap, navigation, setBusy, setMap, showEntry]);

  const invite = useCallback(async () => {
    if (busyRef.current) return;
    setBusy(true);
    const ensured = await ensureMap();
    setBusy(false);
    if (!ensured) return;
    const url = benefactorShareUrl(ApiConfig.fromEnvironment().baseUrl, ensured.shareCode);
    try {
      const outcome = await createShareSheet().shareText(benefactorInviteText(url));
      if (outcome === 'copied') toast(LINK_COPIED);
    } catch (error) {
      // Whether anyone was invited is not this screen's business, but a sheet that broke must not pass in silence.
      reporter.nonFatal(error);
      toast(SHARE_FAILED);
    }
  }, [ensureMap, setBusy, reporter, toast]);

  const copyLink = useCallback(async () => {
    const held = mapRef.current;
    if (!held) return;
    try {
      // The browser's clipboard answers false rather than failing when it refuses.
      const copied = await clipboard.setText(benefactorShareUrl(ApiConfig.fromEnvironment().baseUrl, held.shareCode));
      toast(copied ? LINK_COPIED : COPY_FAILED);
    } catch (error) {
      reporter.nonFatal(error);
      toast(COPY_FAILED);
    }
  }, [reporter, toast]);

  // Stable, so the orbit drawing (memoised on it) is not redrawn whenever the screen is.
  const openEntry = useCallback((entry: BenefactorMapEntrySummary) => void showEntry(entry, false), [showEntry]);

  const status = state.status === 'success' ? 'ready' : state.status === 'error' ? 'error' : 'loading';
  return {
    status,
    map: status === 'ready' ? map : undefined,
    roles,
    busy,
    refreshing,
    refresh,
    retry,
    openAdd: () => void openAdd(),
    invite: () => void invite(),
    copyLink: () => void copyLink(),
    openEntry,
  };
}
