import { Hono } from 'hono';

import type { StandInEnv } from '../StandInEnv';

interface LegalPage {
  title: string;
  paragraphs: readonly string[];
}

// A Map, so that a path such as "constructor" or "__proto__" names no page.
const pages = new Map<string, LegalPage>([
  [
    'terms.html',
    {
      title: '이용약관',
      paragraphs: [
        '이 페이지는 개발용 스탠드인 서버가 보여 주는 자리표시 문서예요. 실제 서비스의 이용약관이 아니에요.',
        '정식 약관은 서비스를 출시할 때 이 주소에 게시돼요. 지금은 로그인 화면의 링크가 제대로 열리는지 확인하는 용도로만 쓰여요.',
      ],
    },
  ],
  [
    'privacy.html',
    {
      title: '개인정보처리방침',
      paragraphs: [
        '이 페이지는 개발용 스탠드인 서버가 보여 주는 자리표시 문서예요. 실제 서비스의 개인정보처리방침이 아니에요.',
        '스탠드인 서버는 입력한 계정과 프로필을 메모리에만 두고, 서버를 끄면 모두 지워요.',
      ],
    },
  ],
]);

/** A small standalone page in the app's dark colours; it loads nothing else, so it opens from any origin. */
function legalPageHtml({ title, paragraphs }: LegalPage): string {
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${title}</title>
<style>
  :root { color-scheme: dark; }
  body {
    margin: 0;
    background: #130a0c;
    color: #f3e8d2;
    font-family: Pretendard, "Noto Sans CJK KR", "Apple SD Gothic Neo", "Malgun Gothic", sans-serif;
    line-height: 1.7;
    word-break: keep-all;
  }
  main { max-width: 640px; margin: 0 auto; padding: 32px 24px 48px; }
  h1 { margin: 0 0 8px; font-size: 24px; line-height: 1.4; }
  .badge {
    display: inline-block;
    margin: 0 0 24px;
    padding: 2px 10px;
    border: 1px solid #b8924a;
    border-radius: 999px;
    color: #e3c27a;
    font-size: 13px;
  }
  p { margin: 0 0 16px; color: #c3b192; font-size: 15px; }
</style>
</head>
<body>
<main>
<h1>${title}</h1>
<p class="badge">개발용 스탠드인 페이지</p>
${paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('\n')}
</main>
</body>
</html>
`;
}

/** The terms and the privacy policy the sign-in screen links to, under the service's own address. */
export function legalRoutes() {
  const routes = new Hono<StandInEnv>();
  routes.get('/:page', (c) => {
    const page = pages.get(c.req.param('page'));
    if (!page) return c.notFound();
    return c.html(legalPageHtml(page));
  });
  return routes;
}
