import { useCallback, useRef, useState } from 'react';

import type { DreamSearchMatch } from '@/core/models/DreamSymbol';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';

import { keywordQuery, searchTextOf, type SymbolTitles, withTitlesOf } from './dreamRules';

/** One search as asked: the text sent and its number, so that asking the same text again is a new run. */
type Asked = { readonly text: string; readonly number: number };

export type DreamResultsView =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'empty' }
  | { readonly status: 'shown'; readonly matches: readonly DreamSearchMatch[] };

const NO_TITLES: SymbolTitles = new Map();

/** The dream page: its field, its searches and the symbol titles it has learned. */
export function useDreamScreenState() {
  const scope = useAppScopeServices();
  const [text, setText] = useState('');
  const [titles, setTitles] = useState<SymbolTitles>(NO_TITLES);

  // The constant key loads the dictionary once per opening; a change of profiles does not concern dreams.
  // A failed load is not shown: related symbols then show their ids.
  useLoadState('dream-symbols', async (_key, run) => {
    const symbols = await scope.dreamApiClient.getAllSymbols();
    if (run.isCurrent()) setTitles((known) => withTitlesOf(known, symbols));
    // Only the titles are kept; the loader's own state is not drawn.
    return symbols.length;
  });

  const [asked, setAsked] = useState<Asked | null>(null);
  const askedRef = useRef<Asked | null>(null);
  const finished = useRef(0);

  // Each search is its own run: a newer one makes every older reply stale, so of overlapping searches only the
  // last one asked is shown, whatever order the replies come back in.
  const searchKey = asked === null ? null : ([asked.text, asked.number] as const);
  const searchLoader = useLoadState<DreamSearchMatch[], typeof searchKey>(searchKey, async ([query, number], run) => {
    try {
      const matches = await scope.dreamApiClient.search(query);
      const found = matches.map((match) => match.symbol);
      if (run.isCurrent()) setTitles((known) => withTitlesOf(known, found));
      return matches;
    } finally {
      if (run.isCurrent()) finished.current = number;
    }
  });

  const startSearch = useCallback((fieldText: string, fromChip: boolean) => {
    const query = searchTextOf(fieldText);
    if (query === null) return;
    const running = askedRef.current !== null && finished.current !== askedRef.current.number;
    // The button waits for the running search; a chip may replace it, but a repeated tap of the same chip (the
    // same text while it is still on its way) would only send the same request twice.
    if (running && (!fromChip || askedRef.current?.text === query)) return;
    const next = { text: query, number: (askedRef.current?.number ?? 0) + 1 };
    askedRef.current = next;
    setAsked(next);
  }, []);

  const search = useCallback(() => startSearch(text, false), [startSearch, text]);

  const searchKeyword = useCallback(
    (keyword: string) => {
      const sentence = keywordQuery(keyword);
      setText(sentence);
      startSearch(sentence, true);
    },
    [startSearch],
  );

  const state = searchLoader.state;
  const results: DreamResultsView =
    asked === null
      ? { status: 'idle' }
      : state.status === 'error'
        ? { status: 'error' }
        : state.status === 'success'
          ? state.data.length === 0
            ? { status: 'empty' }
            : { status: 'shown', matches: state.data }
          : { status: 'loading' };

  return { text, setText, titles, results, searching: results.status === 'loading', search, searchKeyword };
}

export type DreamScreenState = ReturnType<typeof useDreamScreenState>;
