import { expect, type Page, test } from '@playwright/test';

import { createAccount, expectAccessible, PASSWORD, requestLog, resetStandIn, watchConsole } from './support';
import { createProfile, requestsTo, reveal, talisman, todaySession } from './todaySupport';

const SHOTS = '/tmp/chat';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Just the reply fields the tests read: the id that later turns must send back and the text
 * expected on screen.
 */
type ChatReply = { conversationId: string; result: { conclusion: string } };

/**
 * A locator is looked up again at each use, so these helpers keep working after the chat is closed
 * and another is opened.
 */
const field = (page: Page) => page.getByRole('textbox', { name: '무엇이 궁금하세요?' });
const send = (page: Page) => page.getByRole('button', { name: '보내기', exact: true });

/**
 * Needs the tab bar within reach, so callers go back out of pushed pages first. Waiting for the
 * heading keeps later checks from running against the MY tab.
 */
async function openHub(page: Page) {
  await page.getByRole('tab', { name: 'MY', exact: true }).click();
  await page.getByRole('button', { name: 'AI 대화 기록' }).click();
  await expect(page.getByRole('heading', { name: 'AI 대화' })).toBeVisible();
}

/** The bodies of the chat requests so far; the shared log helper leaves bodies out of its type. */
async function chatBodies(page: Page) {
  const log = (await (await page.request.get('/__control/requests')).json()) as {
    method: string;
    path: string;
    body: unknown;
  }[];
  // The exact path keeps the explanation requests out, and the log's order is kept, so callers can
  // pick turns by position.
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/ai/chat').map((entry) => entry.body);
}

