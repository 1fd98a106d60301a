/*
 * Serves the calendar, AI reading, dream and life-signal requests. A handler first finds the
 * signed-in account or one of its profiles, then checks the path and body, and finally passes
 * plain values to a reply builder. Checks made here throw an ApiError with a message in Korean.
 * What must outlast a request goes into stores looked up from c.var.state: conversations, life
 * reports, wanted sources and daily contexts. The groups meet there: an explanation opens a
 * conversation that chat can continue, and the context sent for a date feeds that date's advice.
 */
import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { z } from 'zod';

import { ApiError } from '../ApiError';
import { readJsonBody } from '../readJsonBody';
import { requireUser } from '../requireUser';
import type { StandInEnv } from '../StandInEnv';
import { profileStore, requireOwnProfile, type StoredProfile } from './profileRoutes';
import { lifeReportRead, withPerspectiveOverride } from './readings/aiReadingControls';
import {
  type AiReading,
  aiReply,
  chatReading,
  explainFortuneReading,
  explainSajuReading,
  longReportReading,
} from './readings/aiReplies';
import { aiStore } from './readings/aiStore';
import { calendarMonthReply } from './readings/calendarReplies';
import { dreamSearchReply, dreamSymbolsReply } from './readings/dreamSymbols';
import {
  lifeAdviceReply,
  lifeConnectionsReply,
  type LifeSourceCode,
  lifeSourceCodes,
  lifeStore,
} from './readings/lifeReplies';
import { koreanDateOf, parseCalendarDate } from './readings/sajuBasics';

/** The longest question the AI takes. */
export const maxQuestionLength = 500;
/** The longest dream description the search takes. */
export const maxDreamTextLength = 1000;

/**
 * Checks the shape alone: a non-empty id passes here, and the handler then hands it to
 * requireOwnProfile.
 */
const profileBody = z.object({ profileId: z.string().min(1) });
/**
 * An empty question passes this schema, so that the handler can trim it and answer with its own
 * message. Leaving out conversationId starts a new conversation, while an empty one is refused.
 */
const chatBody = z.object({
  profileId: z.string().min(1),
  question: z.string(),
  conversationId: z.string().min(1).optional(),
});
// Strict: the device context is a count and two coordinates, and nothing else about the user's day may arrive.
const contextBody = z
  .object({
    latitude: z.number().min(-90).max(90).optional(),
    longitude: z.number().min(-180).max(180).optional(),
    calendarEventCount: z.number().int().min(0).max(1000).optional(),
  })
  .strict();

/**
 * The pattern runs before Number, which would also take text such as "1e3" or " 7 ". Both bounds
 * are inclusive: with 1 to 12, "07" gives 7 and "13" gives a 400.
 */
function calendarPart(text: string, min: number, max: number): number {
  if (!/^\d{1,4}$/.test(text)) throw new ApiError(400, '날짜 형식이 올바르지 않아요.');
  const value = Number(text);
  if (value < min || value > max) throw new ApiError(400, '날짜 형식이 올바르지 않아요.');
  return value;
}

/**
 * Parsing serves as a check here; the text itself is returned, because the life store and the
 * replies take the date as a string.
 */
function dateParam(text: string): string {
  if (!parseCalendarDate(text)) throw new ApiError(400, '날짜 형식이 올바르지 않아요.');
  return text;
}

/**
 * The calendar, the AI readings and conversations, the dream dictionary, life signals and the life report; mounted
 * at "/api/v1".
 */
