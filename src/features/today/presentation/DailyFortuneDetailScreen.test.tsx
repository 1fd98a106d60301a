/*
 * Renders the whole daily fortune page on a made-up day and checks the coin animation, the order
 * of the texts, the evidence cards and the two links. The reduce-motion setting, the route and the
 * navigation are mocked through variables that each test sets before it renders. Animated.timing
 * is replaced by a recorder, so the coins never move by themselves: a test sees only whether a
 * drop was started or stopped and which pose the page set directly. The setting is normally read
 * through a promise, so tests let it settle before they look.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DailyFortune } from '@/core/models/DailyFortune';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { DailyFortuneDetailScreen } from './DailyFortuneDetailScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names begin with "mock". The values are read when the page calls in, by which time the
 * test has set them.
 */
let mockReduceMotionRead: Promise<boolean>;
/** What the setting reads at once: the web knows it before the first draw, Android only later. */
let mockReduceMotionNow: boolean | null;
/**
 * Holds the latest subscriber, so a test can play a change of the setting while the page is open.
 */
let mockReduceMotionListener: ((enabled: boolean) => void) | undefined;
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: {
    current: () => mockReduceMotionNow,
    isEnabled: () => mockReduceMotionRead,
    subscribe: (listener: (enabled: boolean) => void) => {
      mockReduceMotionListener = listener;
      // Emptied on unsubscribing, so a change sent after that reaches nobody.
      return () => (mockReduceMotionListener = undefined);
    },
  },
}));

let mockFortune: DailyFortune;
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page takes its fortune from the route params, so mockFortune must be set before rendering.
  useRoute: () => ({ key: 'detail', name: 'DailyFortuneDetail', params: { fortune: mockFortune } }),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
}));

/** The day as the service sends it; each test takes away or adds what it looks at. */
function fortuneJson(overrides: Record<string, unknown> = {}) {
  // The lists and readings start out empty, so a section appears only when a test supplies its
  // data. The five scores all differ, which would expose a score shown on the wrong card.
  return {
    profileId: 'p1',
    date: '2026-03-07',
    totalScore: 72,
    scores: { wealth: 81, career: 64, love: 58, relationship: 70, condition: 47 },
    lucky: { colors: [], numbers: [], directions: [], foods: [] },
    engineVersion: 'saju-engine@3.0.9',
    ruleVersion: 'r12',
    coreSummary: '',
    evidence: [],
    categoryReadings: [],
    dayPillarReading: null,
    ...overrides,
  };
}

function open(overrides: Record<string, unknown> = {}) {
  // Goes through the model's own parser, so these tests cover the path from the service's JSON to
  // the page.
  mockFortune = DailyFortune.fromJson(fortuneJson(overrides));
  return render(<DailyFortuneDetailScreen />);
}

async function settle() {
  // An empty async act lets the promised setting resolve and the page redraw before the test goes
  // on.
  await act(async () => {});
}

/** Every text the page shows, top to bottom. */
function textsInOrder(): string[] {
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>) => {
    if (node === null) return;
    // The rendered tree is an array when there are several roots.
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') return;
    if (node.type === 'Text') {
      // Joins only the direct strings, since one Text may hold several pieces such as a number and
      // its unit. Text nested inside contributes nothing.
      texts.push((node.children ?? []).map((child) => (typeof child === 'string' ? child : '')).join(''));
      return;
    }
    (node.children ?? []).forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.toJSON());
  return texts;
}

const cardOf = (category: string) => screen.getByTestId(`evidence-card-${category}`);
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** Where the coins are drawn: their opacity, how far from their place and how far turned (radians). */
function coinPose() {
  const style = flat(screen.getByLabelText('엽전 세 닢'));
  // The order of the transform list matters: the shift comes first, then the turn. parseFloat
  // drops the unit after the angle.
  const [move, turn] = style.transform as [{ translateY: number }, { rotate: string }];
  return { opacity: style.opacity as number, offset: move.translateY, turn: parseFloat(turn.rotate) };
}

type Timing = { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };
let timings: Timing[];

beforeEach(() => {
  // mockNavigate is shared by all the tests, so the calls of an earlier one would spoil the
  // counts.
  jest.clearAllMocks();
  mockReduceMotionRead = Promise.resolve(false);
  // Null means not known yet, so by default the page has to wait for the promise before it can
  // decide about the drop.
  mockReduceMotionNow = null;
  timings = [];
  // Only whether the drop runs, and how often, matters here; native-driven values never move in jest anyway.
  jest.spyOn(Animated, 'timing').mockImplementation(() => {
    const timing = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // One entry per call to Animated.timing, so the length of the list is the number of drops
    // created.
    timings.push(timing);
    return timing;
  });
});

// Puts the real Animated.timing back after each test.
afterEach(() => jest.restoreAllMocks());

