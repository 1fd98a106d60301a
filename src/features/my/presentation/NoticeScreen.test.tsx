/*
 * Tests the notice list and the page for a single notice, with the navigation and the service
 * replaced by fakes. For the list, open queues one deferred reply per request, and next hands out
 * the oldest, so a test decides when and how each request ends. The detail page needs no service:
 * its notice is placed in the shared route object before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { Notice } from '@/core/models/Notice';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { NoticeDetailScreen } from './NoticeDetailScreen';
import { NoticeScreen } from './NoticeScreen';

/**
 * One object is shared by all renders, so the hook returns the same navigation each time and the
 * tests can read its calls directly.
 */
const mockNavigation = {
  navigate: jest.fn(),
  addListener: () => () => {},
  canGoBack: () => true,
  goBack: jest.fn(),
};
/**
 * useRoute returns this very object, so a test changes params before it renders. Clearing the
 * mocks does not reset it.
 */
const mockRoute: { params: { notice?: Notice } } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const longTitle = '서비스 이용약관과 개인정보 처리방침 개정에 관한 아주 긴 안내 제목이 한 줄을 넘어가는 경우';
const maintenance = Notice.fromJson({
  id: 'n1',
  title: '정기 점검 안내',
  body: '새벽 2시부터 점검해요.',
  publishedAt: '2025-03-07T09:00:00',
});
const longOne = Notice.fromJson({ title: longTitle, body: '본문', publishedAt: '2025-01-02T18:30:00' });

/**
 * The error reporter is a fake as well, because the tests tell an expected service failure from an
 * unexpected error by whether it was reported.
 */
function open() {
  const replies: Deferred<Notice[]>[] = [];
  const list = jest.fn(() => {
    const reply = deferred<Notice[]>();
    replies.push(reply);
    return reply.promise;
  });
  const nonFatal = jest.fn();
  const scope = { noticeApiClient: { list } } as unknown as AppScope;
  render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          <NoticeScreen />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  const next = () => {
    const reply = replies.shift();
    // Fails with a clear message when the screen has not sent the request a test wants to answer.
    if (!reply) throw new Error('no notice request is waiting');
    return reply;
  };
  return { list, next, nonFatal };
}

/**
 * Rows are recognised by a comma, a four-digit year and a dot in their label, as in ", 2025.",
 * which leaves out other buttons such as retry.
 */
const rowLabels = () => screen.getAllByRole('button', { name: /, \d{4}\./ }).map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('NoticeScreen', () => {
  it('shows placeholders, then one card per notice in the service order with its dotted date', async () => {
    const { next, list } = open();
    expect(screen.getByRole('header', { name: '공지사항' })).toBeTruthy();
    expect(screen.getByLabelText('공지사항을 불러오는 중')).toBeTruthy();
    await act(async () => next().resolve([maintenance, longOne]));
    expect(screen.queryByLabelText('공지사항을 불러오는 중')).toBeNull();
    // The expected order is that of the reply, and 2025-03-07T09:00:00 is read out as 2025.03.07,
    // without the time.
    expect(rowLabels()).toEqual([`정기 점검 안내, 2025.03.07`, `${longTitle}, 2025.01.02`]);
    // The list keeps a long title to one line; the text itself is whole.
    expect(screen.getByText(longTitle).props.numberOfLines).toBe(1);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('shows the empty card for an empty reply', async () => {
    const { next } = open();
    await act(async () => next().resolve([]));
    expect(screen.getByText('아직 등록된 공지가 없어요')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /, \d{4}\./ })).toHaveLength(0);
  });

  // Both failures look the same to the user; they differ in the report, which is sent for the
  // parse error and not for the service's own exception.
  it.each([
    { case: 'a service failure', failure: new FortuneApiException('연결이 끊겼어요'), reported: false },
    { case: 'a reply that does not parse', failure: new TypeError('not a list'), reported: true },
  ])('ends $case in the error card, whose retry loads the list', async ({ failure, reported }) => {
    const { next, list, nonFatal } = open();
    await act(async () => next().reject(failure));
    expect(screen.getByText('공지사항을 불러오지 못했어요')).toBeTruthy();
    expect(screen.queryByLabelText('공지사항을 불러오는 중')).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // Retry must go back to the placeholders before the second reply is there, so this check comes
    // ahead of resolving it.
    expect(screen.getByLabelText('공지사항을 불러오는 중')).toBeTruthy();
    await act(async () => next().resolve([maintenance]));
    expect(list).toHaveBeenCalledTimes(2);
    expect(rowLabels()).toEqual(['정기 점검 안내, 2025.03.07']);
  });

  it('opens a notice once, even when tapped twice', async () => {
    const { next } = open();
    await act(async () => next().resolve([maintenance, longOne]));
    const row = screen.getByRole('button', { name: /^정기 점검 안내, / });
    fireEvent.press(row);
    // Both taps hit the same row with no return to the list between them; a second navigate would
    // stack the page twice.
    fireEvent.press(row);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NoticeDetail', { notice: maintenance });
  });
});

describe('NoticeDetailScreen', () => {
  it('shows the whole title, the date and the body of the notice it was given', () => {
    mockRoute.params = { notice: longOne };
    render(
      <SafeAreaProvider>
        <NoticeDetailScreen />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('header', { name: '공지사항' })).toBeTruthy();
    const title = screen.getByText(longTitle);
    // In contrast to the list row, the title has no line limit here.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(screen.getByText('2025.01.02')).toBeTruthy();
    expect(screen.getByText('본문')).toBeTruthy();
  });
});
