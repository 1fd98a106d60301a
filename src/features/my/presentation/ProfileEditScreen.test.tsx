/*
 * Tests the profile editor by rendering the real screen and its state hook with a faked API
 * client, overlay, pickers, random source and navigation. Each case mounts the screen through one
 * setup function, drives it by role and label as a user would, then checks either what is
 * displayed or the profile handed to the API client. Picker results and the dialog live in
 * module-level fakes shared by all cases, so they are put back before each test. Payload checks
 * run the sent profile through the real model's conversion functions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { type ManagedProfile, ManagedProfile as ManagedProfileJson } from '@/core/models/ManagedProfile';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { pickBirthDate, pickBirthTime } from '@/shared/widgets/birth_moment/testing/birthMomentSteps';
import { showWheelDatePicker } from '@/shared/widgets/showWheelDatePicker';
import { showWheelTimePicker } from '@/shared/widgets/showWheelTimePicker';

import { ProfileEditScreen } from './ProfileEditScreen';
import { fakeOverlay, FakeOverlayHost } from './testing/FakeOverlayHost';
import { generateIdempotencyKey } from './useProfileEditScreenState';

// Jest lifts this call above the imports, so the factory can't use the imported fakeOverlay and
// requires the module itself. Both routes reach the same module instance, which is why the tests
// can open, inspect and dismiss the dialog the screen asked for.
jest.mock('@/shared/overlay/overlay', () => ({
  showDialog: jest.fn((render) => require('./testing/FakeOverlayHost').fakeOverlay.show(render)),
}));
// The native source gives only zeros under jest; every draw here differs, so a second key would show.
let mockDraws = 0;
jest.mock('@/core/platform/secureRandom', () => ({
  // Byte 0 carries the number of the draw and the others their index times 17, so index 1 gives
  // 0x11 and index 15 gives 0xff. The counter is read when the function is called, not when the
  // factory runs.
  secureRandomBytes: (count: number) => {
    mockDraws += 1;
    return Uint8Array.from({ length: count }, (_, index) => (index === 0 ? mockDraws : index * 17));
  },
}));
// Left unknown, so the text fields' labels do not animate and no late setting update arrives outside act.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => null, isEnabled: () => new Promise<boolean>(() => {}), subscribe: () => () => {} },
}));
// A bare mock returns undefined rather than a promise; the resolved values come from beforeEach,
// and a test's own choice replaces them.
jest.mock('@/shared/widgets/showWheelDatePicker', () => ({ showWheelDatePicker: jest.fn() }));
jest.mock('@/shared/widgets/showWheelTimePicker', () => ({ showWheelTimePicker: jest.fn() }));
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays the read of mockNavigation. The factory can run while the imports
  // are loading, before that constant has its value, so naming it directly in the object could
  // fail.
  useNavigation: () => mockNavigation,
}));

/**
 * jest.mocked changes only the type. These are the very functions the screen imports, seen with
 * their mock methods.
 */
const datePicker = jest.mocked(showWheelDatePicker);
const timePicker = jest.mocked(showWheelTimePicker);

/**
 * A profile with every optional part filled: lunar, leap month, known time and a place. Tests
 * override just the field they are about, and since each call builds a new object, comparing
 * against another stored() is a comparison by value.
 */
function stored(overrides: Partial<ManagedProfile> = {}): ManagedProfile {
  return {
    id: 'p7',
    label: '엄마',
    relation: 'parent',
    birthDate: { year: 1962, month: 11, day: 3 },
    gender: 'FEMALE',
    isLunar: true,
    isLeapMonth: true,
    isBirthTimeUnknown: false,
    birthTime: '21:40',
    birthPlace: '부산',
    timezone: 'Asia/Seoul',
    idempotencyKey: undefined,
    ...overrides,
  };
}

type Setup = { profile?: ManagedProfile; firstProfileMode?: boolean };

/**
 * Mounts the editor with fresh fakes and returns the ones a test inspects. FakeOverlayHost is
 * rendered beside the screen, so an opened dialog lands in the same tree that the screen queries
 * search.
 */
