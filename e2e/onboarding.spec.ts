import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';

const titles = ['사주팔자', '오늘의 운세', '인연 & 궁합', '운세 달력'];

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The page in view: its title is the one heading not hidden, and it lies inside the window. */
async function expectPage(page: Page, index: number) {
  const heading = page.getByRole('heading', { name: titles[index], exact: true });
  await expect(heading).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('heading')).toHaveCount(1);
}

async function expectSignIn(page: Page) {
  await expect(page.getByRole('button', { name: '로그인', exact: true })).toBeVisible({ timeout: 10_000 });
}

test('a fresh start shows the four pages; "다음" moves through them and "시작하기" reaches the sign-in screen', async ({
  page,
}) => {
  const console = watchConsole(page);
  await page.goto('/');
  await expectPage(page, 0);
  await expect(page.getByRole('button', { name: '건너뛰기' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/onboarding-1.png' });
  await expectAccessible(page, 'onboarding page 1');

  for (let index = 1; index <= 3; index++) {
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await expectPage(page, index);
    await expectAccessible(page, `onboarding page ${index + 1}`);
  }
  await expect(page.getByRole('button', { name: '건너뛰기' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '다음', exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/onboarding-4.png' });

  await page.getByRole('button', { name: '시작하기' }).click();
  await expectSignIn(page);
  // Seen once is seen for good.
  await page.reload();
  await expectSignIn(page);
  await expect(page.getByRole('heading', { name: titles[0] })).toHaveCount(0);
  expect(console.errors()).toEqual([]);
});

test('"건너뛰기" ends the onboarding from a middle page', async ({ page }) => {
  const console = watchConsole(page);
  await page.goto('/');
  await expectPage(page, 0);
  await page.getByRole('button', { name: '다음', exact: true }).click();
  await expectPage(page, 1);
  await page.getByRole('button', { name: '건너뛰기' }).click();
  await expectSignIn(page);
  expect(console.errors()).toEqual([]);
});

test('the button slides the pages through the offsets between two pages in about 250 ms', async ({ page }) => {
  await page.goto('/');
  await expectPage(page, 0);
  const pages = page.getByTestId('onboarding-pages');
  const width = await pages.evaluate((node) => node.clientWidth);

  // Samples the scroll offset on every frame from the tap until it has stood still for a while.
  const sampling = pages.evaluate(
    (node) =>
      new Promise<{ at: number; x: number }[]>((resolve) => {
        const samples: { at: number; x: number }[] = [];
        const start = performance.now();
        const tick = () => {
          samples.push({ at: performance.now() - start, x: node.scrollLeft });
          if (performance.now() - start < 900) requestAnimationFrame(tick);
          else resolve(samples);
        };
        requestAnimationFrame(tick);
      }),
  );
  await page.getByRole('button', { name: '다음', exact: true }).click();
  const samples = await sampling;

  const moving = samples.filter((s) => s.x > 0 && s.x < width);
  // A snapping scroller would jump straight to the next page; this one passes through many offsets.
  expect(moving.length).toBeGreaterThan(4);
  const first = samples.find((s) => s.x > 0);
  const arrived = samples.find((s) => s.x >= width);
  expect(first && arrived).toBeTruthy();
  if (first && arrived) {
    expect(arrived.at - first.at).toBeGreaterThan(150);
    expect(arrived.at - first.at).toBeLessThan(400);
  }
  expect(samples.at(-1)?.x).toBe(width);
  await expectPage(page, 1);
});

test('scrolling the pages sideways moves between them, and the buttons follow the page in view', async ({ page }) => {
  await page.goto('/');
  await expectPage(page, 0);
  const pages = page.getByTestId('onboarding-pages');
  const width = await pages.evaluate((node) => node.clientWidth);
  // Each scroll snaps to a page; the next one is sent once the snap has come to rest.
  const scrollBy = async (dx: number, index: number) => {
    await page.mouse.wheel(dx, 0);
    await expect.poll(() => pages.evaluate((node) => node.scrollLeft)).toBe(index * width);
    await expectPage(page, index);
  };
  await pages.hover();
  for (let index = 1; index <= 3; index++) await scrollBy(200, index);
  await expect(page.getByRole('button', { name: '시작하기' })).toBeVisible();
  await expect(page.getByRole('button', { name: '건너뛰기' })).toHaveCount(0);

  // Back from the last page: "다음" and "건너뛰기" return; scrolling alone never ends the onboarding.
  await scrollBy(-200, 2);
  await expect(page.getByRole('button', { name: '다음', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '건너뛰기' })).toBeVisible();
});
