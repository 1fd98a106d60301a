import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { createAccount, passOnboarding, PASSWORD, requestLog } from './support';

export type ProfileSeed = {
  label?: string;
  relation?: string;
  birthDate?: string;
  birthTime?: string;
  birthTimeUnknown?: boolean;
  gender?: 'FEMALE' | 'MALE';
  calculate?: boolean;
};

/** A profile made through the API; calculated (so that its days are computed) unless asked otherwise. */
export async function createProfile(request: APIRequestContext, token: string, seed: ProfileSeed = {}) {
  const headers = { Authorization: `Bearer ${token}` };
  const unknown = seed.birthTimeUnknown ?? false;
  const reply = await request.post('/api/v1/profiles', {
    headers,
    data: {
      label: seed.label ?? '나',
      relation: seed.relation ?? 'SELF',
      calendarType: 'SOLAR',
      birthDate: seed.birthDate ?? '1990-03-07',
      ...(unknown ? {} : { birthTime: seed.birthTime ?? '07:05' }),
      isBirthTimeUnknown: unknown,
      timezone: 'Asia/Seoul',
      gender: seed.gender ?? 'FEMALE',
    },
  });
  expect(reply.ok()).toBe(true);
  const { id } = (await reply.json()) as { id: string };
  if (seed.calculate !== false) {
    expect((await request.post('/api/v1/saju/calculate', { headers, data: { profileId: id } })).ok()).toBe(true);
  }
  return id;
}

/** The day's fortune of a profile as the service sends it. */
export async function todayReply(request: APIRequestContext, token: string, profileId: string) {
  const reply = await request.get(`/api/v1/fortune/today/${profileId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as { totalScore: number; scores: Record<string, number>; coreSummary: string };
}

/** Signs the account in through the form and waits for the shell's home tab. */
export async function signIn(page: Page, email: string) {
  await page.goto('/');
  await passOnboarding(page);
  await page.getByLabel('이메일', { exact: true }).fill(email);
  await page.getByLabel('비밀번호', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: '홈', exact: true, selected: true })).toBeVisible({ timeout: 15_000 });
}

/** An account with the given profiles, signed in on the Today tab; gives its token and the profiles' ids. */
export async function todaySession(page: Page, request: APIRequestContext, email: string, seeds: ProfileSeed[] = [{}]) {
  const { accessToken } = await createAccount(request, email);
  const ids: string[] = [];
  for (const seed of seeds) ids.push(await createProfile(request, accessToken, seed));
  await signIn(page, email);
  return { token: accessToken, ids };
}

/** The talisman card: one button named by its label, score and tier. */
export function talisman(page: Page) {
  return page.getByRole('button', { name: /^오늘의 점괘 -?\d+점, / });
}

/** The requests of one method and path prefix in the stand-in's log. */
export async function requestsTo(request: APIRequestContext, method: string, prefix: string) {
  return (await requestLog(request)).filter((entry) => entry.method === method && entry.path.startsWith(prefix));
}

/** The tier the talisman and the detail page give a total score. */
export function tierOf(score: number): { seal: string; phrase: string } {
  if (score >= 85) return { seal: '大吉', phrase: '크게 열리는 날' };
  if (score >= 70) return { seal: '吉', phrase: '순조로운 날' };
  if (score >= 55) return { seal: '小吉', phrase: '무난한 날' };
  if (score < 40) return { seal: '凶', phrase: '몸을 낮출 날' };
  return { seal: '平', phrase: '고요히 지킬 날' };
}

/**
 * Scrolls the page's list until the target is drawn and in view. The day's list draws its sections as they come
 * near, so a section far down is not in the page until the list has scrolled towards it.
 */
export async function reveal(page: Page, target: Locator) {
  for (let step = 0; step < 40; step++) {
    if ((await target.count()) > 0) {
      try {
        await target.first().scrollIntoViewIfNeeded({ timeout: 2000 });
        return;
      } catch {
        // Redrawn while it was being scrolled to: look again.
      }
    }
    await page.mouse.move(195, 560);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  throw new Error(`${String(target)} never came into view`);
}

/**
 * Waits until the shell's tabs have asked for a chart twice: the fortune hub and the MY tab's summary each do, once the
 * shell has made them. A one-off fault meant for a page must be set after both, or a tab takes it.
 */
export async function shellChartsAsked(request: APIRequestContext) {
  await expect
    .poll(async () => (await requestLog(request)).filter((entry) => entry.path.endsWith('/chart')).length)
    .toBeGreaterThanOrEqual(2);
}
