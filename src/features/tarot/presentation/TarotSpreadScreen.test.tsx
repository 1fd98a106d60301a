/*
 * Takes the spread page from its route parameter to the AI prompt, with the service, the fan and
 * the navigation faked. Each test opens the page under a spread key, answers the recorded
 * drawSpread call itself, and presses the fake fan to reveal all the cards at once. The number of
 * cards in a reply is free, which lets the tests separate what the page takes from its config from
 * what it takes from the service.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';

import { TarotSpreadScreen } from './TarotSpreadScreen';
import { drawnCard, failWith, openTarotPage, settle } from './testing/tarotPageHarness';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Set by open before rendering and read by the mocked useRoute at each call.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
// The fake is loaded inside the factory because the lifted jest.mock call cannot use an import
// from this file.
jest.mock('./widgets/TarotFanPicker', () => ({
  TarotFanPicker: jest.requireActual('./testing/fakeFanPicker').FakeFanPicker,
}));

const FAN = /^부채 /;
const FOOL = drawnCard('바보', 'The Fool');
/**
 * The only reversed card here, so a mixed-up orientation shows in the prompt.
 */
const TOWER = drawnCard('탑', 'The Tower', true);
const STAR = drawnCard('별', 'The Star');
const MOON = drawnCard('달', 'The Moon');

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Typed unknown so that a test can pass a key outside the known ones, such as 'fiveCard'.
 */
