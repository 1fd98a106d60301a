/*
 * Drives the compatibility input page through fake surroundings: a small navigation stack, an
 * overlay host and mocked wheel pickers, while the page and its state hook run unmocked. A test
 * renders through setup, works the page by accessible role and label, and reads what was handed to
 * the result page from mockStack. The stack, the route params and the overlay are shared by the
 * whole module, so beforeEach resets the stack and the overlay, and setup assigns the params
 * before it renders. Tests of the result page follow a fixed order: fill in, submit, optionally
 * settle the answer, then uncover the input page again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BirthProfile } from '@/core/models/BirthProfile';
import type { CompatibilityPartnerInput } from '@/core/models/CompatibilityResult';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { fakeOverlay, FakeOverlayHost } from '@/features/my/presentation/testing/FakeOverlayHost';
import { pushForResult, settleResult } from '@/navigation/pushForResult';
import { pickBirthDate, pickBirthTime } from '@/shared/widgets/birth_moment/testing/birthMomentSteps';
import { showWheelDatePicker } from '@/shared/widgets/showWheelDatePicker';
import { showWheelTimePicker } from '@/shared/widgets/showWheelTimePicker';

import { CompatInputScreen } from './CompatInputScreen';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeOverlay. The
// require runs when a dialog is opened and returns the same module instance, which is why the
// dialog shows up in the FakeOverlayHost that setup renders.
jest.mock('@/shared/overlay/overlay', () => ({
  showDialog: jest.fn((render) =>
    require('@/features/my/presentation/testing/FakeOverlayHost').fakeOverlay.show(render),
  ),
}));
// Left unknown, so the text fields' labels do not animate and no late setting update arrives outside act.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => null, isEnabled: () => new Promise<boolean>(() => {}), subscribe: () => () => {} },
}));
// Bare mocks return undefined, not a promise; beforeEach lets both pickers resolve to undefined,
// which is how a cancelled picker answers.
jest.mock('@/shared/widgets/showWheelDatePicker', () => ({ showWheelDatePicker: jest.fn() }));
jest.mock('@/shared/widgets/showWheelTimePicker', () => ({ showWheelTimePicker: jest.fn() }));

type Listener = () => void;
/**
 * The resultKey has to be kept with the push: closeResult needs it to settle the wait that the
 * page started for this result.
 */
type Pushed = { type: string; input: CompatibilityPartnerInput; resultKey: string };

/** A stack seen from the input page: pushing covers it (blur), closing the top page uncovers it (focus). */
const mockStack = {
  focused: true,
  listeners: new Map<string, Set<Listener>>(),
  pushed: [] as Pushed[],
  // Works on a copy of the set, so a listener that subscribes another one while it runs does not
  // get that one called in the same round.
  emit(event: string) {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener());
  },
};
/**
 * The mock prefix is required: jest refuses a hoisted factory that refers to an outer variable
 * without it.
 */
const mockNavigation = {
  navigate: jest.fn((_name: string, params: Pushed) => {
    mockStack.pushed.push(params);
    // Set before the event goes out, so a blur listener that asks isFocused already gets false.
    mockStack.focused = false;
    mockStack.emit('blur');
  }),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => mockStack.focused,
  // Returns the unsubscribe function as the real navigation object does, so effects can use it as
  // their cleanup.
  addListener: (event: string, listener: Listener) => {
    const set = mockStack.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    mockStack.listeners.set(event, set);
    return () => set.delete(listener);
  },
};
/**
 * Read again at each useRoute call. Assign it before rendering, because changing it later does not
 * cause a render by itself.
 */
