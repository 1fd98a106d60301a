import { useCallback, useMemo } from 'react';

import type { FortuneApiClient } from '@/core/api/FortuneApiClient';
import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { FortuneDetailApiClient } from '@/core/api/FortuneDetailApiClient';
import type { CategoryReading } from '@/core/models/CategoryReading';
import { THEME_CATEGORIES, type ThemeCategory, type ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';

import { type ThemeSectionContent, themeSections } from '../period/themeSections';

/** What one load brings: every theme's entries, and the day's category readings (empty when there are none). */
export type ThemeFortuneData = {
  readonly entriesByTheme: ReadonlyMap<ThemeCategory, readonly ThemeFortuneEntry[]>;
  readonly readings: readonly CategoryReading[];
};

export type ThemeFortuneView =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'content'; readonly sections: readonly ThemeSectionContent[] };

type Clients = { fortuneApiClient: FortuneApiClient; fortuneDetailApiClient: FortuneDetailApiClient };

/**
 * The four themes side by side, and only once all of them have answered the day's fortune. The page shows all
 * four or nothing, so one failed theme fails the load; the others' results are not kept.
 */
export async function loadThemeFortune(
  clients: Clients,
  profileId: string,
  isCurrent: () => boolean,
): Promise<ThemeFortuneData> {
  // Async arrows turn a client that throws before its promise into a rejection, so every theme still settles.
  const settled = await Promise.allSettled(
    THEME_CATEGORIES.map(async (theme) => clients.fortuneDetailApiClient.getThemeFortune(profileId, theme)),
  );
  const failures = settled.flatMap((result) => (result.status === 'rejected' ? [result.reason as unknown] : []));
  if (failures.length > 0) {
    // A reply that did not parse is worth a crash report even when a sibling theme failed in the ordinary way.
    throw failures.find((failure) => !(failure instanceof FortuneApiException)) ?? failures[0];
  }
  const entriesByTheme = new Map<ThemeCategory, readonly ThemeFortuneEntry[]>();
  settled.forEach((result, index) => {
    if (result.status === 'fulfilled') entriesByTheme.set(THEME_CATEGORIES[index]!, result.value);
  });
  // The page has gone or another profile is selected: this result is dropped, so the day need not be asked.
  if (!isCurrent()) return { entriesByTheme, readings: [] };
  return { entriesByTheme, readings: await dayReadings(clients.fortuneApiClient, profileId) };
}

/** The day's readings; a day the service has not computed, or could not send, only leaves them out. */
async function dayReadings(client: FortuneApiClient, profileId: string): Promise<readonly CategoryReading[]> {
  try {
    return (await client.getTodayFortune(profileId))?.categoryReadings ?? [];
  } catch (error) {
    if (error instanceof FortuneApiException) return [];
    // A reply that does not parse is a fault of the page's load, not a quiet day.
    throw error;
  }
}

/**
 * The themed fortune of the selected profile, loaded when the page is first shown and again for another selected
 * profile; only the latest run sets anything. Without a selected profile nothing is asked and the page keeps
 * its placeholders. Any failure ends in the error state, whose retry asks for all four themes again.
 */
export function useThemeFortuneState(): { view: ThemeFortuneView; retry: () => void } {
  const scope = useAppScopeServices();
  const { selectedId } = useProfileState();
  const { state, reload } = useLoadState<ThemeFortuneData, string | null>(selectedId ?? null, (profileId, run) =>
    loadThemeFortune(scope, profileId, run.isCurrent),
  );
  const data = state.status === 'success' ? state.data : null;
  const sections = useMemo(() => (data ? themeSections(data.entriesByTheme, data.readings) : null), [data]);
  const retry = useCallback(() => void reload(), [reload]);

  const view: ThemeFortuneView =
    state.status === 'error' ? { status: 'error' } : sections ? { status: 'content', sections } : { status: 'loading' };
  return { view, retry };
}
