import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createStandIn, type RunningStandIn } from '../createStandIn';

let webDir: string;
let running: RunningStandIn;

beforeAll(async () => {
  // With a web export beside the service, as `npm run demo` serves them: its catch-all must not take these paths.
  webDir = mkdtempSync(path.join(tmpdir(), 'stand-in-legal-'));
  // The export needs a page of its own, so that there is something that could wrongly answer for
  // the legal paths.
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>앱</title>');
  // Port 0 lets the system pick a free one; the tests read the real address from running.url.
  running = await createStandIn({ staticDir: webDir }).listen(0);
});

afterAll(async () => {
  // The server is closed before the directory it serves is removed.
  await running.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('legal pages', () => {
  it.each([
    ['/legal/terms.html', '이용약관'],
    ['/legal/privacy.html', '개인정보처리방침'],
  ])('%s answers 200 with a Korean HTML page titled %s that says it is a placeholder', async (pathname, title) => {
    const response = await fetch(`${running.url}${pathname}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html; charset=utf-8$/i);
    const html = await response.text();
    expect(html).toContain('<html lang="ko">');
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain('개발용 스탠드인');
  });

  // "constructor" and "__proto__" exist on every ordinary object, so a page lookup in an object
  // literal would find something for them.
  it.each(['/legal/refund.html', '/legal/constructor', '/legal/__proto__'])(
    '%s is not a page and answers 404',
    async (pathname) => {
      expect((await fetch(`${running.url}${pathname}`)).status).toBe(404);
    },
  );
});