test('the daily detail’s AI entry opens the chat on one explanation of the day', async ({ page, request }) => {
  const console = watchConsole(page);
  await todaySession(page, request, 'chat-day@example.com');
  await talisman(page).click();
  const entry = page.getByText('AI에게 더 자세히 물어보기');
  await reveal(page, entry);
  await entry.click();
  await expect(page).toHaveURL(/\/ai\/chat$/);
  // Together with the single logged request below, this shows that opening the page asks once and
  // adds one question, not a second one on a re-render.
  await expect(page.getByText('오늘의 운세 AI 설명', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: '재전송' })).toHaveCount(0);
  // The answer card replaces the waiting card: a populated answer ends with its disclaimer.
  await expect(page.getByText(/참고용 정보/)).toBeVisible();
  await expect(field(page)).toBeEnabled();
  expect(await requestsTo(request, 'POST', '/api/v1/ai/explain-fortune')).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/chat-day.png` });
  await expectAccessible(page, 'the chat with the explanation of the day');
  expect(console.errors()).toEqual([]);
});

test('one conversation per chat: chips, ids, waiting, failure and retry, overlapping retry', async ({
  page,
  request,
}) => {
  // The planted delays alone hold this test for about 5.5 seconds: 1.5 for the first turn, then 4
  // for the overlapping pair, whose 0.8 runs at the same time. Screenshots and accessibility
  // checks come on top.
  test.setTimeout(45_000);
  await todaySession(page, request, 'chat-turns@example.com');
  await openHub(page);
  await page.getByRole('button', { name: '새 대화' }).click();
  await expect(page.getByText('무엇이든 편하게 물어보세요')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-empty.png` });
  await expectAccessible(page, 'the empty chat');

  // The 1.5 second delay keeps the waiting state on screen long enough to check the disabled input
  // and take the picture.
  await request.post('/__control/faults', {
    data: { method: 'POST', path: '/api/v1/ai/chat', kind: 'delay', delayMs: 1500, times: 1 },
  });
  // Listening starts before the click; a reply that arrived before the listener would be missed
  // and the test would hang until its timeout.
  const first = page.waitForResponse((response) => response.url().endsWith('/api/v1/ai/chat'));
  await page.getByRole('button', { name: '오늘 재물운 자세히 알려줘' }).click();
  await expect(page.getByText('AI가 사주를 살펴보고 있어요')).toBeVisible();
  await expect(field(page)).toBeDisabled();
  await expect(send(page)).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/chat-waiting.png` });
  await expectAccessible(page, 'the chat while a turn waits');
  const firstReply = (await (await first).json()) as ChatReply;
  await expect(page.getByText(firstReply.result.conclusion, { exact: true })).toBeVisible();
  await expect(field(page)).toBeEnabled();
  // The comparison rejects extra keys, so the first turn must go out without a conversationId. The
  // service hands that id out in its reply.
  expect(await chatBodies(page)).toEqual([{ profileId: expect.any(String), question: '오늘 재물운 자세히 알려줘' }]);

  // The next turn fails, keeps the page's conversation, and its retry goes through.
  await request.post('/__control/faults', {
    data: {
      method: 'POST',
      path: '/api/v1/ai/chat',
      kind: 'status',
      status: 503,
      body: { message: 'AI가 잠시 쉬고 있어요' },
      times: 1,
    },
  });
  await field(page).fill('이직은 언제가 좋을까요?');
  await send(page).click();
  const retry = page.getByRole('button', { name: '재전송' });
  // The list glides to its end, so the failed turn's retry is on screen without scrolling.
  await expect(retry).toBeInViewport();
  // A 503 is the AI being unavailable: the turn says so in the app's words.
  await expect(page.getByRole('alert')).toContainText('AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.');
  await page.screenshot({ path: `${SHOTS}/chat-failed.png` });
  await expectAccessible(page, 'the chat with a failed turn');
  // Set up only after the failed turn has ended, so the response it catches is the retry's and not
  // the 503.
  const second = page.waitForResponse((response) => response.url().endsWith('/api/v1/ai/chat'));
  await retry.click();
  const secondReply = (await (await second).json()) as ChatReply;
  await expect(page.getByText(secondReply.result.conclusion, { exact: true })).toBeVisible();
  const bodies = await chatBodies(page);
  // Dropping the first turn leaves the failed request and its retry. Both carry the same question
  // and the id from the first reply, so a failure neither loses the conversation nor starts
  // another.
  expect(bodies.slice(1)).toEqual([
    expect.objectContaining({ question: '이직은 언제가 좋을까요?', conversationId: firstReply.conversationId }),
    expect.objectContaining({ question: '이직은 언제가 좋을까요?', conversationId: firstReply.conversationId }),
  ]);

  // A retry that overlaps another turn: the input opens only when both have ended.
  await request.post('/__control/faults', {
    data: { method: 'POST', path: '/api/v1/ai/chat', kind: 'status', status: 503, times: 1 },
  });
  await field(page).fill('건강운은요?');
  await send(page).click();
  // The failure has to show before the delays are planted, so that the 503 is spent on this turn
  // and the delays are left for the next two requests.
  await expect(retry).toBeVisible();
  // Two delays for two requests: one ends after 0.8 seconds while the other still has about 3
  // seconds to run. That gap is where the half-finished state is checked.
  await request.post('/__control/faults', {
    data: { method: 'POST', path: '/api/v1/ai/chat', kind: 'delay', delayMs: 800, times: 1 },
  });
  await request.post('/__control/faults', {
    data: { method: 'POST', path: '/api/v1/ai/chat', kind: 'delay', delayMs: 4000, times: 1 },
  });
  await field(page).fill('연애운은요?');
  const quick = page.waitForResponse((response) => response.url().endsWith('/api/v1/ai/chat'));
  // Nothing is awaited between sending and retrying except the clicks themselves, so both requests
  // are under way together.
  await send(page).click();
  await retry.click();
  // Resolves on whichever response comes first. One waiting card must then remain and the input
  // must stay shut, which an app that reopened it after any finished turn would fail.
  await quick;
  await expect(page.getByRole('button', { name: '재전송' })).toHaveCount(0);
  await expect(page.getByText('AI가 사주를 살펴보고 있어요')).toHaveCount(1);
  await expect(field(page)).toBeDisabled();
  await expect(send(page)).toBeDisabled();
  // The 10 seconds leave room for the 4 second delay. The input is checked only after the last
  // waiting card has gone.
  await expect(page.getByText('AI가 사주를 살펴보고 있어요')).toHaveCount(0, { timeout: 10_000 });
  await expect(field(page)).toBeEnabled();
});

test('the natal-chart explanation offers the two reports', async ({ page, request }) => {
  await todaySession(page, request, 'chat-saju@example.com');
  await openHub(page);
  await page.getByRole('button', { name: '새 대화' }).click();
  await page.getByRole('button', { name: '내 사주 AI 설명' }).click();
  await expect(page.getByRole('button', { name: '전체 인생 리포트 보기' })).toBeVisible();
  // Checks the viewport and not just visibility, since the buttons follow a long answer and the
  // list has to have scrolled down to them.
  await expect(page.getByRole('button', { name: '인생 리포트', exact: true })).toBeInViewport();
  expect(await requestsTo(request, 'POST', '/api/v1/ai/explain-saju')).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/chat-saju.png` });
  await expectAccessible(page, 'the chat with a natal-chart explanation');
  await page.getByRole('button', { name: '전체 인생 리포트 보기' }).click();
  await expect(page).toHaveURL(/\/ai\/report/);
});

