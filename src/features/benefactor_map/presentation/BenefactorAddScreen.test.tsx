/*
 * Tests the page for adding a person to a benefactor map, from filling in the form to the request
 * and the returned result. setup renders it with a fake API client, and small helpers press
 * buttons, type the name and fill in the rest. The date and time sheets, the result hand-over and
 * the reduced-motion setting are mocked, so a test decides what a picker returns and when a reply
 * arrives. Mock calls are cleared before each test, because the mocks are shared by the whole
 * module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import {
  BenefactorMapEntrySummary,
  BenefactorPersonInput,
  type BenefactorPersonInput as PersonInput,
} from '@/core/models/BenefactorMap';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { settleResult } from '@/navigation/pushForResult';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { showWheelDatePicker } from '@/shared/widgets/showWheelDatePicker';
import { showWheelTimePicker } from '@/shared/widgets/showWheelTimePicker';

import { deferred } from '../../../../test/deferred';
import { BenefactorAddScreen } from './BenefactorAddScreen';

// Jest hoists these mocks above the imports, so the page gets the fakes when it loads. That is why
// the factories create their functions inside instead of using constants from this module.
jest.mock('@/shared/widgets/showWheelDatePicker', () => ({ showWheelDatePicker: jest.fn() }));
jest.mock('@/shared/widgets/showWheelTimePicker', () => ({ showWheelTimePicker: jest.fn() }));
jest.mock('@/navigation/pushForResult', () => ({ settleResult: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Separate from the navigation prop built in setup; the tests check goBack on that prop and not
  // on this one.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
// isEnabled never settles, so no late answer can update state in the middle of a test.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => null, isEnabled: () => new Promise<boolean>(() => {}), subscribe: () => () => {} },
}));

const reporter = { nonFatal: jest.fn() };
const datePicker = jest.mocked(showWheelDatePicker);
const timePicker = jest.mocked(showWheelTimePicker);

/**
 * Built with fromJson so the fake reply has the model's real shape. The first test expects this
 * object to reach settleResult.
 */
const added = BenefactorMapEntrySummary.fromJson({
  id: 'e1',
  displayName: '엄마',
  resultRole: 'JEONG_IN',
  resultLabel: '정인 귀인',
  addedByOwner: true,
});

function setup(addEntry: jest.Mock = jest.fn(async (_mapId: string, _person: PersonInput) => added)) {
  // The scope holds nothing but addEntry; the cast hides that, so a page that starts using another
  // service needs it added here.
  const scope = { benefactorMapApiClient: { addEntry } } as unknown as AppScope;
  const navigation = { goBack: jest.fn() };
  const props = {
    route: { key: 'r', name: 'BenefactorAdd', params: { mapId: 'm1', resultKey: 'k1' } },
    navigation,
  } as unknown as ComponentProps<typeof BenefactorAddScreen>;
  const view = render(
    <ErrorReporterContext.Provider value={reporter}>
      <AppScopeProvider scope={scope}>
        <BenefactorAddScreen {...props} />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );
  return { addEntry, navigation, unmount: view.unmount };
}

async function press(name: string | RegExp, role: 'button' | 'checkbox' = 'button') {
  // The async act also lets promises settled by the press, such as a picker's answer, reach the
  // screen before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

async function typeName(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('이름 또는 별명'), text);
  });
}

/**
 * A function, because the button must be looked up again after each change; a stored element could
 * show an old disabled state.
 */
const saveButton = () => screen.getByRole('button', { name: '인연 짚어 보기' });
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

/** Everything but the name, the calendar and the time filled in. */
async function fillRest(date = { year: 1962, month: 11, day: 3 }) {
  // Queued before the press, since the press is what calls the picker.
  datePicker.mockResolvedValueOnce(date);
  await press(/^생년월일/);
  await press('여성');
  await press('이 사람의 생년월일을 써도 된다는 허락을 받았어요', 'checkbox');
}

function sentBody(addEntry: jest.Mock) {
  expect(addEntry).toHaveBeenCalledTimes(1);
  expect(addEntry.mock.calls[0][0]).toBe('m1');
  // Compares the serialized body, so the tests cover the field names, their order and which fields
  // are left out, not just the values.
  return JSON.stringify(BenefactorPersonInput.toJson(addEntry.mock.calls[0][1] as PersonInput));
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Undefined stands for a dismissed sheet,
  // and a test queues a single answer on top of it.
  datePicker.mockResolvedValue(undefined);
  timePicker.mockResolvedValue(undefined);
});

