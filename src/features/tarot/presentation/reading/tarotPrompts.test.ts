/*
 * Checks the exact text of the prompts handed to the AI chat and of the headings over a spread's
 * cards. The cards come from the page harness and go straight into the pure prompt functions, so
 * nothing is rendered. The spread cases concentrate on lists whose lengths differ, where a card
 * may have no position title.
 */
import { drawnCard } from '../testing/tarotPageHarness';
import { dailyCardPrompt, oneCardPrompt, spreadCardHeading, spreadPrompt } from './tarotPrompts';

/**
 * Upright is the harness default; only the third argument turns a card over.
 */
const FOOL = drawnCard('바보', 'The Fool');
const TOWER_REVERSED = drawnCard('탑', 'The Tower', true);
const STAR = drawnCard('별', 'The Star');
const POSITIONS = ['과거', '현재', '미래'];

describe('single-card prompts', () => {
  it.each([
    ['daily, upright', dailyCardPrompt, FOOL, '오늘의 타로로 바보(정방향) 카드가 나왔는데, 더 자세히 풀이해줘'],
    [
      'daily, reversed',
      dailyCardPrompt,
      TOWER_REVERSED,
      '오늘의 타로로 탑(역방향) 카드가 나왔는데, 더 자세히 풀이해줘',
    ],
    ['one card, upright', oneCardPrompt, FOOL, '방금 타로에서 바보(정방향) 카드를 뽑았는데, 더 자세히 풀이해줘'],
    [
      'one card, reversed',
      oneCardPrompt,
      TOWER_REVERSED,
      '방금 타로에서 탑(역방향) 카드를 뽑았는데, 더 자세히 풀이해줘',
    ],
  ])('%s', (_case, prompt, card, expected) => {
    expect(prompt(card)).toBe(expected);
  });
});

describe('spreadCardHeading', () => {
  // The index counts from 0 and the printed number from 1, so index 2 reads "3.".
  it.each([
    [0, '1. 과거'],
    [2, '3. 미래'],
    // A card past the last position has no title: its number alone, never "undefined".
    [3, '4'],
  ])('card %i reads "%s"', (index, expected) => {
    expect(spreadCardHeading(index, POSITIONS)).toBe(expected);
  });
});

describe('spreadPrompt', () => {
  it('opens with the spread, gives one line per position in order and closes with the request', () => {
    expect(spreadPrompt('쓰리 카드', POSITIONS, [FOOL, TOWER_REVERSED, STAR]).split('\n')).toEqual([
      '방금 쓰리 카드 스프레드를 뽑았어요.',
      '과거: 바보(정방향)',
      '현재: 탑(역방향)',
      '미래: 별(정방향)',
      '이 카드들을 자리별 의미까지 엮어서 더 자세히 풀이해줘',
    ]);
  });

  // Two cards over three positions give two lines and no empty third one, because the cards drive
  // the lines.
  it.each([
    ['fewer cards than positions', [FOOL, STAR], ['과거: 바보(정방향)', '현재: 별(정방향)']],
    // The extra card is listed by its name alone: no title exists for it.
    [
      'more cards than positions',
      [FOOL, TOWER_REVERSED, STAR, FOOL],
      ['과거: 바보(정방향)', '현재: 탑(역방향)', '미래: 별(정방향)', '바보(정방향)'],
    ],
  ])('%s: each card under the title of its index', (_case, picked, lines) => {
    const prompt = spreadPrompt('쓰리 카드', POSITIONS, picked);
    // Dropping the first and last line removes the fixed opening and request, leaving just the
    // card lines.
    expect(prompt.split('\n').slice(1, -1)).toEqual(lines);
    expect(prompt).not.toContain('undefined');
  });
});