async function setup({ profile, firstProfileMode = false }: Setup = {}) {
  const myApiClient = {
    addProfile: jest.fn(async (_profile: ManagedProfile) => {}),
    updateProfile: jest.fn(async (_profile: ManagedProfile) => {}),
    getProfiles: jest.fn(async () => [stored()]),
  };
  // The real state class, so the refresh after a save is tested through to what the rest of the
  // app would read.
  const profileState = new ProfileState();
  // Just two scope members are supplied, and the double cast silences the type checker about the
  // others. If the screen starts to read another member, it gets undefined here instead of a
  // compile error.
  const scope = { myApiClient, profileState } as unknown as AppScope;
  const onSaved = jest.fn();
  render(
    <AppScopeProvider scope={scope}>
      <ProfileEditScreen profile={profile} firstProfileMode={firstProfileMode} onSaved={onSaved} />
      <FakeOverlayHost />
    </AppScopeProvider>,
  );
  return { myApiClient, profileState, onSaved };
}

/**
 * getByRole throws when nothing matches, so asking for the button also proves that it is there
 * under this caption.
 */
const saveButton = (caption = '저장') => screen.getByRole('button', { name: caption });
const isChecked = (role: 'radio' | 'checkbox', name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState?.checked === true;

/**
 * The async act also waits for promise callbacks that the press sets off, such as a picker answer
 * or a save. With a plain synchronous press, the following assertion could run before those state
 * updates.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const pickDate = (date = { year: 1990, month: 3, day: 7 }) => pickBirthDate(date);
const pickTime = (time = { hour: 7, minute: 5 }) => pickBirthTime(time);

/** Ticks "출생시간 모름" and answers its dialog with the button of that caption, or dismisses it. */
async function tickBirthTimeUnknown(answer: '확인' | '다시 생각할게요' | 'dismiss') {
  await press(screen.getByRole('checkbox', { name: '출생시간 모름' }));
  // The tick alone must not settle anything: the dialog has to be open before it is answered, and
  // closed again after any of the three answers.
  expect(fakeOverlay.isOpen()).toBe(true);
  const dialog = screen.getByTestId('overlay');
  await act(async () => {
    // Dismissing goes through the fake itself, because it stands for closing the dialog without
    // pressing either button.
    if (answer === 'dismiss') fakeOverlay.dismiss();
    else fireEvent.press(within(dialog).getByRole('button', { name: answer }));
  });
  expect(fakeOverlay.isOpen()).toBe(false);
}

/**
 * Returns the argument of the one call made so far. It fails on zero calls and on two, so it also
 * guards against a double save and does not suit a test that retries.
 */
function sentProfile(mock: jest.Mock): ManagedProfile {
  expect(mock).toHaveBeenCalledTimes(1);
  return mock.mock.calls[0][0] as ManagedProfile;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so showDialog still reaches the fake
  // overlay and canGoBack still answers true.
  jest.clearAllMocks();
  fakeOverlay.reset();
  // An undefined result stands for a cancelled picker. It is set again for every test because
  // clearAllMocks would leave a result from an earlier test in place.
  datePicker.mockResolvedValue(undefined);
  timePicker.mockResolvedValue(undefined);
});

describe('generateIdempotencyKey', () => {
  it('writes 16 random bytes as 32 lower-case hex digits, each byte with two', () => {
    // The mock adds one before it writes, so the draw is number 10 and the first byte becomes
    // 0x0a. That byte shows whether the leading zero is kept; without padding the key would have
    // 31 digits.
    mockDraws = 9;
    expect(generateIdempotencyKey()).toBe('0a112233445566778899aabbccddeeff');
  });
});