describe('BenefactorAddScreen', () => {
  it('sends a lunar leap-month person without a time and returns the new person', async () => {
    const { addEntry, navigation } = setup();
    // The spaces around the name are deliberate: the body below must hold it trimmed.
    await typeName('  엄마 ');
    await press('음력');
    await press('윤달이에요', 'checkbox');
    await press('시간은 몰라요', 'checkbox');
    // Ticking the unknown-time box removes the time button altogether.
    expect(screen.queryByRole('button', { name: /^태어난 시간/ })).toBeNull();
    await fillRest();
    expect(screen.getByRole('button', { name: '생년월일 1962년 11월 3일' })).toBeTruthy();
    expect(isDisabled()).toBe(false);

    await press('인연 짚어 보기');
    // There is no birthTime key when the time is unknown, and the day is padded: 3 becomes "03".
    expect(sentBody(addEntry)).toBe(
      '{"displayName":"엄마","calendarType":"LUNAR","isLeapMonth":true,"birthDate":"1962-11-03",' +
        '"isBirthTimeUnknown":true,"gender":"FEMALE","consent":true}',
    );
    expect(settleResult).toHaveBeenCalledWith('k1', added);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the date picker within 1900 and today, on 1 January 1990 the first time', async () => {
    setup();
    await press('생년월일 날짜 고르기');
    // For latest just the year is compared, so the expectation doesn't depend on the day the test
    // runs.
    expect(datePicker).toHaveBeenCalledWith({
      earliest: { year: 1900, month: 1, day: 1 },
      initial: { year: 1990, month: 1, day: 1 },
      latest: expect.objectContaining({ year: new Date().getFullYear() }),
    });
    // Dismissed: nothing chosen.
    expect(screen.getByRole('button', { name: '생년월일 날짜 고르기' })).toBeTruthy();
  });

  it('opens one date sheet for a double tap', async () => {
    setup();
    // A promise that never settles keeps the first sheet open. Both presses share one act, so the
    // second comes before a redraw could disable anything.
    datePicker.mockReturnValueOnce(new Promise(() => {}));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '생년월일 날짜 고르기' }));
      fireEvent.press(screen.getByRole('button', { name: '생년월일 날짜 고르기' }));
    });
    expect(datePicker).toHaveBeenCalledTimes(1);
  });

  it('keeps a picked time while it is marked unknown, and sends it once unticked', async () => {
    const { addEntry } = setup();
    await typeName('민트초코');
    timePicker.mockResolvedValueOnce({ hour: 9, minute: 5 });
    await press('태어난 시간 시간 고르기');
    expect(timePicker).toHaveBeenCalledWith({ initial: undefined });
    // Ticks and then unticks the box; the picked hour 9 and minute 5 must come back as 09:05.
    await press('시간은 몰라요', 'checkbox');
    await press('시간은 몰라요', 'checkbox');
    expect(screen.getByRole('button', { name: '태어난 시간 09:05' })).toBeTruthy();
    await fillRest();
    await press('인연 짚어 보기');
    expect(sentBody(addEntry)).toContain('"birthTime":"09:05","isBirthTimeUnknown":false');
  });

  it('drops the leap month when switched back to solar', async () => {
    const { addEntry } = setup();
    await typeName('할머니');
    await press('음력');
    await press('윤달이에요', 'checkbox');
    await press('양력');
    expect(screen.queryByRole('checkbox', { name: '윤달이에요' })).toBeNull();
    // Going back to lunar shows that the tick was really dropped and not just hidden along with
    // its checkbox.
    await press('음력');
    expect(screen.getByRole('checkbox', { name: '윤달이에요' }).props.accessibilityState?.checked).toBe(false);
    await press('양력');
    await press('시간은 몰라요', 'checkbox');
    await fillRest();
    await press('인연 짚어 보기');
    expect(sentBody(addEntry)).toContain('"calendarType":"SOLAR","isLeapMonth":false');
  });

  // The third column is the expected message. A blank name has none: it disables the button
  // without a complaint. Twenty emoji pass the typing limit, which counts an emoji once, yet are
  // refused as too long; in UTF-16 units they are 40 long.
  it.each([
    ['a name of spaces only', '   ', undefined],
    ['a phone number after a word', '엄마 010-1234-5678', '전화번호·이메일 말고 이름이나 별명만 적어 주세요'],
    ['an e-mail address', 'mom@home.kr', '전화번호·이메일 말고 이름이나 별명만 적어 주세요'],
    ['twenty emoji', '😀'.repeat(20), '20자 이내로 적어 주세요'],
  ])('refuses %s', async (_case, name, message) => {
    const { addEntry } = setup();
    await typeName(name);
    // The rest of the form is made valid, so the name is the one thing left to keep the button
    // disabled.
    await press('시간은 몰라요', 'checkbox');
    await fillRest();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/적어 주세요$/)).toBeNull();
    expect(isDisabled()).toBe(true);
    await press('인연 짚어 보기');
    expect(addEntry).not.toHaveBeenCalled();
  });

  it('takes no more than twenty characters, an emoji counting once', async () => {
    setup();
    await typeName('😀'.repeat(25));
    // Of 25 emoji 20 remain, which is 40 UTF-16 units. A cut by string length would have left 10.
    expect(screen.getByLabelText('이름 또는 별명').props.value).toBe('😀'.repeat(20));
  });

  // Each row lists the steps that are done and leaves out one requirement, which alone must keep
  // the button disabled.
  it.each([
    ['without a gender', ['date', 'consent', 'unknown']],
    ['without consent', ['date', 'gender', 'unknown']],
    ['without a date', ['gender', 'consent', 'unknown']],
    ['without a time or "시간은 몰라요"', ['date', 'gender', 'consent']],
  ])('stays disabled %s', async (_case, steps) => {
    setup();
    await typeName('동료');
    for (const step of steps) {
      if (step === 'date') {
        datePicker.mockResolvedValueOnce({ year: 1985, month: 1, day: 2 });
        await press(/^생년월일/);
      }
      if (step === 'gender') await press('남성');
      if (step === 'consent') await press('이 사람의 생년월일을 써도 된다는 허락을 받았어요', 'checkbox');
      if (step === 'unknown') await press('시간은 몰라요', 'checkbox');
    }
    // In the row without a gender, neither option may be preselected; a default would hide the
    // missing choice.
    if (!steps.includes('gender')) {
      for (const option of ['여성', '남성'])
        expect(screen.getByRole('button', { name: option }).props.accessibilityState?.selected).toBe(false);
    }
    expect(isDisabled()).toBe(true);
  });

  it('shows a refusal above the button, keeps the fields and saves again', async () => {
    // The first call is refused and the second succeeds, so one test covers the error, the retry
    // and the message going away.
    const addEntry = jest
      .fn()
      .mockRejectedValueOnce(new FortuneApiException('귀인 지도를 찾을 수 없어요.', 404))
      .mockResolvedValueOnce(added);
    const { navigation } = setup(addEntry);
    await typeName('엄마');
    await press('시간은 몰라요', 'checkbox');
    await fillRest();
    await press('인연 짚어 보기');
    expect(screen.getByText('귀인 지도를 찾을 수 없어요.')).toBeTruthy();
    expect(screen.getByLabelText('이름 또는 별명').props.value).toBe('엄마');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('인연 짚어 보기');
    expect(screen.queryByText('귀인 지도를 찾을 수 없어요.')).toBeNull();
    expect(addEntry).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ends saving on a reply of the wrong shape', async () => {
    // A TypeError stands for a reply that could not be parsed. Unlike the refusal above, it is
    // reported, and the user sees a general text instead of the error's own message.
    setup(jest.fn().mockRejectedValueOnce(new TypeError('BenefactorMapEntrySummary: bad')));
    await typeName('엄마');
    await press('시간은 몰라요', 'checkbox');
    await fillRest();
    await press('인연 짚어 보기');
    expect(screen.getByText('서버 응답을 해석하지 못했어요.')).toBeTruthy();
    expect(reporter.nonFatal).toHaveBeenCalledWith(expect.any(TypeError));
    // The button works again after the failure, which shows that the saving state was ended.
    expect(isDisabled()).toBe(false);
  });

  it('sends once for a double tap, and drops a reply that comes after the page is gone', async () => {
    // The reply is held back so that the test can choose the order: two presses, then unmount,
    // then the answer.
    const reply = deferred<BenefactorMapEntrySummary>();
    const addEntry = jest.fn(() => reply.promise);
    const { navigation, unmount } = setup(addEntry);
    await typeName('엄마');
    await press('시간은 몰라요', 'checkbox');
    await fillRest();
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(addEntry).toHaveBeenCalledTimes(1);
    unmount();
    // Resolved inside act so that the page's continuation has run before the checks; without that,
    // they could pass merely by being early.
    await act(async () => reply.resolve(added));
    expect(settleResult).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