function open(spread: unknown = 'threeCard') {
  // Must come before the render, which reads the route.
  mockParams = { spread };
  return openTarotPage(<TarotSpreadScreen />);
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('a spread reading', () => {
  it.each([
    ['threeCard', '쓰리 카드', '과거·현재·미래 세 장을 함께 읽어요.', 3],
    ['celticCross', '켈틱 크로스', '가장 깊이 있게 보는 10장 스프레드예요.', 10],
    // A hand-typed link with a name the app does not know opens the three-card spread.
    ['fiveCard', '쓰리 카드', '과거·현재·미래 세 장을 함께 읽어요.', 3],
  ])('%s: draws one card per position on opening and hands them to a fan of 21', async (spread, title, lead, count) => {
    const { client, calls } = open(spread);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Anchored at the start only, since the lead is just the first sentence of the description.
    expect(screen.getByText(new RegExp(`^${lead}`))).toBeTruthy();
    expect(client.drawSpread).toHaveBeenCalledTimes(1);
    // The count is the number of positions in the config: 3 for threeCard, 10 for celticCross.
    expect(client.drawSpread).toHaveBeenCalledWith(count);
    expect(screen.getByLabelText('카드를 준비하는 중')).toBeTruthy();

    await settle(calls.drawSpread[0], [FOOL, TOWER, STAR]);
    // Even for celticCross, where this reply has 3 cards, the line says 10: it counts positions,
    // while the fan below lists the cards received.
    expect(screen.getByText(`카드를 하나씩 눌러 ${count}장을 뽑아보세요`)).toBeTruthy();
    expect(screen.getByText('부채 21장 · 결과 바보,탑,별')).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${lead}`))).toBeTruthy();
  });

  it("reads the service's cards under their positions in order and hands the same lines to the AI chat", async () => {
    const { calls } = open();
    await settle(calls.drawSpread[0], [FOOL, TOWER, STAR]);
    fireEvent.press(button(FAN));

    const titles = screen.getAllByRole('header').map((node) => node.props.children);
    // The page title is a header too; keeping those that start with a digit leaves the position
    // headings.
    expect(titles.filter((text) => /^\d/.test(String(text)))).toEqual(['1. 과거', '2. 현재', '3. 미래']);
    const names = screen.getAllByText(/ · The /).map((node) => node.props.children);
    expect(names).toEqual(['바보 · The Fool', '탑 · The Tower', '별 · The Star']);

    fireEvent.press(button('AI에게 더 자세히 물어보기'));
    // One opening line, one line per card in the order of the positions, and one closing line: 1 +
    // 3 + 1 = 5.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AiChat', {
      initialPrompt: [
        '방금 쓰리 카드 스프레드를 뽑았어요.',
        '과거: 바보(정방향)',
        '현재: 탑(역방향)',
        '미래: 별(정방향)',
        '이 카드들을 자리별 의미까지 엮어서 더 자세히 풀이해줘',
      ].join('\n'),
    });
  });

  // A reply may be shorter or longer than the positions. With 4 cards on 3 positions the last
  // heading is a bare '4', not '4. undefined'.
  it.each([
    ['fewer cards than positions', [FOOL, TOWER], ['1. 과거', '2. 현재']],
    ['more cards than positions', [FOOL, TOWER, STAR, MOON], ['1. 과거', '2. 현재', '3. 미래', '4']],
  ])('%s: every card shows, titled by its index where a title exists', async (_case, cards, expected) => {
    const { calls } = open();
    await settle(calls.drawSpread[0], cards);
    fireEvent.press(button(FAN));

    const titles = screen.getAllByRole('header').map((node) => String(node.props.children));
    expect(titles.filter((text) => /^\d/.test(text))).toEqual(expected);
    expect(screen.getAllByText(/ · The /)).toHaveLength(cards.length);
    expect(titles.join('\n')).not.toContain('undefined');

    fireEvent.press(button('AI에게 더 자세히 물어보기'));
    // The second argument of the first navigate call.
    const prompt: string = mockNavigation.navigate.mock.calls[0][1].initialPrompt;
    // The opening and closing lines add 2, so 2 cards give 4 lines and 4 cards give 6.
    expect(prompt.split('\n')).toHaveLength(cards.length + 2);
    expect(prompt).not.toContain('undefined');
  });

  it('"다시 뽑기" drops the reading and draws a fresh spread', async () => {
    const { client, calls } = open('celticCross');
    await settle(calls.drawSpread[0], [FOOL, TOWER, STAR]);
    fireEvent.press(button(FAN));
    fireEvent.press(button('다시 뽑기'));

    expect(client.drawSpread).toHaveBeenCalledTimes(2);
    // The redraw asks for the same number as the opening draw, as the spread has not changed.
    expect(client.drawSpread).toHaveBeenLastCalledWith(10);
    expect(screen.getByLabelText('카드를 준비하는 중')).toBeTruthy();
    // '1. 현재 상황' headed the first card of the old reading.
    expect(screen.queryByText('1. 현재 상황')).toBeNull();
    await settle(calls.drawSpread[1], [MOON]);
    expect(screen.getByText('부채 21장 · 결과 달')).toBeTruthy();
  });

  // The dropped connection carries no status code and the last case is not a service exception at
  // all, yet the page answers all four alike.
  it.each([
    ['a 400', new FortuneApiException('잘못된 요청', 400)],
    ['a 500', new FortuneApiException('서버 오류', 500)],
    ['a dropped connection', new FortuneApiException('네트워크 오류')],
    ['a reply that does not parse', new TypeError('expected an array')],
  ])('after %s shows the error under the description, and the retry draws again', async (_case, error) => {
    const { client, calls } = open();
    await failWith(calls.drawSpread[0], error);
    expect(screen.getByText('카드를 준비하지 못했어요')).toBeTruthy();
    // The description belongs to the config, so a failed draw does not remove it.
    expect(screen.getByText(/^과거·현재·미래 세 장을/)).toBeTruthy();
    expect(screen.queryByLabelText('카드를 준비하는 중')).toBeNull();

    fireEvent.press(button('다시 시도'));
    expect(client.drawSpread).toHaveBeenCalledTimes(2);
    await settle(calls.drawSpread[1], [STAR]);
    expect(screen.getByText('부채 21장 · 결과 별')).toBeTruthy();
  });
});