describe('DailyFortuneDetailScreen coin reveal', () => {
  it('shows the coins and the grade at once, opaque and in place, when motion is reduced', async () => {
    mockReduceMotionRead = Promise.resolve(true);
    open({ totalScore: 72 });
    await settle();
    const pose = coinPose();
    expect(pose.opacity).toBe(1);
    expect(pose.offset).toBeCloseTo(0, 6);
    expect(pose.turn).toBeCloseTo(0, 6);
    expect(flat(screen.getByTestId('coin-reveal-caption'))).toMatchObject({ opacity: 1 });
    expect(screen.getByText('吉 · 순조로운 날')).toBeTruthy();
    expect(screen.getByText('오늘 72점')).toBeTruthy();
    expect(timings).toHaveLength(0);
  });

  it('starts with the coins unseen and above their place, and drops them once over 900 ms', async () => {
    open();
    // Checked before the setting has settled: the coins must already be in their starting pose, or
    // they would flash in place before dropping. A negative offset is upwards.
    expect(coinPose()).toEqual({ opacity: 0, offset: -40, turn: 0.25 });
    await settle();
    expect(timings).toHaveLength(1);
    // The second argument of Animated.timing is its configuration.
    expect(jest.mocked(Animated.timing).mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 900 });
    // A later change of the setting back to "no reduce" does not play it again.
    act(() => mockReduceMotionListener?.(false));
    expect(timings).toHaveLength(1);
  });

  it('jumps to the end when reduce motion is switched on mid-drop, and never drops again', async () => {
    open();
    await settle();
    const [drop] = timings;
    act(() => mockReduceMotionListener?.(true));
    expect(drop?.stop).toHaveBeenCalled();
    // The recorder moves nothing, so an opacity of 1 shows that the page itself put the coins in
    // their final pose after stopping the drop.
    expect(coinPose().opacity).toBe(1);
    expect(coinPose().offset).toBeCloseTo(0, 6);
    // Allowing motion again must not bring the drop back once it has been cut short.
    act(() => mockReduceMotionListener?.(false));
    expect(timings).toHaveLength(1);
  });

  it('waits while another page covers this one, and drops the coins once it is uncovered', async () => {
    mockFortune = DailyFortune.fromJson(fortuneJson());
    const page = (allowed: boolean) => (
      <AnimationsAllowedContext.Provider value={allowed}>
        <DailyFortuneDetailScreen />
      </AnimationsAllowedContext.Provider>
    );
    // Both states share one tree shape, so rerendering updates the same page instance and what it
    // remembers about the drop survives.
    const view = render(page(false));
    await settle();
    expect(timings).toHaveLength(0);
    view.rerender(page(true));
    // No settling is needed here, because the setting was already read while the page was covered.
    expect(timings).toHaveLength(1);
    // Covered again mid-drop: the rest is not played unseen, the coins are in place on return.
    view.rerender(page(false));
    expect(timings[0]?.stop).toHaveBeenCalled();
    expect(coinPose().opacity).toBe(1);
    view.rerender(page(true));
    expect(timings).toHaveLength(1);
  });

  it('still drops the coins when mounted twice over, as strict mode does', async () => {
    // Known from the start, so the drop begins in the first round of effects, the round that
    // strict mode undoes and repeats.
    mockReduceMotionNow = false;
    mockFortune = DailyFortune.fromJson(fortuneJson());
    render(
      <StrictMode>
        <DailyFortuneDetailScreen />
      </StrictMode>,
    );
    await settle();
    // Strict mode runs the effects, their cleanup and the effects again, so more than one timing
    // may be created. What counts is that exactly one was started and not stopped.
    const running = timings.filter(
      (timing) => timing.start.mock.calls.length > 0 && timing.stop.mock.calls.length === 0,
    );
    expect(running).toHaveLength(1);
  });

  it('stops the drop when the page goes', async () => {
    const view = open();
    await settle();
    view.unmount();
    expect(timings[0]?.stop).toHaveBeenCalled();
  });
});

