/*
 * Renders the profile page over a fake API client, a fake navigation object and a fake overlay,
 * then checks what it shows and which requests it sends. `setup` queues the replies of the profile
 * fetches and `settle` lets the first of them land before a test touches a row. A trip to the
 * editor is played by pressing, settling the result and firing the focus listeners by hand; a
 * deletion runs through the sheet that the overlay host draws. The mocks live at module level, so
 * they are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { ManagedProfile } from '@/core/models/ManagedProfile';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { pendingResultCount, settleResult } from '@/navigation/pushForResult';
import { showNotice } from '@/shared/overlay/overlay';

import { ProfileManagementScreen } from './ProfileManagementScreen';
import { fakeOverlay, FakeOverlayHost } from './testing/FakeOverlayHost';

// Jest lifts this call above the imports, so the factory can't use the imported `fakeOverlay` and
// requires it when a sheet is opened. Both paths reach the same object, which is how `answerSheet`
// can see and close what the screen opened.
jest.mock('@/shared/overlay/overlay', () => ({
  showBottomSheet: jest.fn((render) => require('./testing/FakeOverlayHost').fakeOverlay.show(render)),
  showNotice: jest.fn(),
}));

type Listener = () => void;
/**
 * The `mock` prefix lets the lifted `jest.mock` factory below refer to this object. It is read
 * when `useNavigation` is called, by which time it has been assigned.
 */