test('the hub lists this run’s conversations and forgets them at sign-out', async ({ page, request }) => {
  test.setTimeout(45_000);
  await todaySession(page, request, 'hub-first@example.com');
  // The second account is prepared through the API while the first user stays signed in on the
  // page, so the later switch needs only the form.
  const other = await createAccount(request, 'hub-second@example.com');
  await createProfile(request, other.accessToken);
  await openHub(page);
  await expect(page.getByText('아직 AI와 나눈 대화가 없어요')).toBeVisible();
  for (const chip of ['오늘 재물운 자세히 알려줘', '이번 달 연애운은?', '내 사주의 강점은?']) {
    await expect(page.getByRole('button', { name: chip })).toBeVisible();
  }
  // Filters on the prefix shared by the AI endpoints: opening the hub and showing its suggestions
  // must not cost a request.
  expect((await requestLog(request)).filter((entry) => entry.path.startsWith('/api/v1/ai'))).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/hub-empty.png` });
  await expectAccessible(page, 'the empty AI hub');

  // A chip only fills the chat's field.
  await page.getByRole('button', { name: '이번 달 연애운은?' }).click();
  await expect(field(page)).toHaveValue('이번 달 연애운은?');
  expect(await chatBodies(page)).toEqual([]);
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/v1/ai/chat'));
  await send(page).click();
  const { result } = (await (await reply).json()) as ChatReply;
  await expect(page.getByText(result.conclusion, { exact: true })).toBeVisible();

  // The hub below kept the copy it read; a hub opened afresh lists the conversation.
  await page.goBack();
  await expect(page.getByText('아직 AI와 나눈 대화가 없어요')).toBeVisible();
  // Leaves the hub for the MY tab, so that the next call opens a new hub, which reads the list
  // again.
  await page.goBack();
  await openHub(page);
  // The name joins the answer's conclusion with its age, so this holds only while the conversation
  // is less than a minute old.
  const row = page.getByRole('button', { name: `${result.conclusion}, 0분 전` });
  await expect(row).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/hub-list.png` });
  await expectAccessible(page, 'the AI hub with a conversation');
  await row.click();
  // The row leads to a chat with its opening prompt, not to the earlier messages.
  await expect(page.getByText('무엇이든 편하게 물어보세요')).toBeVisible();
  // Two steps back, from the chat to the hub and from there to the MY tab, where the tab bar can
  // be used again.
  await page.goBack();
  await page.goBack();

  // Signing out and in as someone else without reloading: the app's memory must not carry the list over.
  await page.getByRole('tab', { name: 'MY', exact: true }).click();
  // Sign-out is in the MY tab's account settings.
  await page.getByRole('button', { name: '계정 설정' }).click();
  await page.getByRole('button', { name: '로그아웃', exact: true }).click();
  await page.getByLabel('이메일', { exact: true }).fill('hub-second@example.com');
  await page.getByLabel('비밀번호', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: '홈', exact: true, selected: true })).toBeVisible({ timeout: 15_000 });
  await openHub(page);
  await expect(page.getByText('아직 AI와 나눈 대화가 없어요')).toBeVisible();
  // Matches by the age at the end of the name, so a leftover row is found whatever its conclusion
  // says.
  await expect(page.getByRole('button', { name: /0분 전$/ })).toHaveCount(0);
});
