/*
 * Serves a fixed list of notices to signed-in accounts. The list is written out in the code and
 * does not depend on the account or the clock.
 */
import { Hono } from 'hono';

import { requireUser } from '../requireUser';
import type { StandInEnv } from '../StandInEnv';

/** The service's notices, newest first, with the zone they were written in. */
export function noticeList() {
  // Nothing sorts this array, so its written order is the reply's order and a new notice belongs
  // at the top. Times need seconds and the +09:00 offset, the form the route's test expects.
  return [
    {
      id: 'notice-2026-12-01',
      title: '12월 정기 점검 안내',
      body: '12월 3일(목) 오전 2시부터 4시까지 서버 점검이 진행돼요. 점검 중에는 오늘의 운세와 AI 해석을 잠시 이용할 수 없어요.',
      publishedAt: '2026-12-01T08:00:00+09:00',
    },
    {
      id: 'notice-2026-11-20',
      title: '2027년 신년 운세 리포트가 열렸어요',
      body: '한 해의 흐름과 달마다 조심할 점을 담은 신년 운세 리포트를 지금 확인해 보세요.',
      publishedAt: '2026-11-20T10:30:00+09:00',
    },
    {
      id: 'notice-2026-10-25',
      title: '개인정보 처리방침 개정 안내',
      body: '2026년 11월 1일부터 개정된 개인정보 처리방침이 적용돼요. 보관 기간과 처리 위탁 업체 정보가 바뀌었어요.',
      publishedAt: '2026-10-25T09:00:00+09:00',
    },
    {
      id: 'notice-2026-09-15',
      title: '알림 시간을 직접 정할 수 있어요',
      body: '매일 운세 알림을 받을 시간을 알림 설정에서 바꿀 수 있어요. 아침이 바쁘다면 저녁으로 옮겨 보세요.',
      publishedAt: '2026-09-15T18:00:00+09:00',
    },
  ];
}

/** "/api/v1/notices". */
export function noticeRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.get('/', (c) => {
    // Called only for its check, which ends a request without a signed-in account in a 401. The
    // account it finds is not needed, as everyone gets the same list.
    requireUser(c);
    return c.json(noticeList(), 200);
  });

  return routes;
}
