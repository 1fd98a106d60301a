/*
 * Renders the dream page over a fake client and follows a search from the typed text or a tapped
 * keyword to the card, notice or error it ends in. The client's replies are deferred promises,
 * collected in the order of the calls, so each test decides when and in which order they arrive.
 * Fixtures pass through the real model parsers, and the expectations look at what the page shows,
 * what was sent and what was reported. Titles and searches are separate requests, and several
 * tests depend on one being answered while the other still waits.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { DreamSearchMatch, DreamSymbol } from '@/core/models/DreamSymbol';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { DreamScreen } from './DreamScreen';

jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => true, isEnabled: () => Promise.resolve(true), subscribe: () => () => {} },
}));

// The page is rendered without a navigator, where the real useNavigation throws. The rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * The page does not export its own copy of this sentence, so a change of wording has to be made in
 * both places.
 */
const NOT_FOUND = '아직 사전에 없는 내용이에요. 조금 더 구체적인 단어(예: "뱀", "물고기", "이빨")로 다시 적어보세요.';

/**
 * The related ids are chosen for the title tests: 'dragon' is given a title by several replies,
 * while 'chased' mostly stays unknown and so appears as its bare id.
 */
const SNAKE = {
  id: 'snake',
  title: '뱀',
  category: 'ANIMAL',
  summary: '태몽이나 재물, 혹은 숨은 경계심을 뜻해요.',
  judgment: 'MIXED',
  variants: [
    { condition: '큰 뱀이 몸을 감는 꿈', meaning: '귀한 인연이나 태몽일 수 있어요.' },
    { condition: '뱀에게 물리는 꿈', meaning: '재물운이 오르거나 기다리던 일이 풀려요.' },
  ],
  relatedIds: ['dragon', 'chased'],
};
const TEETH = {
  id: 'teeth',
  title: '이빨',
  category: 'BODY',
  summary: '가까운 사람이나 건강에 대한 걱정을 비춰요.',
  judgment: 'BAD',
  relatedIds: ['blood'],
};

/**
 * Plain JSON goes through the same list parsers as the models define, so a fixture may leave out
 * fields and rely on the parsers' defaults.
 */
const matchesOf = (...items: { symbol?: object; matchedTerm?: string }[]) => DreamSearchMatch.listFromJson(items);
const symbolsOf = (...items: object[]) => DreamSymbol.listFromJson(items);

/**
 * Mounts the page with nothing answered yet. symbols[0] is the title load sent on mount, and
 * searches[n] is the search sent n-th, counted from 0, whatever order the tests answer them in.
 */
function open() {
  const symbols: Deferred<DreamSymbol[]>[] = [];
  const searches: Deferred<DreamSearchMatch[]>[] = [];
  const client = {
    getAllSymbols: jest.fn(() => {
      const reply = deferred<DreamSymbol[]>();
      symbols.push(reply);
      return reply.promise;
    }),
    search: jest.fn((_text: string) => {
      const reply = deferred<DreamSearchMatch[]>();
      searches.push(reply);
      return reply.promise;
    }),
  };
  const reporter = { nonFatal: jest.fn() };
  const profileState = new ProfileState();
  // The cast lets the scope hold just the dream client and the profile state; a page that starts
  // reading another member of the scope needs it added here.
  const scope = { dreamApiClient: client, profileState } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={reporter}>
        <AppScopeProvider scope={scope}>
          <AnimationsAllowedContext.Provider value={false}>
            <DreamScreen />
          </AnimationsAllowedContext.Provider>
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  return { client, symbols, searches, reporter, view, profileState };
}

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the next
 * expectation. If the request was never sent, reply is undefined and nothing happens, so the
 * mistake shows up in a later expectation rather than here.
 */
async function settle<T>(reply: Deferred<T> | undefined, value: T) {
  await act(async () => reply?.resolve(value));
}
async function fail<T>(reply: Deferred<T> | undefined, error: unknown) {
  await act(async () => reply?.reject(error));
}