let mockParams: { type: string; resultKey?: string } = { type: 'romance' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on each render, so an effect that depends on the navigation object
  // does not run again. The arrow function also delays the read until the constant is initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const datePicker = jest.mocked(showWheelDatePicker);
const timePicker = jest.mocked(showWheelTimePicker);

/**
 * The flags carry the cases: isSelf keeps a profile out of the family rows, and the unknown birth
 * time of MOM must reappear as isBirthTimeUnknown in the input that is pushed for her.
 */
const SELF: BirthProfile = { profileId: 'me', label: '나', isSelf: true, birthTimeUnknown: false, birthYear: 1990 };
const MOM: BirthProfile = { profileId: 'p2', label: '엄마', isSelf: false, birthTimeUnknown: true, birthYear: 1962 };
const SON: BirthProfile = { profileId: 'p3', label: '아들', isSelf: false, birthTimeUnknown: false, birthYear: 2020 };

/**
 * The scope holds nothing but the profile state, hence the cast; a page that starts to read
 * another member would find undefined here. The profile state is returned so that a test can
 * replace the list while the page is mounted.
 */
function setup(profiles: BirthProfile[] = [SELF], params: typeof mockParams = { type: 'romance' }) {
  mockParams = params;
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  const scope = { profileState } as unknown as AppScope;
  const view = render(
    <AppScopeProvider scope={scope}>
      <CompatInputScreen />
      <FakeOverlayHost />
    </AppScopeProvider>,
  );
  return { profileState, view };
}

/**
 * The async act also flushes promises that the handler starts, such as a dialog's answer, so that
 * the updates they cause are in the tree when the helper returns.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * A function, so that each use searches the current tree; an element kept from before an update
 * could carry outdated props.
 */
const submit = () => screen.getByRole('button', { name: '궁합 보기' });
/**
 * Compares with true, so an element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;
const isChecked = (role: 'radio' | 'checkbox', name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState?.checked === true;
const timeBox = () => screen.getByRole('checkbox', { name: '출생시간 몰라요' });

/**
 * These defaults recur in the expectations: the date reads '1994.07.03' in the row's name and is
 * pushed as 1994, 7, 3.
 */
const pickDate = (date = { year: 1994, month: 7, day: 3 }) => pickBirthDate(date);
const pickTime = (time = { hour: 7, minute: 5 }) => pickBirthTime(time);

/**
 * Supplies just what submitting needs while the time is marked unknown: name, date and gender. The
 * form must be on screen, so with family profiles the manual mode has to be chosen first.
 */
async function fillRequired(name = '민준') {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('이름'), name);
  });
  await pickDate();
  await press(screen.getByRole('radio', { name: '남성' }));
}

/** Ticks the box again and answers its dialog with that button, or dismisses it. */
async function tickTimeUnknown(answer: '확인' | '다시 생각할게요' | 'dismiss') {
  await press(timeBox());
  // Throws when no dialog is open, so call this helper with the box unticked: unticking applies at
  // once and asks nothing.
  const dialog = screen.getByTestId('overlay');
  await act(async () => {
    if (answer === 'dismiss') fakeOverlay.dismiss();
    else fireEvent.press(within(dialog).getByRole('button', { name: answer }));
  });
}

/** The result page closes: with the answer it settles, as a save does, or without one, as back does. */
async function closeResult(answer?: boolean) {
  await act(async () => {
    const last = mockStack.pushed[mockStack.pushed.length - 1] as Pushed;
    // Settled while the page still counts as covered, with the focus event after it. Without an
    // answer the focus event alone has to end the wait.
    if (answer !== undefined) settleResult(last.resultKey, answer);
    mockStack.focused = true;
    mockStack.emit('focus');
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so navigate goes on recording pushes. The
  // plain objects below are not mocks and have to be reset by hand.
  jest.clearAllMocks();
  fakeOverlay.reset();
  mockStack.focused = true;
  // Drops listeners of an earlier test's tree, which would otherwise still react to this test's
  // events.
  mockStack.listeners.clear();
  mockStack.pushed = [];
  datePicker.mockResolvedValue(undefined);
  timePicker.mockResolvedValue(undefined);
});

describe('modes', () => {
  it('without family shows the form at once, no mode chips, under the type title', () => {
    setup([SELF], { type: 'coworker' });
    expect(screen.getByRole('header', { name: '직장 궁합 보기' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '직접 입력' })).toBeNull();
    expect(screen.getByLabelText('이름')).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
  });

  it('with family opens on the family rows, and switching keeps the typed values', async () => {
    setup([SELF, MOM, SON]);
    expect(isChecked('radio', '가족 프로필에서 선택')).toBe(true);
    // Checks for a subset, since the page may have further buttons; that the user's own profile is
    // not offered therefore needs its own check below.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['엄마', '아들']),
    );
    expect(screen.queryByRole('button', { name: '나' })).toBeNull();
    expect(screen.queryByLabelText('이름')).toBeNull();

    await press(screen.getByRole('radio', { name: '직접 입력' }));
    await fillRequired('지우');
    // Switching unmounts the form, so the values found afterwards must have been held by the
    // page's state and not by the fields.
    await press(screen.getByRole('radio', { name: '가족 프로필에서 선택' }));
    expect(screen.getByRole('button', { name: '엄마' })).toBeTruthy();
    await press(screen.getByRole('radio', { name: '직접 입력' }));
    expect(screen.getByLabelText('이름').props.value).toBe('지우');
    expect(screen.getByRole('button', { name: '생년월일 1994.07.03' })).toBeTruthy();
    expect(isChecked('radio', '남성')).toBe(true);
  });

  it('keeps the mode once chosen: an emptied list shows the form, a returning profile the rows again', async () => {
    const { profileState } = setup([SELF, MOM]);
    // With the last family member gone familyProfiles is empty, so the mode chips vanish together
    // with the rows.
    await act(async () => profileState.replaceAll([SELF]));
    expect(screen.queryByRole('radio', { name: '직접 입력' })).toBeNull();
    expect(screen.getByLabelText('이름')).toBeTruthy();
    await act(async () => profileState.replaceAll([SELF, SON]));
    expect(screen.getByRole('button', { name: '아들' })).toBeTruthy();
  });

  it('opens on the form when the list has no family at first, and stays there when family arrives', async () => {
    const { profileState } = setup([SELF]);
    // The starting mode is decided once: a profile list that loads late must not replace a form
    // the user may already be typing in.
    await act(async () => profileState.replaceAll([SELF, MOM]));
    expect(isChecked('radio', '직접 입력')).toBe(true);
    expect(screen.getByLabelText('이름')).toBeTruthy();
  });
});

