/*
 * Exercises the page that combines six analyses, with a fake client that leaves its promises
 * pending until a test settles them. The loading tests walk through the requests one at a time and
 * look at the page between replies; the content tests answer all six and then inspect the result.
 * Replies are built from a shared sample profile and parsed by the app's own models before the
 * page receives them. The request log, written as method and profile id, is what shows order,
 * restarts and abandoned loads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { BirthChart } from '@/core/models/BirthChart';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { DayMasterStrength } from '@/core/models/DayMasterStrength';
import { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import { Johu } from '@/core/models/Johu';
import { TenGodsDistribution } from '@/core/models/TenGodsDistribution';
import { Yongsin } from '@/core/models/Yongsin';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { TenGodsBar } from '@/shared/widgets/charts/TenGodsBar';

import {
  chartReply,
  dayMasterStrengthReply,
  elementsReply,
  johuReply,
  sampleChartSubject,
  tenGodsReply,
  yongsinReply,
} from '../../../../stand-in/routes/analysis/analysisReplies';
import { type Deferred, deferred } from '../../../../test/deferred';
import { ElementsTenGodsScreen } from './ElementsTenGodsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page is rendered without a navigation container, so the real hook has nothing to read
  // from. The rest of the module stays real.
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * The order is the order in which the page is expected to send its requests, and the tests compare
 * against it directly. `Method` is derived from this list, so a name added here also needs an
 * entry in `REPLIES` before the types pass.
 */
const METHODS = [
  'getElements',
  'getTenGods',
  'getBirthChart',
  'getDayMasterStrength',
  'getYongsin',
  'getJohu',
] as const;
type Method = (typeof METHODS)[number];

/** The stand-in's replies for the sample profile, parsed as the real client parses them. */
const REPLIES: Record<Method, () => unknown> = {
  // These are functions so that a reply is built and parsed at the moment a request is answered,
  // giving a retry its own fresh object.
  getElements: () => FiveElementsDistribution.fromReply(elementsReply(sampleChartSubject)),
  getTenGods: () => TenGodsDistribution.fromReply(tenGodsReply(sampleChartSubject)),
  getBirthChart: () => BirthChart.fromJson(chartReply(sampleChartSubject)),
  getDayMasterStrength: () => DayMasterStrength.fromJson(dayMasterStrengthReply(sampleChartSubject)),
  getYongsin: () => Yongsin.fromJson(yongsinReply(sampleChartSubject)),
  getJohu: () => Johu.fromJson(johuReply(sampleChartSubject)),
};

type Call = { method: Method; id: string; reply: Deferred<unknown> };

/**
 * Carries only an id and a label behind the cast; a test that needs birth data must add it.
 */
const profile = (profileId: string) => ({ profileId, label: profileId }) as unknown as BirthProfile;

function open(profileIds: string[] = ['p1']) {
  const calls: Call[] = [];
  // Builds one function per listed method. Each logs its call and returns a promise that stays
  // pending, without parsing anything, so a parse failure is imitated by rejecting with a
  // `TypeError`.
  const client = Object.fromEntries(
    METHODS.map((method) => [
      method,
      (id: string) => {
        const reply = deferred<unknown>();
        calls.push({ method, id, reply });
        return reply.promise;
      },
    ]),
  );
  const profileState = new ProfileState();
  // An empty list leaves the profile state exactly as constructed, which is the starting point for
  // the test where a profile arrives later.
  if (profileIds.length > 0) profileState.replaceAll(profileIds.map(profile));
  const scope = { fortuneDetailApiClient: client, profileState } as unknown as AppScope;
  const nonFatal = jest.fn();
  const view = render(
    <ErrorReporterContext.Provider value={{ nonFatal }}>
      <AppScopeProvider scope={scope}>
        <ElementsTenGodsScreen />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );
  const sent = () => calls.map((call) => `${call.method}(${call.id})`);
  /** Answers the newest unanswered request with the sample profile's reply, or fails it. */
  const answerNext = async (failure?: Error) => {
    // The last call is the unanswered one only because the page sends its next request after the
    // previous reply. Were requests sent in parallel, this would settle the newest and leave the
    // others waiting.
    const call = calls.at(-1)!;
    // The asynchronous `act` lets the page react before it returns, so the follow-up request is
    // already in `calls` when the next step begins.
    await act(async () => (failure ? call.reply.reject(failure) : call.reply.resolve(REPLIES[call.method]())));
  };
  const answerAll = async () => {
    // Expects the first request of a load to be waiting when it starts. Each round answers one
    // request and thereby brings out the next, so six rounds finish a load.
    for (let step = 0; step < METHODS.length; step++) await answerNext();
  };
  return { calls, sent, answerNext, answerAll, profileState, nonFatal, unmount: view.unmount };
}

