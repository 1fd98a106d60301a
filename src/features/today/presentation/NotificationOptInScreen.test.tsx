/*
 * Checks the invitation page together with the real pushForResult, so that the answer travels the
 * whole way from a button press to the opener's promise. A fake opener records focus and blur
 * listeners, and the mocked goBack puts it in focus again, as closing the page would.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushForResult } from '@/navigation/pushForResult';

import { NotificationOptInScreen } from './NotificationOptInScreen';

type Listener = () => void;

/** The Today tab that pushes the page: it loses focus when the page opens and gets it back when it closes. */
function opener() {
  const listeners = { focus: [] as Listener[], blur: [] as Listener[] };
  const navigation = {
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      return () => {
        // Filtering makes a new array, so a listener that removes itself while emit is looping
        // does not make the loop skip the next one.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  } as unknown as NavigationProp<ParamListBase>;
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener());
  return { navigation, emit };
}

/**
 * Written by openPage and read by the mocked useRoute at render, so the push has to come before
 * the render.
 */
let mockResultKey: string | undefined;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'opt-in', name: 'NotificationOptIn', params: { resultKey: mockResultKey } }),
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}));

/** Opens the page as the Today tab does and gives the answer it will get. */
function openPage() {
  const { navigation, emit } = opener();
  const answer = pushForResult<boolean>(navigation, (resultKey) => {
    mockResultKey = resultKey;
    emit('blur');
  });
  // Closing the page puts the opener in focus again.
  mockGoBack.mockImplementation(() => emit('focus'));
  render(<NotificationOptInScreen />);
  // Here back only returns focus to the opener; the page's own close handler is not involved.
  return { answer, back: () => emit('focus') };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockResultKey = undefined;
});

describe('NotificationOptInScreen', () => {
  it('invites to the morning notification', () => {
    openPage();
    expect(screen.getByRole('header', { name: '오늘의 운세를 놓치지 마세요' })).toBeTruthy();
    expect(screen.getByText('매일 아침 원하는 시간에 알려드려요')).toBeTruthy();
  });

  // The page must settle its answer before it calls goBack: the mocked goBack emits focus at once,
  // and focus without an answer resolves to undefined, as the last test shows.
  it.each([
    ['알림 받기', true],
    ['다음에', false],
  ])('"%s" closes the page and answers %p', async (label, expected) => {
    const { answer } = openPage();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe(expected);
  });

  it('answers nothing when left with back', async () => {
    const { answer, back } = openPage();
    back();
    await expect(answer).resolves.toBeUndefined();
  });
});
