/*
 * Loads the app once without an account and checks that the start screen, page language, title,
 * fonts and video come up. Console errors and uncaught exceptions gather in one list from before
 * the navigation and must be none at the end.
 */
import { expect, test } from '@playwright/test';

const FONTS = [
  'NotoSerifKR_400Regular',
  'NotoSerifKR_600SemiBold',
  'NotoSerifKR_700Bold',
  'Pretendard_400Regular',
  'Pretendard_500Medium',
  'Pretendard_600SemiBold',
  'Pretendard_700Bold',
  'IBMPlexMono_500Medium',
  'IBMPlexMono_600SemiBold',
  'Cinzel_700Bold',
  'CinzelDecorative_700Bold',
];

test('the app starts in the browser with its fonts and shows the start screen without console errors', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: '사주로 보는 오늘' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Tessun' }).first()).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ko-KR');
  await expect(page).toHaveTitle('Tessun');

  // Resolves once the font loads under way have finished; reading the faces earlier could miss
  // some.
  await page.evaluate(() => document.fonts.ready);
  // document.fonts.check() also answers true for a family with no face at all, so read the faces.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  // The set folds several faces of one family into one name, and sorting makes load order
  // irrelevant. A missing family fails, and so does an extra one.
  expect([...new Set(loaded)].sort()).toEqual([...FONTS].sort());

  // The altar video fades in over its poster and plays.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        // A readyState of 2 means that data for the current frame is there. With no video element
        // yet the answer is false and the poll goes on.
        return video ? !video.paused && video.readyState >= 2 : false;
      }),
    )
    .toBe(true);

  await page.screenshot({ path: 'test-results/screens/start.png' });
  expect(problems).toEqual([]);
});
