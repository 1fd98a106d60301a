import { AxeBuilder } from '@axe-core/playwright';
import { type APIRequestContext, expect, type Page } from '@playwright/test';

export const PASSWORD = 'orange-Sky-42!';

/** Base64url strings as long as the service's tokens: a stored or logged one would match. */
export const TOKEN_LIKE = /[A-Za-z0-9_-]{43,}/;

export async function resetStandIn(request: APIRequestContext) {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
}

/** Makes an account through the control API; gives its first token pair. */
export async function createAccount(request: APIRequestContext, email: string, displayName = '테스트') {
  const reply = await request.post('/__control/accounts', { data: { email, password: PASSWORD, displayName } });
  expect(reply.status()).toBe(201);
  return (await reply.json()) as { accessToken: string; refreshToken: string };
}

/**
 * A profile made through the API, with its chart calculated as the app has it calculated after every save: the
 * new-year report of a profile without one is a 404, which the browser logs as a console error.
 */
export async function addProfile(request: APIRequestContext, accessToken: string, label = '나', relation = 'SELF') {
  const headers = { Authorization: `Bearer ${accessToken}` };
  const reply = await request.post('/api/v1/profiles', {
    headers,
    data: {
      label,
      relation,
      calendarType: 'SOLAR',
      birthDate: '1990-03-07',
      birthTime: '07:05',
      isBirthTimeUnknown: false,
      timezone: 'Asia/Seoul',
      gender: 'FEMALE',
    },
  });
  expect(reply.ok()).toBe(true);
  const { id } = (await reply.json()) as { id: string };
  expect((await request.post('/api/v1/saju/calculate', { headers, data: { profileId: id } })).ok()).toBe(true);
}

export type LoggedRequest = { method: string; path: string; bodyKeys: string[] };

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__control/requests')).json()) as LoggedRequest[];
}

/** Every console line and page error, for checks at the end of a flow. */
export function watchConsole(page: Page) {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => lines.push({ type: 'pageerror', text: error.message }));
  return {
    lines,
    /** Console errors, leaving out the browser's own line for an HTTP status the flow expects. */
    errors: (allowedStatuses: number[] = []) =>
      lines.filter(
        (line) =>
          (line.type === 'error' || line.type === 'pageerror') &&
          !allowedStatuses.some((status) => line.text.includes(`status of ${status}`)),
      ),
  };
}

/** Everything the page keeps in localStorage, sessionStorage and IndexedDB, as text. */
export async function dumpBrowserStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        parts.push(`${key}=${store.getItem(key)}`);
      }
    }
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value as Uint8Array);
      if (value && typeof value === 'object')
        return Object.entries(value)
          .map(([k, v]) => `${k}:${asText(v)}`)
          .join(' ');
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(name, 'readonly').objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        parts.push(`${info.name}/${name}: ${values.map(asText).join(' | ')}`);
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/** Gets a fresh browser past the onboarding pages to the sign-in screen. */
export async function passOnboarding(page: Page) {
  const skip = page.getByRole('button', { name: '건너뛰기' });
  const start = page.getByRole('button', { name: '시작하기' });
  await expect(skip.or(start).first()).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  else await start.click();
}

/**
 * Runs axe on what the page shows now and fails on any serious or critical finding, listing each rule with
 * the first offending elements, so the failure says what to mend.
 */
export async function expectAccessible(page: Page, label: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const violations = await Promise.all(
    results.violations.map(async (violation) =>
      violation.id === 'label-content-name-mismatch'
        ? { ...violation, nodes: await nodesWithWordsOutsideName(page, violation.nodes) }
        : violation,
    ),
  );
  const findings = violations
    .filter((violation) => violation.nodes.length > 0)
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 3)
          .map(
            (node) =>
              `    ${node.target.join(' ')} ${node.html.slice(0, 160)}: ${node.failureSummary?.split('\n').join(' ')}`,
          )
          .join('\n'),
    );
  expect(findings, `accessibility findings on ${label}`).toEqual([]);
}

type AxeNode = { target: unknown[] };

/**
 * Of the buttons axe finds with visible words outside their name, the ones that truly have some. axe joins the text
 * of a button's separate lines without a space ("신년운세" and "총운" become one word) and counts words hidden from
 * screen readers (a decorative hanja), so a card named by its title and note fails although each of its read lines
 * is in its name. Here each shown line that screen readers get must have every word in the name.
 */
async function nodesWithWordsOutsideName<T extends AxeNode>(page: Page, nodes: T[]): Promise<T[]> {
  const kept: T[] = [];
  for (const node of nodes) {
    const selector = node.target.length === 1 && typeof node.target[0] === 'string' ? node.target[0] : null;
    const fits =
      selector !== null &&
      (await page.evaluate((css) => {
        const element = document.querySelector(css);
        if (!element) return false;
        const words = (text: string) =>
          text
            .replace(/[\p{P}\p{S}]/gu, ' ')
            .split(/\s+/)
            .filter(Boolean);
        const name = words(element.getAttribute('aria-label') ?? '').join(' ');
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const holder = text.parentElement;
          if (!holder || holder.closest('[aria-hidden="true"]') || !holder.checkVisibility()) continue;
          if (words(text.textContent ?? '').some((word) => !name.includes(word))) return false;
        }
        return true;
      }, selector));
    if (!fits) kept.push(node);
  }
  return kept;
}

/** A returning user with one profile "나", signed in through the sign-in form, on the home tab of the shell. */
export async function signInWithProfile(page: Page, request: APIRequestContext, email: string) {
  const { accessToken } = await createAccount(request, email);
  await addProfile(request, accessToken, '나');
  await page.goto('/');
  await passOnboarding(page);
  await page.getByLabel('이메일', { exact: true }).fill(email);
  await page.getByLabel('비밀번호', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByRole('tab', { name: '홈', exact: true, selected: true })).toBeVisible({ timeout: 15_000 });
}