describe('the manual form', () => {
  it('enables "궁합 보기" only once name, date and gender are given, and with the box unticked a time', async () => {
    setup();
    // Blanks count as no name. Date and gender are given and the time is marked unknown, so the
    // name alone keeps the button disabled below.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('이름'), '   ');
    });
    await pickDate();
    await press(screen.getByRole('radio', { name: '여성' }));
    expect(isDisabled(submit())).toBe(true);
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('이름'), ' 하나 ');
    });
    expect(isDisabled(submit())).toBe(false);
    // Unticking makes the time a required value, and none has been picked yet.
    await press(timeBox());
    expect(isDisabled(submit())).toBe(true);
    await pickTime();
    expect(isDisabled(submit())).toBe(false);
  });

  it('opens the date picker from 1900 to today, starting at the chosen date once there is one', async () => {
    setup();
    await pickDate({ year: 2001, month: 12, day: 9 });
    expect(datePicker.mock.calls[0]?.[0]).toMatchObject({ earliest: { year: 1900, month: 1, day: 1 } });
    expect(datePicker.mock.calls[0]?.[0].initial).toBeUndefined();
    // The second opening must start at 2001-12-09 from the first pick; this pick then replaces it
    // with 1994-07-03, the date that the cancelled picker has to leave alone.
    await pickDate();
    expect(datePicker.mock.calls[1]?.[0].initial).toEqual({ year: 2001, month: 12, day: 9 });
    // A cancelled picker keeps the date.
    await press(screen.getByRole('button', { name: /^생년월일/ }));
    expect(screen.getByRole('button', { name: '생년월일 1994.07.03' })).toBeTruthy();
  });

  it('unticks the box at once, asks before ticking it, and keeps a chosen time hidden meanwhile', async () => {
    setup();
    expect(isChecked('checkbox', '출생시간 몰라요')).toBe(true);
    expect(screen.queryByRole('button', { name: '출생시간 선택' })).toBeNull();
    await press(timeBox());
    expect(fakeOverlay.isOpen()).toBe(false);
    await pickTime({ hour: 21, minute: 40 });

    // Refusing by button and dismissing the dialog are both a no; the box may change on the
    // confirming answer alone.
    for (const answer of ['다시 생각할게요', 'dismiss'] as const) {
      await tickTimeUnknown(answer);
      expect(isChecked('checkbox', '출생시간 몰라요')).toBe(false);
    }
    await press(timeBox());
    expect(screen.getByText('출생시간을 모르시나요?')).toBeTruthy();
    expect(
      screen.getByText('시주(태어난 시)는 임의로 계산하지 않아요. 궁합 결과 중 시주 관련 부분이 일부 제한돼요.'),
    ).toBeTruthy();
    await press(within(screen.getByTestId('overlay')).getByRole('button', { name: '확인' }));
    expect(isChecked('checkbox', '출생시간 몰라요')).toBe(true);
    // The digit in the pattern stands for a picked time, so this proves that the row with 21:40 is
    // gone and not merely renamed.
    expect(screen.queryByRole('button', { name: /^출생시간 \d/ })).toBeNull();
    // The time was hidden, not cleared: unticking brings 21:40 back without another visit to the
    // picker.
    await press(timeBox());
    expect(screen.getByRole('button', { name: '출생시간 21:40' })).toBeTruthy();
  });

  it('pushes the result page once with the type and the typed person, time and place only when given', async () => {
    setup([SELF], { type: 'marriage' });
    await fillRequired(' 민준 ');
    // Picks 07:05 and then marks the time unknown again. The form still holds that time, but the
    // pushed input must leave it out.
    await press(timeBox());
    await pickTime();
    await tickTimeUnknown('확인');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('출생지 (선택)'), '   ');
    });
    // Both presses happen inside one act, with no render in between, so the disabled state cannot
    // stop the second. A guard in the page's state has to.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate.mock.calls[0]?.[0]).toBe('CompatResult');
    const { type, input } = mockStack.pushed[0] as Pushed;
    expect(type).toBe('marriage');
    // The name arrives trimmed and the blank place as undefined. toEqual treats an undefined
    // property like an absent one, so leaving the key out would pass too.
    expect(input).toEqual({
      label: '민준',
      birthDate: { year: 1994, month: 7, day: 3 },
      isLunar: false,
      isBirthTimeUnknown: true,
      birthTime: undefined,
      birthPlace: undefined,
      gender: 'MALE',
    });
    // Nothing has closed the result page yet, so the submission still counts as running.
    expect(submit().props.accessibilityState?.busy).toBe(true);
  });

  it('sends a known time and a place, on the lunar calendar', async () => {
    setup();
    await fillRequired();
    await press(screen.getByRole('radio', { name: '음력' }));
    await press(timeBox());
    await pickTime({ hour: 7, minute: 5 });
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('출생지 (선택)'), ' 부산 ');
    });
    await press(submit());
    // The picked hour 7 and minute 5 are padded to '07:05', and the place loses its surrounding
    // blanks.
    expect((mockStack.pushed[0] as Pushed).input).toMatchObject({
      isLunar: true,
      isBirthTimeUnknown: false,
      birthTime: '07:05',
      birthPlace: '부산',
    });
  });
});