const field = () => screen.getByLabelText('꾼 꿈을 적어보세요');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A query rather than a get, because the tests also assert that the spinner is absent, and a get
 * would throw then.
 */
const spinner = () => screen.queryByLabelText('해몽을 찾는 중');
/**
 * Reads the chip texts in the order they are drawn. The pattern /./ matches whatever non-empty
 * text a chip holds, so titles and bare ids are read alike.
 */
const relatedChips = () =>
  screen.queryAllByTestId('dream-related-chip').map((chip) => within(chip).getByText(/./).props.children as string);
/**
 * The page disables the button by passing it no action while a search runs; a button without an
 * accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('DreamScreen', () => {
  it('loads the titles once, and not again when the profiles change', async () => {
    const { client, symbols, profileState } = open();
    expect(screen.getByRole('header', { name: '꿈해몽' })).toBeTruthy();
    expect(client.getAllSymbols).toHaveBeenCalledTimes(1);
    await settle(symbols[0], symbolsOf(SNAKE));
    act(() =>
      profileState.replaceAll([
        { profileId: 'p', label: '나', isSelf: true, birthTimeUnknown: false, birthYear: 1990 },
      ]),
    );
    expect(client.getAllSymbols).toHaveBeenCalledTimes(1);
    expect(client.search).not.toHaveBeenCalled();
    // Loading titles is not a search: the result area must stay empty instead of claiming that
    // nothing was found.
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  // Both texts trim to nothing, so the press must end before the page enters its loading state;
  // otherwise the spinner would wait for a reply to a request that was never sent.
  it.each([
    ['an empty field', ''],
    ['a field of spaces and breaks', '  \n  '],
  ])('sends nothing and shows nothing for %s', (_case, text) => {
    const { client } = open();
    fireEvent.changeText(field(), text);
    fireEvent.press(button('해몽 보기'));
    expect(client.search).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    expect(isDisabled('해몽 보기')).toBe(false);
  });

  it('searches the trimmed text and keeps the field as typed', async () => {
    const { client, searches } = open();
    fireEvent.changeText(field(), '  뱀이 나왔어요 ');
    fireEvent.press(button('해몽 보기'));
    expect(client.search).toHaveBeenCalledWith('뱀이 나왔어요');
    expect(spinner()).toBeTruthy();
    expect(isDisabled('해몽 보기')).toBe(true);
    // The button waits for the running search.
    fireEvent.press(button('해몽 보기'));
    expect(client.search).toHaveBeenCalledTimes(1);
    await settle(searches[0], matchesOf({ symbol: SNAKE, matchedTerm: '뱀' }));
    expect(field().props.value).toBe('  뱀이 나왔어요 ');
    expect(spinner()).toBeNull();
    expect(isDisabled('해몽 보기')).toBe(false);
  });

  // Unlike the search button, the keyword chips stay pressable during a search, so the repeated
  // tap has to be dropped by the page's state and not by a disabled control. A different keyword
  // does start a new search, as the overlapping cases show.
  it('fills the field with the keyword sentence and searches it, replacing what was there', () => {
    const { client } = open();
    fireEvent.changeText(field(), '강에서 헤엄쳤어요');
    fireEvent.press(button('이빨 빠짐'));
    expect(field().props.value).toBe('이빨 빠짐 꿈을 꿨어요');
    expect(client.search).toHaveBeenCalledWith('이빨 빠짐 꿈을 꿨어요');
    // A second tap of the same chip while it is on its way sends nothing more.
    fireEvent.press(button('이빨 빠짐'));
    expect(client.search).toHaveBeenCalledTimes(1);
  });

  it('shows a card per match with its verdict, match, variants and related titles', async () => {
    const { symbols, searches } = open();
    await settle(symbols[0], symbolsOf({ id: 'dragon', title: '용' }, SNAKE));
    fireEvent.press(button('뱀'));
    await settle(
      searches[0],
      matchesOf({ symbol: SNAKE, matchedTerm: '뱀' }, { symbol: { ...TEETH, title: '치아' }, matchedTerm: '' }),
    );

    // The page title is a header as well, so it is filtered out to leave the card titles.
    const cards = screen.getAllByRole('header').filter((header) => header.props.children !== '꿈해몽');
    expect(cards.map((header) => header.props.children)).toEqual(['뱀', '치아']);
    expect(screen.getByText('길흉 혼재')).toBeTruthy();
    expect(screen.getByText('동물 · "뱀" 매칭')).toBeTruthy();
    expect(screen.getByText('태몽이나 재물, 혹은 숨은 경계심을 뜻해요.')).toBeTruthy();
    expect(screen.getByText('• 큰 뱀이 몸을 감는 꿈')).toBeTruthy();
    expect(screen.getByText('재물운이 오르거나 기다리던 일이 풀려요.')).toBeTruthy();
    // A known title, and the bare id of a symbol no reply has named.
    expect(relatedChips()).toEqual(['용', 'chased', 'blood']);
    // The second match named no term: its category stands alone.
    expect(screen.getByText('흉몽')).toBeTruthy();
    // A string given to getByText must equal the whole text, so this would fail if a match line
    // such as '신체 · "" 매칭' were written for the empty term.
    expect(screen.getByText('신체')).toBeTruthy();
    expect(screen.getAllByText('함께 보면 좋은 상징')).toHaveLength(2);
  });

  it('leaves out the related part of a symbol without related ids', async () => {
    const { searches } = open();
    fireEvent.press(button('돈'));
    await settle(searches[0], matchesOf({ symbol: { ...TEETH, relatedIds: [] }, matchedTerm: '이' }));
    expect(screen.queryByText('함께 보면 좋은 상징')).toBeNull();
    expect(screen.queryByText('위 상징이 궁금하면 검색창에 이름을 적어보세요')).toBeNull();
  });

  it('shows the not-in-the-dictionary card for a search without matches', async () => {
    const { searches } = open();
    fireEvent.press(button('결혼식'));
    await settle(searches[0], []);
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  });

  // The search is answered while the title load still waits. It teaches '청룡' for 'dragon', which
  // the later '용' must not replace, whereas 'chased' had no title yet and takes the one from the
  // load. The chips already on the page change without a new search.
  it('keeps the first title learned for an id, whichever reply brought it', async () => {
    const { symbols, searches } = open();
    fireEvent.press(button('뱀'));
    await settle(searches[0], matchesOf({ symbol: { id: 'dragon', title: '청룡' } }, { symbol: SNAKE }));
    expect(relatedChips()).toEqual(['청룡', 'chased']);
    await settle(symbols[0], symbolsOf({ id: 'dragon', title: '용' }, { id: 'chased', title: '쫓기는 꿈' }));
    expect(relatedChips()).toEqual(['청룡', '쫓기는 꿈']);
  });

  it.each([
    ['the service', new FortuneApiException('서버 오류', 500)],
    ['a malformed reply', new TypeError('DreamSymbol list: expected array')],
  ])('stays silent when the title load fails in %s', async (_case, error) => {
    const { symbols, searches, reporter } = open();
    await fail(symbols[0], error);
    expect(screen.queryByText('해몽을 불러오지 못했어요')).toBeNull();
    fireEvent.press(button('뱀'));
    await settle(searches[0], matchesOf({ symbol: SNAKE, matchedTerm: '뱀' }));
    expect(relatedChips()).toEqual(['dragon', 'chased']);
    // A service failure is expected and goes unreported; a reply that cannot be parsed is reported
    // once. In both cases searching still works, and the chips fall back to ids.
    expect(reporter.nonFatal).toHaveBeenCalledTimes(error instanceof FortuneApiException ? 0 : 1);
  });

  describe('overlapping searches', () => {
    // The numbers are indexes into the searches. With [1, 0] the teeth reply is shown first and
    // the older snake reply must not overwrite it; with [0, 1] the snake reply arrives while the
    // newer search still waits and must not appear even briefly.
    it.each([
      ['the later reply comes last', [0, 1]],
      ['the earlier reply comes last', [1, 0]],
    ])('shows only the last one asked when %s', async (_case, order) => {
      const { client, searches } = open();
      fireEvent.press(button('뱀'));
      fireEvent.press(button('이빨 빠짐'));
      expect(client.search.mock.calls.map(([text]) => text)).toEqual(['뱀 꿈을 꿨어요', '이빨 빠짐 꿈을 꿨어요']);
      const replies = [
        matchesOf({ symbol: SNAKE, matchedTerm: '뱀' }),
        matchesOf({ symbol: TEETH, matchedTerm: '이빨' }),
      ];
      for (const index of order) {
        await settle(searches[index], replies[index] as DreamSearchMatch[]);
        if (index === 0) expect(screen.queryByText('동물 · "뱀" 매칭')).toBeNull();
      }
      expect(screen.getByText('신체 · "이빨" 매칭')).toBeTruthy();
      expect(screen.queryByText('동물 · "뱀" 매칭')).toBeNull();
      expect(spinner()).toBeNull();
    });

    it('does not show an older failure over the latest result', async () => {
      const { searches } = open();
      fireEvent.press(button('뱀'));
      fireEvent.press(button('용'));
      // The newer search ends with an empty list, so the not-found card is already showing when
      // the older one fails.
      await settle(searches[1], []);
      await fail(searches[0], new FortuneApiException('서버 오류', 500));
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
      expect(screen.queryByText('해몽을 불러오지 못했어요')).toBeNull();
    });
  });

  describe('a failed search', () => {
    // The last value in each row is the expected number of reports: 0 for a service failure, 1 for
    // a reply that does not parse.
    it.each([
      ['from the service', new FortuneApiException('서버 내부 메시지', 503), 0],
      ['of a reply that does not parse', new TypeError('DreamSearchMatch list: expected array'), 1],
    ])('shows the error %s and retries with what the field holds then', async (_case, error, reports) => {
      const { client, searches, reporter } = open();
      fireEvent.press(button('물'));
      // The first search succeeds so that there are results on the page for the failing second one
      // to clear.
      await settle(searches[0], matchesOf({ symbol: SNAKE, matchedTerm: '뱀' }));
      fireEvent.press(button('돈'));
      await fail(searches[1], error);
      expect(screen.getByText('해몽을 불러오지 못했어요')).toBeTruthy();
      expect(screen.queryByText('서버 내부 메시지')).toBeNull();
      // The previous results are not shown under the error.
      expect(screen.queryByText('동물 · "뱀" 매칭')).toBeNull();
      expect(spinner()).toBeNull();
      expect(reporter.nonFatal).toHaveBeenCalledTimes(reports);

      // The failed text was the sentence for '돈'. Editing the field before the retry proves that
      // the retry reads the field anew instead of repeating the request that failed.
      fireEvent.changeText(field(), '이가 빠지는 꿈');
      fireEvent.press(button('다시 시도'));
      expect(client.search).toHaveBeenLastCalledWith('이가 빠지는 꿈');
      await settle(searches[2], matchesOf({ symbol: TEETH, matchedTerm: '이가 빠' }));
      expect(screen.queryByText('해몽을 불러오지 못했어요')).toBeNull();
      expect(screen.getByText('신체 · "이가 빠" 매칭')).toBeTruthy();
    });

    // A retry follows the same blank-text rule as the button: nothing is sent, and the error stays
    // because no new search has replaced it.
    it('retries nothing when the field has been cleared', async () => {
      const { client, searches } = open();
      fireEvent.press(button('추락'));
      await fail(searches[0], new FortuneApiException('서버 오류', 500));
      fireEvent.changeText(field(), '   ');
      fireEvent.press(button('다시 시도'));
      expect(client.search).toHaveBeenCalledTimes(1);
      expect(screen.getByText('해몽을 불러오지 못했어요')).toBeTruthy();
    });
  });

  it('drops a reply that arrives after the page has closed', async () => {
    const { searches, reporter, view } = open();
    fireEvent.press(button('아기'));
    view.unmount();
    await fail(searches[0], new FortuneApiException('서버 오류', 500));
    await settle(searches[0], []);
    expect(reporter.nonFatal).not.toHaveBeenCalled();
  });
});
