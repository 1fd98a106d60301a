/*
 * Checks the AI hub against a fake conversation client and a real ProfileState. open() queues the
 * answers the client will give, fills in the profiles, renders the page and waits for the first
 * read to finish, so tests begin with the list, the empty state or the error already on screen.
 * The tests then follow the ways into the chat, the retry after a failed read, and what a change
 * of profile leaves alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AiConversationSummary } from '@/core/models/AiInterpretationResult';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { ProfileState } from '@/core/state/ProfileState';

import { AiScreen } from './AiScreen';
import { renderAiPage } from './testing/renderAiPage';

jest.mock('@/core/platform/reduceMotion', () => jest.requireActual('./testing/reduceMotionOn'));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const ME: BirthProfile = { profileId: 'p-me', label: '나', isSelf: true, birthTimeUnknown: false, birthYear: 1990 };
const MOM: BirthProfile = { profileId: 'p-mom', label: '엄마', isSelf: false, birthTimeUnknown: true, birthYear: 1962 };

const MINUTE = 60_000;
/**
 * Ages are counted back from the real clock, so a row made with 5 reads "5분 전" as long as the test
 * renders within the next minute.
 */
function summary(conversationId: string, title: string, minutesAgo: number): AiConversationSummary {
  return { conversationId, title, createdAt: new Date(Date.now() - minutesAgo * MINUTE), isPinned: false };
}

/**
 * The defaults give one empty list and two profiles, the plain state in which a new chat can be
 * started.
 */
async function open(lists: (readonly AiConversationSummary[] | Error)[] = [[]], profiles: BirthProfile[] = [ME, MOM]) {
  const getConversations = jest.fn(async () => {
    // Answers are used up in order, but the last one stays for further reads. With [error, list]
    // the first read fails, and the second and later ones return the list.
    const next = lists.length > 1 ? lists.shift()! : lists[0]!;
    if (next instanceof Error) throw next;
    return next;
  });
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  renderAiPage(<AiScreen />, { aiApiClient: { getConversations }, profileState });
  // The client answers through a promise; this empty act lets it resolve and the page render again
  // before the test looks at it.
  await act(async () => {});
  return { getConversations, profileState };
}

const newChat = () => screen.getByRole('button', { name: '새 대화' });

beforeEach(() => {
  jest.clearAllMocks();
});

describe('AiScreen', () => {
  it('shows the empty state with its chips; a chip opens the chat with its text, the new-chat button without', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'AI 대화' })).toBeTruthy();
    expect(screen.getByText('아직 AI와 나눈 대화가 없어요')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '이번 달 연애운은?' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AiChat', { initialPrompt: '이번 달 연애운은?' });
    expect(screen.getByRole('button', { name: '오늘 재물운 자세히 알려줘' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '내 사주의 강점은?' })).toBeTruthy();
    expect(screen.queryByText('프로필을 등록하면 새 대화를 시작할 수 있어요')).toBeNull();
  });

  it('opens one chat for a double tap', async () => {
    await open();
    fireEvent.press(newChat());
    fireEvent.press(newChat());
    // Comparing the full record of calls checks two things at once: the second tap added no call,
    // and the button passes no prompt.
    expect(mockNavigation.navigate.mock.calls).toEqual([['AiChat', undefined]]);
  });

  it('lists the conversations in the client order with their ages; every row opens an empty chat', async () => {
    // 60 * 26 minutes is 26 hours, which the row rounds down to "1일 전".
    await open([[summary('c-2', '이번 달은 사람 운이 좋아요', 5), summary('c-1', '원국 설명 요청', 60 * 26)]]);
    // Picks out the conversation rows by the ending of their label, since "5분 전" and "1일 전" both
    // end in "전" and the new-chat button does not.
    const rows = screen.getAllByRole('button', { name: /전$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '이번 달은 사람 운이 좋아요, 5분 전',
      '원국 설명 요청, 1일 전',
    ]);
    expect(screen.getByText('5분 전')).toBeTruthy();
    fireEvent.press(rows[1]!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AiChat', undefined);
    expect(screen.queryByText('아직 AI와 나눈 대화가 없어요')).toBeNull();
  });

  it('shows the error state for a failed read and reads again on retry', async () => {
    const { getConversations } = await open([new Error('broken'), [summary('c-1', '재물운 풀이', 0)]]);
    expect(screen.getByText('대화 목록을 불러오지 못했어요')).toBeTruthy();
    // The press is wrapped in an async act so that the second read has also finished before the
    // list is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(getConversations).toHaveBeenCalledTimes(2);
    expect(screen.getByText('재물운 풀이')).toBeTruthy();
    expect(screen.getByText('0분 전')).toBeTruthy();
  });

  it('switches the selected profile without filtering or reading the list again', async () => {
    const { getConversations, profileState } = await open([[summary('c-1', '재물운 풀이', 3)]]);
    fireEvent.press(screen.getByRole('tab', { name: '엄마' }));
    await act(async () => {});
    expect(profileState.selectedId).toBe('p-mom');
    // Takes away the profile that was just selected, so the page has to cope with a changed
    // selection as well as a shorter list, still without a second read.
    act(() => profileState.replaceAll([ME]));
    await act(async () => {});
    expect(getConversations).toHaveBeenCalledTimes(1);
    expect(screen.getByText('재물운 풀이')).toBeTruthy();
  });

  it('without profiles disables the new-chat button and says why; the chips still open the chat', async () => {
    await open([[]], []);
    expect(newChat().props.accessibilityState).toEqual({ disabled: true });
    // Pressing the disabled button proves that it is really inert and not just announced as
    // disabled.
    fireEvent.press(newChat());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('프로필을 등록하면 새 대화를 시작할 수 있어요')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '내 사주의 강점은?' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AiChat', { initialPrompt: '내 사주의 강점은?' });
  });
});