describe('the result page', () => {
  it('a family row pushes its profile once, however fast it is tapped twice', async () => {
    setup([SELF, MOM, SON], { type: 'family' });
    // The third press hits a different row, which shows that the lock covers the whole page and
    // not just the row tapped first.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '엄마' }));
      fireEvent.press(screen.getByRole('button', { name: '엄마' }));
      fireEvent.press(screen.getByRole('button', { name: '아들' }));
    });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockStack.pushed[0]).toMatchObject({
      type: 'family',
      input: { label: '엄마', profileId: 'p2', isLunar: false, isBirthTimeUnknown: true },
    });
    // Coming back without an answer releases the lock, so another row can be pushed.
    await closeResult();
    await press(screen.getByRole('button', { name: '아들' }));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });

  // Two ways to come back unsaved: undefined sends just the focus event, false settles the wait
  // first. The page must treat them alike.
  it.each([
    ['back', undefined],
    ['not saved', false],
  ] as const)('left %s: the filled form stays, the button enabled again, the page open', async (_case, answer) => {
    setup();
    await fillRequired();
    await press(submit());
    await closeResult(answer);
    expect(isDisabled(submit())).toBe(false);
    expect(screen.getByLabelText('이름').props.value).toBe('민준');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('saved: answers true to its opener and closes itself once the result page is gone', async () => {
    // The opener's own wait for this page, so that the answer it gets is seen.
    const opened = pushForResult<boolean>(mockNavigation as unknown as NavigationProp<ParamListBase>, (resultKey) => {
      mockParams = { type: 'romance', resultKey };
    });
    // Passes mockParams explicitly, because the default argument of setup would overwrite the key
    // that was just stored.
    setup([SELF], mockParams);
    await fillRequired();
    await press(submit());
    await act(async () => {
      settleResult((mockStack.pushed[0] as Pushed).resultKey, true);
    });
    // Still covered by the result page: going back now would close that page, not this one.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The opener has its answer before this page closes, so answering does not depend on the focus
    // event that triggers goBack.
    await expect(opened).resolves.toBe(true);
    await closeResult();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
