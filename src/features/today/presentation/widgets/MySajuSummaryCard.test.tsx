import { act, render, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../../test/deferred';
import { MySajuSummaryCard } from './MySajuSummaryCard';

function profile(profileId: string): BirthProfile {
  return { profileId, label: profileId, isSelf: profileId === 'A', birthTimeUnknown: false, birthYear: 1990 };
}

/** Each profile's answer waits until the test settles it. */
function setup() {
  // Keyed by profile id: a second request for the same id would replace the first one's entry,
  // leaving the first unsettled.
  const pending = new Map<string, Deferred<FiveElementsDistribution>>();
  const getElements = jest.fn((profileId: string) => {
    const answer = deferred<FiveElementsDistribution>();
    pending.set(profileId, answer);
    return answer.promise;
  });
  const profileState = new ProfileState();
  // No test selects A at the start; the first request is still expected to be for A, the head of
  // this list.
  profileState.replaceAll([profile('A'), profile('B')]);
  const nonFatal = jest.fn();
  // The cast hides from the type checker that only these two members exist. A card that reads
  // anything else from the scope gets undefined here.
  const scope = { fortuneDetailApiClient: { getElements }, profileState } as unknown as AppScope;
  const view = render(
    <ErrorReporterContext.Provider value={{ nonFatal }}>
      <AppScopeProvider scope={scope}>
        <MySajuSummaryCard />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );
  // The shares run wood, fire, earth, metal, water. The async `act` lets the promise callbacks and
  // the state updates they cause finish before the test goes on. For an id that was never
  // requested, `?.` makes this do nothing.
  const answer = (profileId: string, ...shares: [number, number, number, number, number]) =>
    act(async () => pending.get(profileId)?.resolve(FiveElementsDistribution.of(...shares)));
  const fail = (profileId: string, error: unknown) => act(async () => pending.get(profileId)?.reject(error));
  return { view, getElements, profileState, nonFatal, answer, fail };
}

const TITLE = '나의 사주 요약';
const refused = new FortuneApiException('사주 정보를 찾을 수 없어요', 404);

describe('MySajuSummaryCard', () => {
  it('shows a blank card while loading, then the shares, the strongest element and its traits', async () => {
    const { view, getElements, answer } = setup();
    expect(getElements.mock.calls).toEqual([['A']]);
    // A tree without the title is the loading state; a hidden card would give null here.
    expect(view.toJSON()).not.toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
    // Fire and earth tie at 30, and the headline expected below is fire's: the earlier element
    // wins a tie.
    await answer('A', 20, 30, 30, 10, 10);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getAllByText(/^\d+%$/).map((text) => text.props.children)).toEqual([
      '20%',
      '30%',
      '30%',
      '10%',
      '10%',
    ]);
    expect(screen.getByText('화(火)가 강한 사주')).toBeTruthy();
    expect(
      screen.getByText('화(火)는 열정과 표현의 기운이에요. 사람들 앞에 나서고 에너지를 발산하는 힘이에요.'),
    ).toBeTruthy();
    for (const trait of ['열정적인', '표현력 있는', '에너지 넘치는']) expect(screen.getByText(trait)).toBeTruthy();
  });

  // Both ways in which the abandoned request can end. An accepted answer would show wood with its
  // 90, and an accepted failure would hide the card.
  it.each([
    ['answer', (s: ReturnType<typeof setup>) => s.answer('A', 90, 0, 0, 0, 0)],
    ['failure', (s: ReturnType<typeof setup>) => s.fail('A', refused)],
  ])("keeps only the second profile's chart when the first one's late %s arrives", async (_case, lateA) => {
    const s = setup();
    act(() => s.profileState.select('B'));
    expect(s.getElements.mock.calls).toEqual([['A'], ['B']]);
    // Metal and water tie at 45, so metal, the earlier one, is the chart that must survive A's
    // late reply.
    await s.answer('B', 0, 0, 0, 45, 45);
    await lateA(s);
    expect(screen.getByText('금(金)이 강한 사주')).toBeTruthy();
    expect(screen.queryByText('목(木)이 강한 사주')).toBeNull();
  });

  it('takes no space after a refusal, and shows the blank card again while another profile loads', async () => {
    const { view, profileState, nonFatal, fail, answer } = setup();
    await fail('A', refused);
    expect(view.toJSON()).toBeNull();
    expect(nonFatal).not.toHaveBeenCalled();
    act(() => profileState.select('B'));
    expect(view.toJSON()).not.toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
    // All shares at zero still make a chart: the five-way tie goes to wood, the first element, and
    // each column reads 0%.
    await answer('B', 0, 0, 0, 0, 0);
    expect(screen.getByText('목(木)이 강한 사주')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(5);
  });

  it('hides itself on a reply it cannot read too, and reports that one', async () => {
    const { view, nonFatal, fail } = setup();
    // Not a `FortuneApiException`, and that is the difference tested: both kinds of error hide the
    // card, but only this one reaches `nonFatal`, while the refusal above stays unreported.
    const unreadable = new TypeError('FiveElementsDistribution: percentages.WOOD is not a number');
    await fail('A', unreadable);
    expect(view.toJSON()).toBeNull();
    expect(nonFatal).toHaveBeenCalledWith(unreadable);
  });

  it('asks again only for another profile, not for the same one or a lost selection', async () => {
    const { getElements, profileState, answer } = setup();
    await answer('A', 10, 10, 10, 10, 60);
    // The list now holds new objects with the same ids, so the single request shows that the id
    // counts, not the object. 'gone' matches no profile in the list, and coming back to A must
    // find its chart still there.
    act(() => profileState.replaceAll([profile('A'), profile('B')]));
    act(() => profileState.select('gone'));
    act(() => profileState.select('A'));
    expect(getElements).toHaveBeenCalledTimes(1);
    expect(screen.getByText('수(水)가 강한 사주')).toBeTruthy();
  });
});