export function readingsRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  // The month names no profile: it is read for the account's own profile, else its first one.
  routes.get('/calendar/:year/:month', (c) => {
    const account = requireUser(c);
    const year = calendarPart(c.req.param('year'), 1900, 2100);
    const month = calendarPart(c.req.param('month'), 1, 12);
    const profiles = profileStore(c.var.state).listFor(account.id);
    // Without a SELF profile the first listed one is used, and an account with no profiles leaves
    // this undefined. The account id then becomes the seed, so the month can still be answered.
    const profile = profiles.find((candidate) => candidate.relation === 'SELF') ?? profiles[0];
    return c.json(calendarMonthReply({ seed: profile?.id ?? account.id, profile }, year, month), 200);
  });

  routes.post('/ai/chat', async (c) => {
    const account = requireUser(c);
    const body = await readJsonBody(c, chatBody);
    const profile = requireOwnProfile(c, body.profileId);
    // Trimming comes before both checks, so a question of spaces counts as empty and outer spaces
    // don't use up the limit.
    const question = body.question.trim();
    if (question === '') throw new ApiError(400, '질문을 입력해 주세요.');
    // The length is in UTF-16 units, so many emoji count as two. Exactly 500 passes and 501 is
    // refused.
    if (question.length > maxQuestionLength)
      throw new ApiError(400, `질문은 ${maxQuestionLength}자까지 보낼 수 있어요.`);
    const store = aiStore(c.var.state);
    let conversation =
      body.conversationId === undefined ? undefined : store.conversation(account.id, profile.id, body.conversationId);
    // An id that finds nothing under this account and profile is an error; it doesn't quietly open
    // a new conversation.
    if (body.conversationId !== undefined && !conversation) throw new ApiError(404, '대화를 찾을 수 없어요.');
    if (!conversation) {
      // The zero in updatedAt lasts until the question is recorded below. No await comes between,
      // so no other request runs in the meantime.
      conversation = { id: randomUUID(), accountId: account.id, profileId: profile.id, questions: [], updatedAt: 0 };
      store.addConversation(conversation);
    }
    // The last argument is the question before this one, or undefined in a new conversation.
    const reading = withPerspectiveOverride(
      c.var.state,
      profile,
      chatReading(profile, question, conversation.questions.at(-1)),
    );
    // This has to follow the reading: pushed earlier, the current question would be passed to
    // chatReading as its own predecessor.
    conversation.questions.push(question);
    conversation.updatedAt = c.var.state.now();
    return c.json(aiReply(conversation.id, reading, 'saju-chat-v3', question), 200);
  });

  /** Each explanation opens a conversation of its own. */
  const explanation = (
    path: string,
    label: string,
    promptVersion: string,
    read: (profile: StoredProfile, today: string) => AiReading,
  ) =>
    routes.post(path, async (c) => {
      const account = requireUser(c);
      const { profileId } = await readJsonBody(c, profileBody);
      const profile = requireOwnProfile(c, profileId);
      // The clock is read once, so the Korean date of the reading, the conversation's updatedAt
      // and the report's generatedAt agree even around midnight.
      const now = c.var.state.now();
      const reading = withPerspectiveOverride(c.var.state, profile, read(profile, koreanDateOf(now)));
      const id = randomUUID();
      const store = aiStore(c.var.state);
      // The label stands as the first question, so a chat that continues this conversation
      // receives it as the previous question.
      store.addConversation({ id, accountId: account.id, profileId: profile.id, questions: [label], updatedAt: now });
      // The long reading is what the service keeps as the profile's life report.
      if (path.endsWith('-long')) store.putLifeReport(account.id, profile.id, { reading, generatedAt: now });
      return c.json(aiReply(id, reading, promptVersion, label), 200);
    });

  // The non-null assertion relies on koreanDateOf giving a date that parseCalendarDate accepts.
  explanation('/ai/explain-fortune', '오늘의 운세 설명 요청', 'fortune-explain-v2', (profile, today) =>
    explainFortuneReading(profile, parseCalendarDate(today)!),
  );
  // Just the year is passed on, cut from the first four characters of the date.
  explanation('/ai/explain-saju', '원국 설명 요청', 'saju-explain-v4', (profile, today) =>
    explainSajuReading(profile, Number(today.slice(0, 4))),
  );
  // The "-long" ending of this path is what makes the shared handler store the life report;
  // renaming the path would silently stop that.
  explanation('/ai/explain-saju-long', '전체 인생 흐름 리포트 요청', 'saju-long-v1', (profile) =>
    longReportReading(profile),
  );

  routes.get('/life-report/:profileId', (c) => {
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    return c.json(lifeReportRead(c.var.state, profile), 200);
  });

  routes.get('/dream/symbols', (c) => {
    // Called for its check alone, as the reply uses nothing from the account.
    requireUser(c);
    return c.json(dreamSymbolsReply(), 200);
  });

  routes.post('/dream/search', async (c) => {
    requireUser(c);
    const { text } = await readJsonBody(c, z.object({ text: z.string() }));
    const description = text.trim();
    if (description === '') throw new ApiError(400, '꿈 내용을 입력해 주세요.');
    if (description.length > maxDreamTextLength) {
      throw new ApiError(400, `꿈 내용은 ${maxDreamTextLength}자까지 보낼 수 있어요.`);
    }
    return c.json(dreamSearchReply(description), 200);
  });

  routes.get('/life/connections', (c) => {
    const account = requireUser(c);
    return c.json(lifeConnectionsReply(lifeStore(c.var.state).wantedSources(account.id)), 200);
  });

  routes.patch('/life/connections/:source', async (c) => {
    const account = requireUser(c);
    const source = c.req.param('source');
    // The list is widened to strings because includes on the narrow type wouldn't accept arbitrary
    // text. Passing this check is what justifies the LifeSourceCode cast below.
    if (!(lifeSourceCodes as readonly string[]).includes(source))
      throw new ApiError(404, '알 수 없는 연결 항목이에요.');
    const { wantsOn } = await readJsonBody(c, z.object({ wantsOn: z.boolean() }));
    lifeStore(c.var.state).setWanted(account.id, source as LifeSourceCode, wantsOn, c.var.state.now());
    return c.json({ source, wantsOn }, 200);
  });

  routes.patch('/life/context/:profileId/:date', async (c) => {
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    const date = dateParam(c.req.param('date'));
    const context = await readJsonBody(c, contextBody);
    // The latest context of the day replaces the earlier one: a count left out is no longer known, not kept.
    lifeStore(c.var.state).putContext(profile.accountId, profile.id, date, {
      ...context,
      receivedAt: c.var.state.now(),
    });
    // The spread can't overwrite profileId or date, since the strict schema refuses unknown keys.
    // The receivedAt time is stored but not sent back.
    return c.json({ profileId: profile.id, date, ...context }, 200);
  });

  routes.get('/life/advice/:profileId/:date', (c) => {
    const profile = requireOwnProfile(c, c.req.param('profileId'));
    const date = dateParam(c.req.param('date'));
    return c.json(
      lifeAdviceReply(profile, date, lifeStore(c.var.state).context(profile.accountId, profile.id, date)),
      200,
    );
  });

  return routes;
}