describe('DailyFortuneDetailScreen layout', () => {
  it('puts "갈래별 근거" and the five cards right after the coins when the day has no summary, pillar or readings', async () => {
    open();
    await settle();
    const texts = textsInOrder();
    const afterCoins = texts.indexOf('오늘 72점') + 1;
    expect(texts[afterCoins]).toBe('갈래별 근거');
    expect(screen.queryByText('총운')).toBeNull();
    expect(screen.queryByText('오늘의 일진')).toBeNull();
    // Matches come back in tree order, so this checks the order of the cards as well as their
    // number.
    expect(screen.getAllByTestId(/^evidence-card-/).map((card) => card.props.testID)).toEqual([
      'evidence-card-wealth',
      'evidence-card-career',
      'evidence-card-love',
      'evidence-card-relationship',
      'evidence-card-condition',
    ]);
    // Each card with its label and the score of its category.
    expect(within(cardOf('wealth')).getByText('재물')).toBeTruthy();
    expect(within(cardOf('wealth')).getByText('81점')).toBeTruthy();
    expect(within(cardOf('condition')).getByText('컨디션')).toBeTruthy();
    expect(within(cardOf('condition')).getByText('47점')).toBeTruthy();
  });

  it('shows the summary, the day pillar and the readings in that order before the evidence', async () => {
    open({
      coreSummary: '작은 결정이 큰 흐름을 만드는 날이에요.',
      dayPillarReading: {
        ganZhi: '甲子',
        ganZhiHangul: '갑자',
        tenGodLabel: '정재',
        twelveStageLabel: '목욕',
        title: '새 물길이 트이는 날',
        paragraphs: ['첫째 문단', '둘째 문단'],
      },
      categoryReadings: [{ category: 'WEALTH', score: 81, tier: 'GOOD', headline: '돈길이 열려요' }],
    });
    await settle();
    const texts = textsInOrder();
    const at = (text: string) => {
      const index = texts.indexOf(text);
      // A missing text would give −1 and sort to the front, so its presence is checked before its
      // position is used.
      expect(index).toBeGreaterThanOrEqual(0);
      return index;
    };
    const order = [
      at('오늘 72점'),
      at('총운'),
      at('작은 결정이 큰 흐름을 만드는 날이에요.'),
      at('오늘의 일진'),
      at('갑자일'),
      at('하루의 성격 · 정재'),
      at('기세 · 목욕'),
      at('새 물길이 트이는 날'),
      at('첫째 문단'),
      at('둘째 문단'),
      at('돈길이 열려요'),
      at('갈래별 근거'),
    ];
    // The list is written in the expected order, so sorting changes nothing only if the positions
    // already rise. The comparator is needed because the default sort compares as text and would
    // put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The seal is read as one phrase in Hangul, its hanja left unread.
    expect(screen.getByLabelText('오늘 일진 갑자')).toBeTruthy();
  });
});

describe('DailyFortuneDetailScreen evidence', () => {
  it("lists each category's tags once and its actions, and shows an item without a category nowhere", async () => {
    // The first two items belong to one category and share a tag, which must appear once on the
    // card. The second leaves out several lists altogether. The third has no category and the
    // fourth names one that has no card, so neither may appear.
    open({
      evidence: [
        {
          ruleId: 'w1',
          category: 'WEALTH',
          positiveTags: ['재물 유입'],
          cautionTags: ['과소비'],
          recommendedActions: ['가계부 쓰기'],
          avoidActions: ['충동구매'],
        },
        { ruleId: 'w2', category: 'WEALTH', positiveTags: ['재물 유입', '협상 유리'] },
        { ruleId: 'x', positiveTags: ['어디에도 없는 태그'], recommendedActions: ['어디에도 없는 행동'] },
        { ruleId: 'odd', category: 'LUCK', positiveTags: ['모르는 갈래'] },
      ],
    });
    await settle();
    const wealth = within(cardOf('wealth'));
    expect(wealth.getAllByText('재물 유입')).toHaveLength(1);
    const texts = textsInOrder();
    // Expected order within the card: favourable tags from both items, then cautions, then what to
    // do, then what to avoid.
    const order = ['재물 유입', '협상 유리', '과소비', '가계부 쓰기', '충동구매'].map((text) => texts.indexOf(text));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(wealth.queryByText(/두드러지는 신호가 없어요/)).toBeNull();
    expect(screen.queryByText('어디에도 없는 태그')).toBeNull();
    expect(screen.queryByText('어디에도 없는 행동')).toBeNull();
    expect(screen.queryByText('모르는 갈래')).toBeNull();
  });

  it('shows the no-signal sentence, and none of the actions, for a category whose evidence has no tag', async () => {
    // Has actions but no tags: it is the tags that decide whether a card shows its evidence or the
    // sentence.
    open({
      evidence: [{ ruleId: 'c1', category: 'CAREER', recommendedActions: ['회의 미루기'], avoidActions: ['과로'] }],
    });
    await settle();
    const career = within(cardOf('career'));
    expect(career.getByText('오늘은 이 갈래에 두드러지는 신호가 없어요. 평소 흐름대로 보면 돼요.')).toBeTruthy();
    expect(career.queryByText('회의 미루기')).toBeNull();
    expect(career.queryByText('과로')).toBeNull();
    // Every card without tags says the same.
    expect(screen.getAllByText('오늘은 이 갈래에 두드러지는 신호가 없어요. 평소 흐름대로 보면 돼요.')).toHaveLength(5);
  });
});

describe('DailyFortuneDetailScreen links', () => {
  it('names the short engine version and opens the engine news from it', async () => {
    // The patch number and the engine's name in front of the @ do not reach the label: 3.0.9 is
    // shown as 3.0.
    open({ engineVersion: 'saju-engine@3.0.9' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tessun 엔진 3.0 · 엔진 소식 보기 ›' }));
    expect(mockNavigate).toHaveBeenCalledWith('EngineNews');
  });

  it("opens the AI chat with the explanation of today's fortune and no prompt", async () => {
    open();
    await settle();
    fireEvent.press(screen.getByText('AI에게 더 자세히 물어보기'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // The params are compared as a whole, so a prompt with any text in it would fail this.
    expect(mockNavigate).toHaveBeenCalledWith('AiChat', { quickAction: 'explainFortune' });
  });
});
