import { useCallback, useRef } from 'react';

import { ApiConfig } from '@/core/api/ApiConfig';
import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { FortuneWebtoon } from '@/core/models/FortuneWebtoon';
import { createShareSheet } from '@/core/platform/shareSheet';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { fortuneShareLink } from '@/shared/utils/fortuneShareLink';

/** Shown for any failure that is not the service's own (a reply that is not a webtoon, say). */
export const WEBTOON_LOAD_FAILED = '웹툰을 불러오지 못했어요. 잠시 후 다시 시도해 주세요.';

export type FortuneWebtoonScreenState = {
  /** The loaded webtoon; undefined while loading and after a failure. */
  readonly webtoon: FortuneWebtoon | undefined;
  readonly loading: boolean;
  /** The failure's text, undefined unless the load failed. */
  readonly error: string | undefined;
  /** Loads again (the error state's retry). */
  readonly load: () => void;
  /** Sends the webtoon's link through the system share sheet; does nothing without a webtoon. */
  readonly share: () => Promise<void>;
};

/** The text a friend receives: the greeting, then the day's link on a line of its own. */
export function webtoonShareText(baseUrl: string, shareCode: string): string {
  return `오늘 내 운세를 웹툰으로 봐줘 🔮\n${fortuneShareLink(baseUrl, shareCode)}`;
}

/**
 * The webtoon of one profile's day. It loads through `useLoadState`, keyed by the profile id, which a page never
 * changes: so it loads once when the page is first shown, a reply after the page is gone is dropped, and coming
 * back from the share sheet or another page loads nothing. Its loading and failed states are the loader's.
 */
export function useFortuneWebtoonState(profileId: string): FortuneWebtoonScreenState {
  const scope = useAppScopeServices();
  const reporter = useErrorReporter();
  const loader = useLoadState(profileId, (id) => scope.fortuneApiClient.getTodayWebtoon(id));
  const { state, reload } = loader;
  const webtoon = state.status === 'success' ? state.data : undefined;
  const sharing = useRef(false);

  const share = useCallback(async () => {
    // A second tap while the sheet is up would open another one over it.
    if (!webtoon || sharing.current) return;
    sharing.current = true;
    try {
      await createShareSheet().shareText(webtoonShareText(ApiConfig.fromEnvironment().baseUrl, webtoon.shareCode));
    } catch (error) {
      // Whether the friend got the link is not this page's business; a sheet that broke is worth knowing about.
      reporter.nonFatal(error);
    } finally {
      sharing.current = false;
    }
  }, [webtoon, reporter]);

  return {
    webtoon,
    loading: state.status === 'loading' || state.status === 'pending',
    error:
      state.status === 'error'
        ? state.error instanceof FortuneApiException
          ? state.error.message
          : WEBTOON_LOAD_FAILED
        : undefined,
    load: () => void reload(),
    share,
  };
}