const placeholders = () => screen.queryByRole('progressbar', { name: '오행/십신 정보를 불러오는 중' });
const errorTitle = () => screen.queryByText('오행/십신 정보를 불러오지 못했어요');
/**
 * The full log of one load: for p1 it runs from getElements(p1) to getJohu(p1). Slices of it
 * describe a load that stopped early.
 */
const ALL_SIX = (id: string) => METHODS.map((method) => `${method}(${id})`);

describe('ElementsTenGodsScreen loading', () => {
  it('asks the six analyses one after another and shows them only when all six are in', async () => {
    const page = open();
    // At step 0 one request is out and at step 5 all six are, yet the placeholder must still
    // stand, because five replies alone may not show any section.
    for (let step = 0; step < METHODS.length; step++) {
      // Only the request of this step has gone out; the next waits for its reply.
      expect(page.sent()).toEqual(ALL_SIX('p1').slice(0, step + 1));
      expect(placeholders()).toBeTruthy();
      expect(screen.queryByText('오행 분포')).toBeNull();
      await page.answerNext();
    }
    expect(placeholders()).toBeNull();
    for (const title of [
      '오행 분포',
      '십신 분포',
      '십이운성 — 일간의 힘',
      '신강신약 — 일간 종합',
      '용신 — 지금 필요한 기운',
      '조후 — 태어난 계절의 기운',
      '오행이 뜻하는 것',
    ])
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(page.sent()).toHaveLength(6);
  });

  // The last column is the expected number of error reports: none for a service exception, one for
  // a parsing error. The page looks the same to the user in both cases.
  it.each([
    ['a service failure', new FortuneApiException('서버 오류', 500), 0],
    ['a reply that does not parse', new TypeError('BirthChart: yearPillar'), 1],
  ])(
    'ends at %s of the third request: nothing after it is sent, and the retry starts again from the first',
    async (_case, failure, reported) => {
      const page = open();
      await page.answerNext();
      await page.answerNext();
      await page.answerNext(failure);
      expect(errorTitle()).toBeTruthy();
      expect(screen.queryByText('오행 분포')).toBeNull();
      // The third request is getBirthChart, so the log ends there and the remaining three analyses
      // are never asked for.
      expect(page.sent()).toEqual(ALL_SIX('p1').slice(0, 3));
      expect(page.nonFatal).toHaveBeenCalledTimes(reported);

      fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
      expect(placeholders()).toBeTruthy();
      await page.answerAll();
      // Nine requests in total: three from the failed load and six from the retry. The two replies
      // that had succeeded are not reused.
      expect(page.sent()).toEqual([...ALL_SIX('p1').slice(0, 3), ...ALL_SIX('p1')]);
      expect(errorTitle()).toBeNull();
      expect(screen.getByText('오행 분포')).toBeTruthy();
    },
  );

  it('keeps its placeholders without a selected profile, and loads once a profile arrives', async () => {
    const page = open([]);
    expect(placeholders()).toBeTruthy();
    expect(page.sent()).toEqual([]);
    await act(async () => page.profileState.replaceAll([profile('p2')]));
    expect(page.sent()).toEqual(['getElements(p2)']);
  });

  it('drops what an earlier profile’s load brings once another profile is selected', async () => {
    const page = open(['p1', 'p2']);
    await page.answerNext();
    // Holds on to p1's pending getTenGods request. Once p2 is selected, `answerNext` reaches only
    // p2's newer request, so the late reply has to be sent through this reference.
    const stale = page.calls.at(-1)!;
    await act(async () => page.profileState.select('p2'));
    expect(page.sent().at(-1)).toBe('getElements(p2)');
    // The first profile's second reply comes in late: its load goes no further.
    await act(async () => stale.reply.resolve(REPLIES.getTenGods()));
    // If the abandoned load had gone on after its late reply, getBirthChart(p1) would appear here
    // as a third entry.
    expect(page.sent().filter((call) => call.endsWith('(p1)'))).toEqual(['getElements(p1)', 'getTenGods(p1)']);
    // p2's first request is still the newest one at this point, so the six rounds complete p2's
    // load from its beginning.
    await page.answerAll();
    expect(page.sent().filter((call) => call.endsWith('(p2)'))).toEqual(ALL_SIX('p2'));
    expect(screen.getByText('오행 분포')).toBeTruthy();
  });
});

