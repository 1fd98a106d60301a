/*
 * Exercises the AI client against a running test service session: what each call sends, how long
 * it may wait, and which conversations the client remembers afterwards. Every test starts with a
 * new session, one signed-in account with one profile, and an empty request log. Replies come from
 * the service itself unless a test queues one reply or a delay for a path. The conversation list
 * belongs to the client instance, so each test builds its own client around the account's HTTP
 * client and begins with no conversations.
 */
import type { StoredProfile } from '../../../stand-in/routes/profileRoutes';
import { chatReading, explainSajuReading } from '../../../stand-in/routes/readings/aiReplies';
import {
  apiFailureOf,
  type SignedInAccount,
  type StandInSession,
  startStandInSession,
} from '../../../test/startStandInSession';
import { AiInterpretationResult } from '../models/AiInterpretationResult';
import { HttpAiApiClient } from './HttpAiApiClient';

let session: StandInSession;
let mina: SignedInAccount;
let profile: StoredProfile;
let profileId: string;

beforeEach(async () => {
  session = await startStandInSession();
  mina = await session.signIn('mina@example.com');
  profile = await mina.addProfile();
  profileId = profile.id;
  // Runs last in the setup so that the log holds only the test's own requests; the tests below
  // read the first entry, or compare the whole log, on that basis.
  await session.clearRequests();
});

afterEach(() => session.close());

const titles = async (ai: HttpAiApiClient) => (await ai.getConversations()).map((entry) => entry.title);

describe('requests', () => {
  it('starts a chat with the profile and question only, and continues it with the conversation id last', async () => {
    const ai = new HttpAiApiClient(mina.http);
    const first = await ai.chat(profileId, '올해 이직해도 될까요?');
    const second = await ai.chat(profileId, '돈은 언제 모일까요?', first.conversationId);
    expect(second.conversationId).toBe(first.conversationId);
    // The two chats were awaited one after the other, so the log order is fixed: opening question
    // first, follow-up second.
    const [start, next] = await session.requests();
    expect(start).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/ai/chat',
        bodyKeys: ['profileId', 'question'],
        body: { profileId, question: '올해 이직해도 될까요?' },
      }),
    );
    // Compared as an array, so the order of the keys counts; comparing the body objects would not
    // notice a changed order.
    expect(next?.bodyKeys).toEqual(['profileId', 'question', 'conversationId']);
    // The expected reading is built from the new question and the earlier one, although the second
    // request carried only the new question and the conversation id.
    expect(second.result).toEqual(
      AiInterpretationResult.fromJson(chatReading(profile, '돈은 언제 모일까요?', '올해 이직해도 될까요?')),
    );
  });

  it.each([
    ['explainFortune', '/api/v1/ai/explain-fortune', 120_000],
    ['explainSaju', '/api/v1/ai/explain-saju', 120_000],
    ['explainSajuLongReport', '/api/v1/ai/explain-saju-long', 210_000],
  ] as const)('%s posts the profile id to %s and waits up to %d ms', async (operation, path, timeoutMs) => {
    // The spy still calls the real method, so the request goes out as usual; it is needed because
    // the timeout is an argument of the call and not part of the logged request.
    const post = jest.spyOn(mina.http, 'postJson');
    const response = await new HttpAiApiClient(mina.http)[operation](profileId);
    expect(response.conversationId).toEqual(expect.any(String));
    expect(post).toHaveBeenCalledWith(path, { profileId }, timeoutMs);
    expect(await session.requests()).toEqual([
      expect.objectContaining({ method: 'POST', path, bodyKeys: ['profileId'], body: { profileId } }),
    ]);
  });

  it('waits up to 120 s for a chat answer', async () => {
    const post = jest.spyOn(mina.http, 'postJson');
    await new HttpAiApiClient(mina.http).chat(profileId, '건강은 어떤가요?');
    expect(post).toHaveBeenCalledWith('/api/v1/ai/chat', expect.anything(), 120_000);
  });

  it("reads the saju explanation the service wrote for the profile's chart", async () => {
    const response = await new HttpAiApiClient(mina.http).explainSaju(profileId);
    expect(response.result).toEqual(AiInterpretationResult.fromJson(explainSajuReading(profile, 2026)));
  });
});

