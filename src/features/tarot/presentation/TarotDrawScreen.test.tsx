/*
 * Renders the one-card page against a fake service and answers its requests by hand. openTarotPage
 * mounts the page, settle or failWith ends one recorded draw, and the checks run before and after
 * that moment, so the waiting state can be seen too. The fan is replaced by a fake with one
 * button, and pressing it reveals the card. Navigation is a shared mock whose calls show what the
 * AI button sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';

import { TarotDrawScreen } from './TarotDrawScreen';
import { drawnCard, failWith, openTarotPage, settle } from './testing/tarotPageHarness';

/**
 * The prefix "mock" is needed: Jest lifts jest.mock above the imports and lets a factory refer to
 * outer variables only under such names.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('./widgets/TarotFanPicker', () => ({
  TarotFanPicker: jest.requireActual('./testing/fakeFanPicker').FakeFanPicker,
}));

const LEAD = '마음속 질문을 떠올리며\n카드 한 장을 골라주세요';
/**
 * Matches the fake fan by the start of its name, so a press needs neither the card count nor the
 * drawn card.
 */
const FAN = /^부채 /;

const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  // The navigation mock outlives a test, and without this its calls would add up and break the
  // exact counts.
  jest.clearAllMocks();
});

describe('the one-card reading', () => {
  it('draws on opening, before any tap, then hands the one card to a fan of 7', async () => {
    const { client, calls } = openTarotPage(<TarotDrawScreen />);
    expect(screen.getByRole('header', { name: '원 카드 리딩' })).toBeTruthy();
    expect(client.draw).toHaveBeenCalledTimes(1);
    expect(screen.getByText(LEAD)).toBeTruthy();
    expect(screen.getByLabelText('카드를 준비하는 중')).toBeTruthy();

    await settle(calls.draw[0], drawnCard('은둔자', 'The Hermit'));
    expect(screen.getByText('부채 7장 · 결과 은둔자')).toBeTruthy();
    // Still one request: the fan received the card drawn on opening.
    expect(client.draw).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '방금 타로에서 은둔자(정방향) 카드를 뽑았는데, 더 자세히 풀이해줘'],
    [true, '방금 타로에서 은둔자(역방향) 카드를 뽑았는데, 더 자세히 풀이해줘'],
  ])(
    'reversed %s: the pick shows the reading in place of the lead, and the AI button carries it',
    async (reversed, prompt) => {
      const { calls } = openTarotPage(<TarotDrawScreen />);
      await settle(calls.draw[0], drawnCard('은둔자', 'The Hermit', reversed));
      fireEvent.press(button(FAN));

      expect(screen.queryByText(LEAD)).toBeNull();
      expect(screen.getByText('은둔자 · The Hermit')).toBeTruthy();
      expect(screen.getByText(reversed ? '은둔자 역방향의 뜻' : '은둔자 정방향의 뜻')).toBeTruthy();
      fireEvent.press(button('AI에게 더 자세히 물어보기'));
      // The second press must not open a second chat.
      fireEvent.press(button('AI에게 더 자세히 물어보기'));
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AiChat', { initialPrompt: prompt });
    },
  );

  it('"다시 뽑기" drops the reading, shows the progress and then a fresh fan for a new draw', async () => {
    const { client, calls } = openTarotPage(<TarotDrawScreen />);
    await settle(calls.draw[0], drawnCard('은둔자', 'The Hermit'));
    fireEvent.press(button(FAN));

    // Looked up once, since the first press takes the reading away. One draw on opening plus one
    // for both presses makes 2.
    const again = button('다시 뽑기');
    fireEvent.press(again);
    fireEvent.press(again);
    expect(client.draw).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('카드를 준비하는 중')).toBeTruthy();
    expect(screen.queryByText('은둔자 · The Hermit')).toBeNull();
    expect(screen.getByText(LEAD)).toBeTruthy();

    await settle(calls.draw[1], drawnCard('세계', 'The World'));
    expect(screen.getByText('부채 7장 · 결과 세계')).toBeTruthy();
    // The new card stays unread until the fan is pressed again.
    expect(screen.queryByText('세계 · The World')).toBeNull();
  });

  it.each([
    ['a service failure', new FortuneApiException('서버 오류', 500)],
    ['a reply that does not parse', new TypeError('isReversed is not a boolean')],
  ])('after %s shows the error under the lead, and the retry draws again', async (_case, error) => {
    const { client, calls } = openTarotPage(<TarotDrawScreen />);
    await failWith(calls.draw[0], error);
    expect(screen.getByText('카드를 준비하지 못했어요')).toBeTruthy();
    expect(screen.getByText(LEAD)).toBeTruthy();
    expect(screen.queryByLabelText('카드를 준비하는 중')).toBeNull();

    fireEvent.press(button('다시 시도'));
    expect(client.draw).toHaveBeenCalledTimes(2);
    // Index 1 is the retry's request; index 0 has already failed.
    await settle(calls.draw[1], drawnCard('별', 'The Star'));
    expect(screen.getByText('부채 7장 · 결과 별')).toBeTruthy();
  });
});
