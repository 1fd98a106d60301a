import { createStandIn } from '../createStandIn';
import { callApi } from '../testing/callApi';
import { tokenPair } from '../testing/tokenPair';

describe('notice routes', () => {
  it('lists the notices, newest first, each with a zone on its time, for a signed-in account only', async () => {
    const { app } = createStandIn();
    expect((await callApi(app, 'GET', '/api/v1/notices')).status).toBe(401);
    const { accessToken } = tokenPair(
      (await callApi(app, 'POST', '/api/v1/auth/signup', { body: { email: 'a@example.com', password: 'pw-123456' } }))
        .body,
    );
    const reply = await callApi(app, 'GET', '/api/v1/notices', { token: accessToken });
    expect(reply.status).toBe(200);
    const notices = reply.body as { id: string; title: string; body: string; publishedAt: string }[];
    expect(notices.length).toBeGreaterThanOrEqual(3);
    for (const notice of notices) {
      // toEqual also fails on an extra field, so a new notice field has to be added here too.
      expect(notice).toEqual({
        id: expect.any(String),
        title: expect.stringMatching(/[가-힣]/),
        body: expect.stringMatching(/[가-힣]/),
        publishedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+09:00$/),
      });
    }
    const instants = notices.map((notice) => Date.parse(notice.publishedAt));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always match.
    expect(instants).toEqual([...instants].sort((a, b) => b - a));
  });
});