describe('the conversation list', () => {
  it('lists each conversation once, newest reply first, under the title of its latest reply', async () => {
    const ai = new HttpAiApiClient(mina.http);
    const chat = await ai.chat(profileId, '올해 이직해도 될까요?');
    const saju = await ai.explainSaju(profileId);
    const fortune = await ai.explainFortune(profileId);
    expect((await ai.getConversations()).map((entry) => entry.conversationId)).toEqual([
      fortune.conversationId,
      saju.conversationId,
      chat.conversationId,
    ]);
    // Continues the oldest of the three. The order fortune, saju, chat becomes chat, fortune,
    // saju: the continued one moves to the front without a second entry, and the others keep their
    // order.
    const next = await ai.chat(profileId, '연애는 어떨까요?', chat.conversationId);
    const list = await ai.getConversations();
    expect(list.map((entry) => entry.conversationId)).toEqual([
      chat.conversationId,
      fortune.conversationId,
      saju.conversationId,
    ]);
    expect(list[0]).toEqual({
      conversationId: chat.conversationId,
      title: next.result.conclusion,
      createdAt: expect.any(Date),
      isPinned: false,
    });
  });

  // The calls are functions because this table is built before the setup runs; profileId has no
  // value until the call is made inside the test.
  it.each([
    [
      'a chat turn',
      (ai: HttpAiApiClient) => ai.chat(profileId, '이번 달 재물운은?'),
      '/api/v1/ai/chat',
      '이번 달 재물운은?',
    ],
    [
      'the fortune explanation',
      (ai: HttpAiApiClient) => ai.explainFortune(profileId),
      '/api/v1/ai/explain-fortune',
      '오늘의 운세 설명 요청',
    ],
    [
      'the saju explanation',
      (ai: HttpAiApiClient) => ai.explainSaju(profileId),
      '/api/v1/ai/explain-saju',
      '원국 설명 요청',
    ],
    [
      'the long report',
      (ai: HttpAiApiClient) => ai.explainSajuLongReport(profileId),
      '/api/v1/ai/explain-saju-long',
      '전체 인생 흐름 리포트 요청',
    ],
  ])('lists %s with an empty conclusion under its request label', async (_case, call, path, title) => {
    // An empty conclusion makes the client fall back to the request label, which for a chat is the
    // question itself.
    await session.replyOnce('POST', path, 200, { conversationId: 'c-1', result: { conclusion: '' } });
    const ai = new HttpAiApiClient(mina.http);
    await call(ai);
    expect(await titles(ai)).toEqual([title]);
  });

  it('is left as it was by a failed request and by a reply it cannot read', async () => {
    const ai = new HttpAiApiClient(mina.http);
    await ai.explainSaju(profileId);
    const before = await ai.getConversations();
    // The 503 rejects before there is a reply to parse. The two 200 replies after it fail in
    // parsing instead: one lacks the conversation id, the other has a number for multiPerspective.
    await session.replyOnce('POST', '/api/v1/ai/chat', 503, { message: '잠시 후 다시 시도해 주세요.' });
    expect(await apiFailureOf(ai.chat(profileId, '질문'))).toEqual(expect.objectContaining({ statusCode: 503 }));
    await session.replyOnce('POST', '/api/v1/ai/chat', 200, { result: { conclusion: '결론' } });
    await expect(ai.chat(profileId, '질문')).rejects.toThrow(TypeError);
    await session.replyOnce('POST', '/api/v1/ai/chat', 200, { conversationId: 'c', result: { multiPerspective: 1 } });
    await expect(ai.chat(profileId, '질문')).rejects.toThrow(TypeError);
    expect(await ai.getConversations()).toEqual(before);
  });

  it('gives a frozen copy that later replies and clearing do not reach', async () => {
    const ai = new HttpAiApiClient(mina.http);
    await ai.explainSaju(profileId);
    const copy = await ai.getConversations();
    expect(Object.isFrozen(copy)).toBe(true);
    // The client changes its own array in place, so the held list stays at one entry only because
    // it was copied before being frozen.
    await ai.explainFortune(profileId);
    expect(copy).toHaveLength(1);
    ai.clearConversations();
    expect(await ai.getConversations()).toEqual([]);
    expect(copy).toHaveLength(1);
  });

  it('records concurrent replies in the order they arrive', async () => {
    const ai = new HttpAiApiClient(mina.http);
    // Holds back the first saju reply by 150 ms, so the chat sent after it is answered first.
    // Newest first then gives saju, chat; ordering by sending time would give the reverse.
    await session.control('POST', '/faults', {
      path: '/api/v1/ai/explain-saju',
      kind: 'delay',
      delayMs: 150,
      times: 1,
    });
    const slow = ai.explainSaju(profileId);
    const fast = ai.chat(profileId, '오늘 운동해도 될까요?');
    const [saju, chat] = await Promise.all([slow, fast]);
    expect((await ai.getConversations()).map((entry) => entry.conversationId)).toEqual([
      saju.conversationId,
      chat.conversationId,
    ]);
  });
});

describe('access', () => {
  it("refuses another account's profile and conversation", async () => {
    const joon = await session.signIn('joon@example.com');
    const joonsProfile = (await joon.addProfile()).id;
    const minas = await new HttpAiApiClient(mina.http).chat(profileId, '올해 운은?');
    const ai = new HttpAiApiClient(joon.http);
    expect(await apiFailureOf(ai.explainSaju(profileId))).toEqual(expect.objectContaining({ statusCode: 404 }));
    // Uses the second account's own profile, so the refusal can only concern the conversation id;
    // the service message confirms it.
    expect(await apiFailureOf(ai.chat(joonsProfile, '이어서', minas.conversationId))).toEqual(
      expect.objectContaining({ statusCode: 404, serverMessage: '대화를 찾을 수 없어요.' }),
    );
    expect(await ai.getConversations()).toEqual([]);
  });
});
