import { BirthChart } from '@/core/models/BirthChart';
import { DayMasterStrength } from '@/core/models/DayMasterStrength';
import { Johu } from '@/core/models/Johu';
import { TenGodsDistribution } from '@/core/models/TenGodsDistribution';
import { Yongsin } from '@/core/models/Yongsin';
import { twelveStageMeaningOf } from '@/shared/widgets/luck/luckMeanings';

import { createStandIn } from '../../createStandIn';
import { callApi } from '../../testing/callApi';
import { tokenPair } from '../../testing/tokenPair';

/** The six replies the elements and ten-gods page reads, for a profile born at a known time or not. */
async function repliesFor(birthTime: string | undefined) {
  // The month argument of Date.UTC counts from zero, so this fixed clock reads 8 March 2026, 01:00
  // UTC.
  const standIn = createStandIn({ now: () => Date.UTC(2026, 2, 8, 1) });
  const signUp = await callApi(standIn.app, 'POST', '/api/v1/auth/signup', {
    body: { email: 'mina@example.com', password: 'pw-123456' },
  });
  const token = tokenPair(signUp.body).accessToken;
  const created = await callApi(standIn.app, 'POST', '/api/v1/profiles', {
    token,
    body: {
      label: '나',
      relation: 'SELF',
      calendarType: 'SOLAR',
      birthDate: '1990-03-07',
      ...(birthTime ? { birthTime } : {}),
      isBirthTimeUnknown: !birthTime,
      timezone: 'Asia/Seoul',
      gender: 'FEMALE',
    },
  });
  const id = (created.body as { id: string }).id;
  const get = async (path: string) => {
    const reply = await callApi(standIn.app, 'GET', `/api/v1/saju/${id}/${path}`, { token });
    // Pairing the path with the status makes a failure show which endpoint did not answer 200.
    expect([path, reply.status]).toEqual([path, 200]);
    return reply.body;
  };
  return {
    tenGods: TenGodsDistribution.fromReply(await get('ten-gods')),
    chart: BirthChart.fromJson(await get('chart')),
    strength: DayMasterStrength.fromJson(await get('day-master-strength')),
    yongsin: Yongsin.fromJson(await get('yongsin')),
    johu: Johu.fromJson(await get('johu')),
  };
}

describe('the replies behind the elements and ten-gods page', () => {
  it.each([
    ['a known birth time', '07:05'],
    ['no birth time', undefined],
  ])('give ten-god shares of several gods and none of others, for %s', async (_case, birthTime) => {
    const { tenGods } = await repliesFor(birthTime);
    expect(tenGods.entries).toHaveLength(10);
    expect(tenGods.entries.filter((entry) => entry.percent > 0).length).toBeGreaterThan(2);
    // tenGodCounts in fourPillars.ts counts at most seven characters, three stems and four
    // branches, so at least three of the ten gods stay at zero.
    expect(tenGods.entries.some((entry) => entry.percent === 0)).toBe(true);
  });

  it('give every pillar a twelve stage the meanings table knows, and no hour pillar without a birth time', async () => {
    const known = (await repliesFor('07:05')).chart;
    for (const pillar of [known.yearPillar, known.monthPillar, known.dayPillar, known.hourPillar]) {
      expect(pillar.gan).not.toBe('');
      expect(twelveStageMeaningOf(pillar.twelveStageHangul)).toBeDefined();
    }
    const unknown = (await repliesFor(undefined)).chart;
    // The parsed chart keeps an hourPillar object even without a birth time, so gan is read here
    // with no null check.
    expect(unknown.hourPillar.gan).toBe('');
    for (const pillar of [unknown.yearPillar, unknown.monthPillar, unknown.dayPillar])
      expect(twelveStageMeaningOf(pillar.twelveStageHangul)).toBeDefined();
  });

  it('give the strength, yongsin and johu in words: a level of the five, a season and its reason', async () => {
    const { strength, yongsin, johu } = await repliesFor('07:05');
    expect(['극신약', '신약', '중화', '신강', '극신강']).toContain(strength.levelHangul);
    // By strengthOf in fourPillars.ts this birth has 4.5 of 8.5 weight supporting the day master,
    // a score of 52.9, which falls in 중화.
    expect(strength.score).toBeGreaterThanOrEqual(0);
    expect(strength.score).toBeLessThanOrEqual(100);
    // The three elements must differ, since one element cannot be both helpful and harmful to the
    // same chart.
    expect(new Set([yongsin.yongsinElement, yongsin.huisinElement, yongsin.gisinElement]).size).toBe(3);
    expect(['봄', '여름', '가을', '겨울']).toContain(johu.seasonHangul);
    expect(johu.reasonKo.length).toBeGreaterThan(20);
  });
});