const mockNavigation = {
  listeners: { focus: [] as Listener[], blur: [] as Listener[] },
  navigate: jest.fn((_route: string, _params: { profile?: ManagedProfile; resultKey?: string }) => {
    // Leaving for another route takes focus from the page, so its blur listeners run at once.
    // Focus doesn't come back by itself: a test fires those listeners when the editor is to close.
    mockNavigation.listeners.blur.forEach((listener) => listener());
  }),
  addListener: (event: 'focus' | 'blur', listener: Listener) => {
    mockNavigation.listeners[event].push(listener);
    return () => {
      // Builds a new array instead of changing the old one, so a listener that unsubscribes while
      // `forEach` is running doesn't make the loop skip its neighbour.
      mockNavigation.listeners[event] = mockNavigation.listeners[event].filter((l) => l !== listener);
    };
  },
  canGoBack: () => true,
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const notice = jest.mocked(showNotice);

/**
 * A child with a known solar birth date unless overridden. The overrides are spread last, so an
 * explicit `undefined`, such as the birth time of `mom`, replaces the default instead of being
 * ignored.
 */
function profile(id: string, label: string, overrides: Partial<ManagedProfile> = {}): ManagedProfile {
  return {
    id,
    label,
    relation: 'child',
    birthDate: { year: 2015, month: 6, day: 1 },
    gender: 'MALE',
    isLunar: false,
    isLeapMonth: false,
    isBirthTimeUnknown: false,
    birthTime: '09:30',
    birthPlace: undefined,
    timezone: 'Asia/Seoul',
    idempotencyKey: undefined,
    ...overrides,
  };
}

const me = profile('p1', '나', { relation: 'self', birthDate: { year: 1990, month: 3, day: 7 }, birthTime: '07:05' });
const mom = profile('p2', '엄마', {
  relation: 'parent',
  birthDate: { year: 1962, month: 11, day: 3 },
  isLunar: true,
  isBirthTimeUnknown: true,
  birthTime: undefined,
});
const son = profile('p3', '준');

/** The replies of the profile fetches in turn, the last one repeated; an Error is a failed fetch. */
function setup(replies: (ManagedProfile[] | Error)[] = [[me, mom, son]]) {
  // The replies are shifted off a copy, leaving the caller's array whole. With `[[me, mom, son],
  // [me, son]]` the first fetch gets three profiles, the second gets two, and later ones get the
  // same two again.
  const queue = [...replies];
  const last = replies[replies.length - 1] ?? [];
  const myApiClient = {
    getProfiles: jest.fn(async () => {
      // `shift` gives `undefined` once the queue is empty, and that alone triggers the fallback; a
      // queued empty list is a real reply and is returned as such.
      const reply = queue.shift() ?? last;
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    deleteProfile: jest.fn(async (_id: string) => {}),
  };
  // A real state object rather than a mock, so the deletion test can read the refreshed list back
  // from it.
  const profileState = new ProfileState();
  // The scope holds just these two members, hence the cast. A screen that starts reading another
  // member of the scope would find `undefined` here until it is added.
  const scope = { myApiClient, profileState } as unknown as AppScope;
  const view = render(
    <AppScopeProvider scope={scope}>
      <ProfileManagementScreen />
      <FakeOverlayHost />
    </AppScopeProvider>,
  );
  return { myApiClient, profileState, view };
}

async function settle() {
  // An empty async `act` lets promises that are already resolved run on and applies the state
  // updates they cause.
  await act(async () => {});
}

// The card around a row's own action and its buttons, which sit beside that action rather than inside it.
const cardOf = (profile: ManagedProfile) => screen.getByTestId(`profile-row-${profile.id}`);
/** A row's own action, the first button of its card. */
function rowOf(profile: ManagedProfile) {
  // Depends on the order in the tree: the row's own action has to come before the edit and delete
  // buttons of the card.
  const [own] = within(cardOf(profile)).getAllByRole('button');
  if (!own) throw new Error(`no row for ${profile.label}`);
  return own;
}
const deleteButton = (label: string) => screen.getByLabelText(`${label} 삭제`);

/**
 * Needs an open sheet and leaves it closed, checking both. The button is looked up inside the
 * sheet, so one on the page behind can't be pressed by mistake; `dismiss` closes the sheet without
 * choosing a button.
 */
async function answerSheet(answer: '삭제' | '취소' | 'dismiss') {
  expect(fakeOverlay.isOpen()).toBe(true);
  const sheet = screen.getByTestId('overlay');
  await act(async () => {
    if (answer === 'dismiss') fakeOverlay.dismiss();
    else fireEvent.press(within(sheet).getByRole('button', { name: answer }));
  });
  expect(fakeOverlay.isOpen()).toBe(false);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `navigate` still fires blur and
  // `showBottomSheet` still reaches the fake overlay in the next test.
  jest.clearAllMocks();
  mockNavigation.listeners = { focus: [], blur: [] };
  fakeOverlay.reset();
});

describe('ProfileManagementScreen', () => {
  it('shows skeletons, then the own profile under "본인" and the family under "가족" with their details', async () => {
    setup();
    expect(screen.getByRole('header', { name: '프로필 관리' })).toBeTruthy();
    // Hidden elements are counted as well. Without the option, the check for zero after loading
    // could pass merely because the placeholders are hidden from accessibility.
    expect(screen.getAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(2);
    await settle();
    expect(screen.queryAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('1990.03.07 · 07:05')).toBeTruthy();
    // Month and day are padded to two digits, so 1962, 11, 3 reads 1962.11.03. The lunar flag adds
    // its mark after the date, and the unknown birth time gets a phrase in place of the clock
    // time.
    expect(screen.getByText('1962.11.03 (음력) · 출생시간 미상')).toBeTruthy();
    expect(screen.getByText('부모')).toBeTruthy();
    // The own profile can be edited but not deleted here.
    expect(within(cardOf(me)).queryByLabelText('나 삭제')).toBeNull();
    expect(within(cardOf(mom)).getByLabelText('엄마 삭제')).toBeTruthy();
    expect(screen.queryByText('본인 프로필을 등록해 주세요')).toBeNull();
  });

  it('shows the empty state under "본인" for an account with family profiles only', async () => {
    setup([[mom, son]]);
    await settle();
    expect(screen.getByText('본인 프로필을 등록해 주세요')).toBeTruthy();
    expect(deleteButton('준')).toBeTruthy();
  });

  it.each([
    ['a failed fetch', new FortuneApiException('서버에 문제가 발생했어요.')],
    ['a reply of the wrong shape', new TypeError('relation: expected text')],
  ])('shows the error state after %s, and its retry loads again', async (_case, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The first fetch fails and the second, sent by the retry, returns one profile, which accounts
    // for the two calls expected below.
    const { myApiClient } = setup([failure, [me]]);
    await settle();
    expect(screen.getByText('프로필을 불러오지 못했어요')).toBeTruthy();
    // The page shows its own fixed title; the text carried by the exception must not reach the
    // user here.
    expect(screen.queryByText('서버에 문제가 발생했어요.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(myApiClient.getProfiles).toHaveBeenCalledTimes(2);
    expect(screen.getByText('나')).toBeTruthy();
    expect(screen.queryByText('프로필을 불러오지 못했어요')).toBeNull();
  });

  describe('the editor', () => {
    // Plays one trip to the editor and returns the parameters it was opened with. It reads the
    // first recorded `navigate` call, so a test that makes a second trip has to clear that mock in
    // between.
    async function openAndClose(open: () => void, result: true | undefined) {
      await act(async () => open());
      const [route, params] = mockNavigation.navigate.mock.calls[0]!;
      expect(route).toBe('ProfileEdit');
      // A saved result is settled before focus returns. With no result, focus alone ends the trip,
      // which is how going back looks to the page.
      if (result) settleResult(params.resultKey, result);
      await act(async () => mockNavigation.listeners.focus.forEach((listener) => listener()));
      return params;
    }

    // The last number counts the fetches in total: one for the first load, plus one more if the
    // editor reported a save.
    it.each([
      ['saving reloads the list', true, 2],
      ['closing with back does not', undefined, 1],
    ] as const)('opens for a row, and %s', async (_case, result, loads) => {
      const { myApiClient } = setup();
      await settle();
      const params = await openAndClose(() => fireEvent.press(rowOf(mom)), result);
      expect(params.profile).toBe(mom);
      expect(myApiClient.getProfiles).toHaveBeenCalledTimes(loads);
      // No waiting result may be left behind, whether the editor answered or was simply closed.
      expect(pendingResultCount()).toBe(0);
    });

    it('opens for a new profile from "+ 가족 프로필 추가" and from "수정" for the row', async () => {
      setup();
      await settle();
      const added = await openAndClose(
        () => fireEvent.press(screen.getByRole('button', { name: '+ 가족 프로필 추가' })),
        undefined,
      );
      expect(added.profile).toBeUndefined();
      // Without this, the second `openAndClose` would read the parameters of the first trip again.
      mockNavigation.navigate.mockClear();
      // "수정" lies beside the row's own action, not inside it: a button in a button is out of reach on the web.
      expect(within(rowOf(me)).getByText('나')).toBeTruthy();
      expect(within(rowOf(me)).queryByLabelText('수정')).toBeNull();
      const edited = await openAndClose(() => fireEvent.press(within(cardOf(me)).getByLabelText('수정')), undefined);
      expect(edited.profile).toBe(me);
    });
  });

  describe('deleting', () => {
    it('asks for the profile by its label, then deletes, refreshes the profile list and reloads', async () => {
      // The first load takes the three profiles, the refresh of the shared list takes the two, and
      // the page's reload gets those two again because the last reply repeats.
      const { myApiClient, profileState } = setup([
        [me, mom, son],
        [me, son],
      ]);
      await settle();
      await act(async () => fireEvent.press(deleteButton('엄마')));
      const sheet = within(screen.getByTestId('overlay'));
      expect(sheet.getByRole('header', { name: '엄마 프로필을 삭제할까요?' })).toBeTruthy();
      expect(
        sheet.getByText('삭제하면 관련 사주·운세·피드백 기록도 함께 삭제돼요. 이 작업은 되돌릴 수 없어요.'),
      ).toBeTruthy();
      await answerSheet('삭제');

      expect(myApiClient.deleteProfile).toHaveBeenCalledWith('p2');
      // One refresh of the app's list, then the screen's own reload; the first call was the first load.
      expect(myApiClient.getProfiles).toHaveBeenCalledTimes(3);
      expect(profileState.profiles.map((p) => p.label)).toEqual(['나', '준']);
      expect(screen.queryByText('엄마')).toBeNull();
      expect(notice).not.toHaveBeenCalled();
    });

    it.each(['취소', 'dismiss'] as const)('sends nothing after %s', async (answer) => {
      const { myApiClient } = setup();
      await settle();
      await act(async () => fireEvent.press(deleteButton('준')));
      await answerSheet(answer);
      expect(myApiClient.deleteProfile).not.toHaveBeenCalled();
      expect(myApiClient.getProfiles).toHaveBeenCalledTimes(1);
    });

    it('shows the message of a failed deletion and reloads, still listing the profile', async () => {
      const { myApiClient } = setup();
      await settle();
      // Rejects the next deletion only; the default reply still contains the profile, so the
      // reload lists it again.
      myApiClient.deleteProfile.mockRejectedValueOnce(new FortuneApiException('네트워크 연결을 확인해 주세요.'));
      await act(async () => fireEvent.press(deleteButton('엄마')));
      await answerSheet('삭제');
      expect(notice).toHaveBeenCalledWith('네트워크 연결을 확인해 주세요.');
      // The first load and the reload. A failed deletion skips the refresh of the shared list,
      // which is why this is one fetch fewer than after a success.
      expect(myApiClient.getProfiles).toHaveBeenCalledTimes(2);
      expect(screen.getByText('엄마')).toBeTruthy();
    });

    it('shows the message when only the refresh failed, and the reload drops the deleted profile', async () => {
      // The deletion itself succeeds here. The replies serve the first load, the refresh that
      // fails, and the reload that no longer contains the deleted profile.
      setup([[me, mom, son], new FortuneApiException('서버에 문제가 발생했어요.'), [me, son]]);
      await settle();
      await act(async () => fireEvent.press(deleteButton('엄마')));
      await answerSheet('삭제');
      expect(notice).toHaveBeenCalledWith('서버에 문제가 발생했어요.');
      expect(screen.queryByText('엄마')).toBeNull();
      expect(screen.getByText('준')).toBeTruthy();
    });
  });
});