describe('ProfileEditScreen', () => {
  describe('when it opens', () => {
    it('for a new family profile: empty name, "자녀", no date or gender, time unknown, "저장" disabled', async () => {
      await setup();
      expect(screen.getByRole('header', { name: '가족 프로필 추가' })).toBeTruthy();
      expect(screen.getByLabelText('이름').props.value).toBe('');
      expect(isChecked('radio', '자녀')).toBe(true);
      // Lists the other chips that are checked, so a failure names the wrong chip instead of just
      // saying false.
      expect(['본인', '배우자', '부모', '기타'].filter((name) => isChecked('radio', name))).toEqual([]);
      expect(screen.getByText('생년월일 선택')).toBeTruthy();
      expect(isChecked('radio', '남성') || isChecked('radio', '여성')).toBe(false);
      expect(isChecked('checkbox', '출생시간 모름')).toBe(true);
      expect(screen.queryByText('출생시간 선택')).toBeNull();
      expect(saveButton()).toBeDisabled();
    });

    it('in first-profile mode: "나", no relation chips, no title bar, the heading and "등록하고 시작하기"', async () => {
      // The name is already filled in this mode, so the button is disabled because of the missing
      // date and gender.
      await setup({ firstProfileMode: true });
      expect(screen.getByLabelText('이름').props.value).toBe('나');
      expect(screen.queryByRole('radio', { name: '본인' })).toBeNull();
      expect(screen.queryByText('관계')).toBeNull();
      expect(screen.queryByRole('button', { name: '뒤로' })).toBeNull();
      expect(screen.getByRole('header', { name: '사주 프로필을 등록해 주세요' })).toBeTruthy();
      expect(saveButton('등록하고 시작하기')).toBeDisabled();
    });

    it('for an existing profile: its values, "프로필 수정", and saving allowed at once', async () => {
      await setup({ profile: stored() });
      expect(screen.getByRole('header', { name: '프로필 수정' })).toBeTruthy();
      expect(screen.getByLabelText('이름').props.value).toBe('엄마');
      expect(screen.getByLabelText('출생지 (선택)').props.value).toBe('부산');
      expect(isChecked('radio', '부모')).toBe(true);
      expect(isChecked('radio', '음력')).toBe(true);
      expect(isChecked('checkbox', '윤달에 해당해요')).toBe(true);
      expect(isChecked('radio', '여성')).toBe(true);
      expect(screen.getByText('1962.11.03')).toBeTruthy();
      expect(screen.getByText('21:40')).toBeTruthy();
      expect(saveButton()).toBeEnabled();
    });

    // The values cover a missing minute part, letters, an hour out of range, a third part and an
    // empty string. None may turn into "unknown": the time counts as known but not chosen, which
    // blocks saving until the user picks one.
    it.each(['7', 'ab:cd', '25:00', '07:05:00', ''])(
      'with a stored birth time %p that is no time of day: the time unset, to be chosen again',
      async (birthTime) => {
        await setup({ profile: stored({ birthTime }) });
        expect(isChecked('checkbox', '출생시간 모름')).toBe(false);
        expect(screen.getByText('출생시간 선택')).toBeTruthy();
        expect(saveButton()).toBeDisabled();
        await pickTime({ hour: 6, minute: 0 });
        expect(saveButton()).toBeEnabled();
      },
    );
  });

  describe('the save button', () => {
    type Step = 'name' | 'blankName' | 'date' | 'gender' | 'knownTime' | 'time';
    // Each row starts from a new profile, where the time is already marked unknown. That is why
    // name, date and gender are enough in the second row, while unticking the box in the later
    // rows makes a time necessary.
    it.each<[string, Step[], boolean]>([
      ['nothing given', [], false],
      ['name, date and gender', ['name', 'date', 'gender'], true],
      ['a name of spaces only', ['blankName', 'date', 'gender'], false],
      ['no date', ['name', 'gender'], false],
      ['no gender', ['name', 'date'], false],
      ['the time known but not chosen', ['name', 'date', 'gender', 'knownTime'], false],
      ['the time known and chosen', ['name', 'date', 'gender', 'knownTime', 'time'], true],
    ])('with %s is enabled: %p', async (_case, steps, enabled) => {
      await setup();
      // The steps run one after another in the listed order. 'knownTime' has to come before
      // 'time', since the time row is not on the page while the box is ticked.
      for (const step of steps) {
        if (step === 'name') fireEvent.changeText(screen.getByLabelText('이름'), '하린');
        if (step === 'blankName') fireEvent.changeText(screen.getByLabelText('이름'), '   ');
        if (step === 'date') await pickDate();
        if (step === 'gender') await press(screen.getByRole('radio', { name: '남성' }));
        // The box starts ticked, so this press unticks it and no dialog needs an answer.
        if (step === 'knownTime') await press(screen.getByRole('checkbox', { name: '출생시간 모름' }));
        if (step === 'time') await pickTime();
      }
      if (enabled) expect(saveButton()).toBeEnabled();
      else expect(saveButton()).toBeDisabled();
    });
  });

  describe('the date and time pickers', () => {
    it('open with the bounds and the current values, and a cancelled picker changes nothing', async () => {
      await setup({ profile: stored() });
      await press(screen.getByRole('button', { name: '생년월일 1962.11.03' }));
      // The latest allowed date is today in local time. getMonth counts from zero, so December
      // arrives as 11 and becomes month 12.
      const now = new Date();
      expect(datePicker).toHaveBeenCalledWith({
        earliest: { year: 1900, month: 1, day: 1 },
        initial: { year: 1962, month: 11, day: 3 },
        latest: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
      });
      await press(screen.getByRole('button', { name: '출생시간 21:40' }));
      expect(timePicker).toHaveBeenCalledWith({ initial: { hour: 21, minute: 40 } });
      // Both pickers resolved to undefined here, so the stored values must still be on the page.
      expect(screen.getByText('1962.11.03')).toBeTruthy();
      expect(screen.getByText('21:40')).toBeTruthy();
    });

    it('show a chosen date and time with two-digit parts', async () => {
      await setup();
      await pickDate({ year: 2001, month: 1, day: 9 });
      await press(screen.getByRole('checkbox', { name: '출생시간 모름' }));
      await pickTime({ hour: 7, minute: 5 });
      expect(screen.getByText('2001.01.09')).toBeTruthy();
      expect(screen.getByText('07:05')).toBeTruthy();
    });
  });

  describe('"출생시간 모름"', () => {
    // Only the confirming button sets the tick; the other button and a dismissal both leave the
    // box as it was.
    it.each<['확인' | '다시 생각할게요' | 'dismiss', boolean]>([
      ['확인', true],
      ['다시 생각할게요', false],
      ['dismiss', false],
    ])('ticked and answered with %s ends ticked: %p', async (answer, ticked) => {
      await setup({ profile: stored() });
      await tickBirthTimeUnknown(answer);
      expect(isChecked('checkbox', '출생시간 모름')).toBe(ticked);
      // The time text must be gone exactly when the box ends ticked, so one comparison covers all
      // three rows.
      expect(screen.queryByText('21:40') === null).toBe(ticked);
    });

    it('asks with the specified texts', async () => {
      await setup({ profile: stored() });
      await press(screen.getByRole('checkbox', { name: '출생시간 모름' }));
      const dialog = within(screen.getByTestId('overlay'));
      expect(dialog.getByRole('header', { name: '출생시간을 모르시나요?' })).toBeTruthy();
      expect(
        dialog.getByText('시주(태어난 시)는 임의로 계산하지 않아요. 시주 관련 결과(시간대별 운세 등)가 일부 제한돼요.'),
      ).toBeTruthy();
    });

    it('keeps a chosen time while ticked and shows it again when unticked', async () => {
      await setup({ profile: stored() });
      await tickBirthTimeUnknown('확인');
      await press(screen.getByRole('checkbox', { name: '출생시간 모름' }));
      expect(screen.getByText('21:40')).toBeTruthy();
      // Unticking asks nothing.
      expect(fakeOverlay.isOpen()).toBe(false);
    });
  });

  describe('saving', () => {
    async function fillNew() {
      // The spaces around the name are deliberate: the form keeps them as typed, while the sent
      // label is trimmed to "하린". Relation and birth time stay at their defaults for a new
      // profile.
      fireEvent.changeText(screen.getByLabelText('이름'), '  하린 ');
      await pickDate({ year: 2019, month: 8, day: 15 });
      await press(screen.getByRole('radio', { name: '여성' }));
    }

    it('creates a first profile as self with a 32-digit key, then refreshes the profiles', async () => {
      const { myApiClient, profileState, onSaved } = await setup({ firstProfileMode: true });
      await pickDate({ year: 1990, month: 3, day: 7 });
      await press(screen.getByRole('radio', { name: '남성' }));
      await press(screen.getByRole('checkbox', { name: '출생시간 모름' }));
      await pickTime({ hour: 7, minute: 5 });
      await press(saveButton('등록하고 시작하기'));

      const sent = sentProfile(myApiClient.addProfile);
      // toEqual treats a key holding undefined like a missing one, so the absent birth place is
      // checked by the key list below instead. The id is empty because the profile has not been
      // stored yet.
      expect(sent).toEqual({
        id: '',
        label: '나',
        relation: 'self',
        birthDate: { year: 1990, month: 3, day: 7 },
        gender: 'MALE',
        isLunar: false,
        isLeapMonth: false,
        isBirthTimeUnknown: false,
        birthTime: '07:05',
        birthPlace: undefined,
        timezone: 'Asia/Seoul',
        idempotencyKey: expect.stringMatching(/^[0-9a-f]{32}$/),
      });
      // Compares the keys in order as well as by name. The place is left out because none was
      // given, and the leap month because the date is solar.
      expect(Object.keys(ManagedProfileJson.toCreatePayload(sent))).toEqual([
        'label',
        'relation',
        'idempotencyKey',
        'calendarType',
        'birthDate',
        'birthTime',
        'isBirthTimeUnknown',
        'timezone',
        'gender',
      ]);
      expect(myApiClient.getProfiles).toHaveBeenCalledTimes(1);
      // The fake getProfiles answers with one profile, so after the refresh the real ProfileState
      // must report that one exists.
      expect(profileState.hasAnyProfile).toBe(true);
      expect(myApiClient.updateProfile).not.toHaveBeenCalled();
      expect(onSaved).toHaveBeenCalledTimes(1);
    });

    it('sends a lunar leap month, the trimmed name and place, and the chosen relation', async () => {
      const { myApiClient } = await setup();
      await fillNew();
      await press(screen.getByRole('radio', { name: '배우자' }));
      await press(screen.getByRole('radio', { name: '음력' }));
      await press(screen.getByRole('checkbox', { name: '윤달에 해당해요' }));
      fireEvent.changeText(screen.getByLabelText('출생지 (선택)'), ' 서울 ');
      await press(saveButton());
      const sent = sentProfile(myApiClient.addProfile);
      expect(sent).toMatchObject({ label: '하린', relation: 'spouse', isLunar: true, isLeapMonth: true });
      expect(sent).toMatchObject({ birthPlace: '서울', isBirthTimeUnknown: true, birthTime: undefined });
      expect(ManagedProfileJson.toCreatePayload(sent)).toMatchObject({ calendarType: 'LUNAR', isLeapMonth: true });
    });

    it('sends no leap month after going back to the solar calendar, and keeps the tick for the lunar one', async () => {
      const { myApiClient } = await setup();
      await fillNew();
      await press(screen.getByRole('radio', { name: '음력' }));
      await press(screen.getByRole('checkbox', { name: '윤달에 해당해요' }));
      await press(screen.getByRole('radio', { name: '양력' }));
      expect(screen.queryByRole('checkbox', { name: '윤달에 해당해요' })).toBeNull();
      // A place of spaces only counts as not given and is sent as undefined, not as an empty
      // string.
      fireEvent.changeText(screen.getByLabelText('출생지 (선택)'), '   ');
      await press(saveButton());
      const sent = sentProfile(myApiClient.addProfile);
      expect(sent).toMatchObject({ isLunar: false, isLeapMonth: false, birthPlace: undefined });
      expect(ManagedProfileJson.toCreatePayload(sent)).not.toHaveProperty('isLeapMonth');

      // The editor is still mounted after the save, since onSaved is a mock that closes nothing.
      // Going back to lunar can therefore show that the tick was hidden, not erased.
      await press(screen.getByRole('radio', { name: '음력' }));
      expect(isChecked('checkbox', '윤달에 해당해요')).toBe(true);
    });

    it('sends no time once it is marked unknown, though one was chosen', async () => {
      const { myApiClient } = await setup({ profile: stored() });
      await tickBirthTimeUnknown('확인');
      await press(saveButton());
      const sent = sentProfile(myApiClient.updateProfile);
      expect(sent).toMatchObject({ isBirthTimeUnknown: true, birthTime: undefined });
      // The property must be missing from the payload altogether, which a check for undefined
      // would not prove.
      expect(ManagedProfileJson.toUpdatePayload(sent)).not.toHaveProperty('birthTime');
    });

    it('updates an edited profile by its id, without an idempotency key', async () => {
      const { myApiClient, onSaved } = await setup({ profile: stored() });
      fireEvent.changeText(screen.getByLabelText('이름'), '어머니');
      await press(saveButton());
      // Everything except the edited label must come back unchanged, including the id "p7" and the
      // stored time and place.
      expect(sentProfile(myApiClient.updateProfile)).toEqual({
        ...stored(),
        label: '어머니',
        idempotencyKey: undefined,
      });
      expect(myApiClient.addProfile).not.toHaveBeenCalled();
      expect(onSaved).toHaveBeenCalledTimes(1);
    });

    // Each row names the call that fails, the error and the text expected. A FortuneApiException
    // shows its own message; the TypeError shows a general one instead of its technical text. In
    // the refresh row addProfile has already succeeded, so the retry sends the same profile again,
    // and the unchanged key is what marks it as a repeat.
    it.each([
      [
        'the save',
        'addProfile',
        new FortuneApiException('네트워크 연결을 확인해 주세요.'),
        '네트워크 연결을 확인해 주세요.',
      ],
      [
        'the profile refresh after it',
        'getProfiles',
        new FortuneApiException('네트워크 연결을 확인해 주세요.'),
        '네트워크 연결을 확인해 주세요.',
      ],
      [
        'the save with a reply of the wrong shape',
        'addProfile',
        new TypeError('id: expected string, received null'),
        '서버 응답을 해석하지 못했어요.',
      ],
    ] as const)(
      'keeps the page open with the message when %s fails, and retries with the same key',
      async (_c, failing, failure, message) => {
        const { myApiClient, onSaved } = await setup();
        jest.spyOn(console, 'log').mockImplementation(() => {});
        // Fails one call only; the next one falls back to the succeeding implementation from
        // setup, so the second press can complete.
        myApiClient[failing].mockRejectedValueOnce(failure);
        await fillNew();
        await press(saveButton());
        expect(screen.getByText(message)).toBeTruthy();
        expect(onSaved).not.toHaveBeenCalled();
        expect(screen.getByLabelText('이름').props.value).toBe('  하린 ');
        expect(saveButton()).toBeEnabled();

        await press(saveButton());
        expect(screen.queryByText(message)).toBeNull();
        expect(onSaved).toHaveBeenCalledTimes(1);
        // addProfile is called twice in every row, also when only the refresh failed, so there are
        // always two keys to compare.
        const [first, second] = myApiClient.addProfile.mock.calls.map(([profile]) => profile.idempotencyKey);
        expect(first).toMatch(/^[0-9a-f]{32}$/);
        expect(second).toBe(first);
      },
    );

    it('shows the spinner while saving and ignores further presses, also two within one frame', async () => {
      const { myApiClient } = await setup();
      // The promise hands its resolve function to this variable, so the save stays pending until
      // the test calls finish. Without that the busy state would be over before it could be
      // checked.
      let finish: () => void = () => {};
      myApiClient.addProfile.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
      await fillNew();
      const button = saveButton();
      // Both presses reach the button before it is drawn again as busy.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      // The element found before the presses reports its current props, so it shows the busy state
      // without a new query.
      expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      await press(button);
      expect(myApiClient.addProfile).toHaveBeenCalledTimes(1);
      await act(async () => finish());
      expect(saveButton().props.accessibilityState).toMatchObject({ busy: false });
    });
  });

  it('closes an ordinary page from its back arrow', async () => {
    await setup();
    await press(screen.getByRole('button', { name: '뒤로' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