describe('ElementsTenGodsScreen content', () => {
  it('draws the donut’s legend, all ten ten-god bars largest first, and the stage tabs', async () => {
    const page = open();
    await page.answerAll();
    const elements = FiveElementsDistribution.fromReply(elementsReply(sampleChartSubject));
    // The legend gives each element's share beside its label, wood to water.
    expect(screen.getByText('오행 분포')).toBeTruthy();
    // Accepts more than one match, since two elements can have the same share and the same
    // percentage may also appear elsewhere on the page.
    for (const value of FiveElementsDistribution.asOrderedList(elements))
      expect(screen.getAllByText(`${value}%`).length).toBeGreaterThan(0);
    // The option lets the query find the ring even when it is hidden from accessibility.
    expect(screen.getByTestId('element-donut-ring', { includeHiddenElements: true })).toBeTruthy();

    const tenGods = TenGodsDistribution.fromReply(tenGodsReply(sampleChartSubject));
    // All ten, zeros included, in the distribution's order.
    const labels = screen.UNSAFE_getAllByType(TenGodsBar).map((bar) => [bar.props.label, bar.props.percent]);
    // Compares label and percentage pairs in drawing order, so a bar that is missing, misplaced or
    // given another's value fails the test.
    expect(labels).toEqual(tenGods.entries.map((entry) => [entry.label, entry.percent]));
    expect(labels).toHaveLength(10);
    // Guards the sample itself: without an entry at zero, the count of ten would not show that
    // empty ten-gods are drawn too.
    expect(tenGods.entries.some((entry) => entry.percent === 0)).toBe(true);

    // The day pillar's tab is the one selected at first. The space in the pattern means the tab's
    // name goes on after the pillar's label.
    expect(screen.getByRole('button', { name: /^일주 /, selected: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^(년주|월주|일주|시주) / })).toHaveLength(4);
  });

  it('opens and folds element cards independently, all folded at first', async () => {
    const page = open();
    await page.answerAll();
    const card = (element: string) => screen.getByTestId(`element-card-${element}`);
    // Reads the expanded state from the current tree on each call and lists the cards from wood to
    // water, so the result does not depend on the order of presses.
    const openCards = () =>
      ['wood', 'fire', 'earth', 'metal', 'water'].filter(
        (element) => within(card(element)).getByRole('button').props.accessibilityState?.expanded,
      );
    expect(openCards()).toEqual([]);
    fireEvent.press(within(card('wood')).getByRole('button'));
    fireEvent.press(within(card('water')).getByRole('button'));
    expect(openCards()).toEqual(['wood', 'water']);
    fireEvent.press(within(card('wood')).getByRole('button'));
    // Folding wood leaves water open. If the cards shared a single open slot, opening water would
    // already have closed wood in the check before.
    expect(openCards()).toEqual(['water']);
  });
});
