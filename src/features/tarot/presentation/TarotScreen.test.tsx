/*
 * Checks the tarot hub with a fake service whose daily-card reply each test releases or fails
 * itself. The three rows must work whatever the state of that card, while the card area moves from
 * progress to a card or an error and back through a retry. Navigation is mocked, so opening a page
 * is judged by the arguments passed to navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';

import { TarotScreen } from './TarotScreen';
import { drawnCard, failWith, openTarotPage, settle } from './testing/tarotPageHarness';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook runs, not when the factory does, so it is already initialised
  // although jest.mock is lifted above it.
  useNavigation: () => mockNavigation,
}));

/**
 * Each entry pairs a row's accessible label, which SpreadRow builds as title, comma, subtitle,
 * with the arguments navigate should receive.
 */
const ROWS = [
  ['원 카드, 오늘의 메시지 하나 — 직접 카드를 뽑아요', ['TarotDraw']],
  ['쓰리 카드, 과거·현재·미래', ['TarotSpread', { spread: 'threeCard' }]],
  ['켈틱 크로스, 깊이 있는 종합 리딩', ['TarotSpread', { spread: 'celticCross' }]],
] as const;

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // Clears the recorded calls only; the shared navigation object itself stays in use across tests.
  jest.clearAllMocks();
});

describe('the hub', () => {
  it("shows the rows at once and the progress until today's card arrives, asking once", async () => {
    const { client, calls } = openTarotPage(<TarotScreen />);
    // The rows are checked before the reply is released, so they cannot depend on it.
    for (const [label] of ROWS) expect(button(label)).toBeTruthy();
    expect(screen.getByLabelText('오늘의 타로를 불러오는 중')).toBeTruthy();
    expect(client.getDaily).toHaveBeenCalledTimes(1);

    await settle(calls.getDaily[0], drawnCard('여사제', 'The High Priestess', true));
    expect(screen.queryByLabelText('오늘의 타로를 불러오는 중')).toBeNull();
    expect(screen.getByText('여사제 · The High Priestess')).toBeTruthy();
    expect(screen.getByText('여사제 역방향의 뜻')).toBeTruthy();
    expect(client.getDaily).toHaveBeenCalledTimes(1);
  });

  it.each(ROWS)('the row "%s" opens its page', (label, [route, params]) => {
    openTarotPage(<TarotScreen />);
    fireEvent.press(button(label));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // The one-card row has no params, so its expected call holds the route name alone.
    if (params === undefined) expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    else expect(mockNavigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    [false, '오늘의 타로로 별(정방향) 카드가 나왔는데, 더 자세히 풀이해줘'],
    [true, '오늘의 타로로 별(역방향) 카드가 나왔는데, 더 자세히 풀이해줘'],
  ])(
    'reversed %s: the AI button opens the chat with the card in its prompt, once per double tap',
    async (reversed, prompt) => {
      const { calls } = openTarotPage(<TarotScreen />);
      await settle(calls.getDaily[0], drawnCard('별', 'The Star', reversed));
      fireEvent.press(button('AI에게 더 자세히 물어보기'));
      fireEvent.press(button('AI에게 더 자세히 물어보기'));
      // Both taps land before the page changes, yet only the first may navigate.
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AiChat', { initialPrompt: prompt });
    },
  );

  it.each([
    ['a service failure', new FortuneApiException('점검 중', 503), false],
    ['a reply that does not parse', new TypeError('card is not an object'), true],
  ])('after %s shows the error card, keeps the rows and loads again on retry', async (_case, error, reported) => {
    const { client, calls, nonFatal } = openTarotPage(<TarotScreen />);
    await failWith(calls.getDaily[0], error);
    expect(screen.getByText('오늘의 타로를 불러오지 못했어요')).toBeTruthy();
    // The service's own message must not reach the page; the title above is all the user reads.
    expect(screen.queryByText('점검 중')).toBeNull();
    // Only the reply that does not parse is reported as a non-fatal error; a service failure is
    // shown but not reported.
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);

    // A row still opens its page while the error card is up.
    fireEvent.press(button(ROWS[1][0]));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TarotSpread', { spread: 'threeCard' });

    fireEvent.press(button('다시 시도'));
    // One request on opening plus one from the retry.
    expect(client.getDaily).toHaveBeenCalledTimes(2);
    await settle(calls.getDaily[1], drawnCard('태양', 'The Sun'));
    expect(screen.getByText('태양 · The Sun')).toBeTruthy();
  });

  it("keeps today's card and asks nothing when the selected profile changes", async () => {
    const { client, calls, profileState } = openTarotPage(<TarotScreen />);
    await settle(calls.getDaily[0], drawnCard('별', 'The Star'));
    // The store changes outside any press, so act lets the resulting renders and effects finish
    // before the checks. The list goes in first because select names one of its profiles.
    act(() => {
      profileState.replaceAll([
        { profileId: 'me', label: '나', isSelf: true, birthTimeUnknown: false, birthYear: 1990 },
        { profileId: 'mom', label: '엄마', isSelf: false, birthTimeUnknown: false, birthYear: 1962 },
      ]);
      profileState.select('mom');
    });
    // A reload tied to the profile would make this 2.
    expect(client.getDaily).toHaveBeenCalledTimes(1);
    expect(screen.getByText('별 · The Star')).toBeTruthy();
  });
});
