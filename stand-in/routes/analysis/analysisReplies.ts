// The replies of the chart analyses and the period, year and theme fortunes. Everything follows from the profile's
// birth data through the four-pillars arithmetic; where a reading needs variety, a seed of the profile id and the
// day picks among texts, so one profile always gets the same reply for the same day.
import {
  branchElement,
  BRANCHES,
  BRANCHES_HANGUL,
  type Chart,
  chartOf,
  type ChartSubject,
  dayPillar,
  ELEMENT_CODES,
  ELEMENT_LABELS,
  elementPercentages,
  hangulOf,
  hanjaOf,
  hiddenStemsOf,
  luckCyclesOf,
  monthPillarOfTerm,
  nobleBranches,
  type Pillar,
  type SolarDate,
  stemElement,
  STEMS,
  STEMS_HANGUL,
  strengthOf,
  TEN_GOD_LABELS,
  tenGodCounts,
  tenGodOf,
  twelveSinsal,
  twelveStage,
  usefulElementsOf,
  voidBranches,
  yanginBranch,
  yearPillarOf,
} from './fourPillars';
import { seeded } from './seeded';

/** A profile for fixtures and the benchmark: born 1990-03-07 at 07:05 in Seoul, so all four pillars are known. */
export const sampleChartSubject: ChartSubject = Object.freeze({
  id: 'sample-profile',
  birthYear: 1990,
  birthMonth: 3,
  birthDay: 7,
  birthHour: 7,
  birthMinute: 5,
  isBirthTimeUnknown: false,
  calendarType: 'SOLAR',
  isLeapMonth: false,
  gender: 'MALE',
});

/**
 * Shared by all replies in this module. A Map keeps insertion order, which the eviction in
 * chartOfSubject relies on.
 */
const recentCharts = new Map<string, Chart>();

/**
 * The chart of a profile, remembered for the last few birth data: a month's reply scores every day against it,
 * and a lunar birth date takes a walk through the calendar to convert.
 */
export function chartOfSubject(subject: ChartSubject): Chart {
  // The profile id is not part of the key, so two profiles with the same birth data get the same
  // Chart object. Treat a returned chart as read-only, since a change to it would show up in later
  // replies.
  const key = JSON.stringify([
    subject.birthYear,
    subject.birthMonth,
    subject.birthDay,
    subject.birthHour,
    subject.isBirthTimeUnknown,
    subject.calendarType,
    subject.isLeapMonth,
    subject.gender,
  ]);
  let chart = recentCharts.get(key);
  if (!chart) {
    chart = chartOf(subject);
    // The first key is the oldest one inserted. A hit does not move its entry back, so this drops
    // the oldest insertion and not the least recently used chart; the map stays at 64 entries at
    // most.
    if (recentCharts.size >= 64) recentCharts.delete(recentCharts.keys().next().value!);
    recentCharts.set(key, chart);
  }
  return chart;
}

/**
 * The remainder operator keeps the sign of its left side, so -4 % 7 is -4. This brings the result
 * into 0 to by - 1: mod(-4, 7) is 3. Days before 1970 and branch differences below zero need that.
 */
function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}

const koreaOffsetMs = 9 * 60 * 60 * 1000;
const dayMs = 86_400_000;

/** The calendar day in Korea at that moment. */
export function koreanDay(now: number): SolarDate {
  // The moment is shifted by nine hours and then read with the UTC getters, so the time zone of
  // the server has no effect. At 15:00 UTC the shifted clock shows 00:00 of the next day, which is
  // the day in Korea.
  const date = new Date(now + koreaOffsetMs);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * Days since 1970-01-01, which is day 0; earlier dates are negative. Whole day numbers let the
 * week and month replies step over month ends with plain addition. setUTCFullYear is used because
 * Date.UTC would read the years 0 to 99 as 1900 to 1999.
 */
function dayNumber({ year, month, day }: SolarDate): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  return Math.round(utc.getTime() / dayMs);
}

/**
 * The inverse of dayNumber: day 31 gives 1970-02-01.
 */
function dateOfDayNumber(days: number): SolarDate {
  const date = new Date(days * dayMs);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * This text is sent to the client and is also part of the seed for day scores, week texts and
 * theme hits. Changing its format would therefore change what is drawn for every day.
 */
export function dashed({ year, month, day }: SolarDate): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

// ---------------------------------------------------------------------------------------------------------------
// The chart and its analyses

function pillarReply(chart: Chart, pillar: Pillar, isVoid: boolean) {
  // The stems and branches are indexes into the name tables. The stage is measured from the
  // chart's day stem, not from the stem of the pillar being described.
  return {
    gan: STEMS[pillar.stem],
    zhi: BRANCHES[pillar.branch],
    ganHangul: STEMS_HANGUL[pillar.stem],
    zhiHangul: BRANCHES_HANGUL[pillar.branch],
    ganZhi: hanjaOf(pillar),
    hiddenStems: hiddenStemsOf(pillar.branch).map((stem) => STEMS[stem]!),
    twelveStageHangul: twelveStage(chart.dayStem, pillar.branch),
    isVoid,
  };
}

/** The chart spells the peach-blossom mark out as "년살(도화살)"; the other readings keep the short "연살". */
function chartSinsalName(name: string): string {
  // Apply this to the output only. hasChartYeonsal and themeSinsalHits compare against the short
  // "연살", so renaming at the source would stop their rules from matching.
  return name === '연살' ? '년살(도화살)' : name;
}

/** GET /saju/:id/chart. The hour pillar is null when the birth time is not known. */
export function chartReply(subject: ChartSubject) {
  const chart = chartOfSubject(subject);
  // The void branches are derived from the day pillar. That is why the day pillar is passed with
  // isDay below and reports isVoid as false, while the other pillars are tested against the list.
  const voids = voidBranches(chart.day);
  const pillar = (value: Pillar | null, isDay = false) =>
    value === null ? null : pillarReply(chart, value, !isDay && voids.includes(value.branch));
  // Both of these marks are looked up from the day stem and then matched against the branch of
  // each pillar, so several positions can carry the same mark, or none.
  const yangin = yanginBranch(chart.dayStem);
  const nobles = nobleBranches(chart.dayStem);
  return {
    yearPillar: pillar(chart.year),
    monthPillar: pillar(chart.month),
    dayPillar: pillar(chart.day, true),
    hourPillar: pillar(chart.hour),
    hourPillarUnknown: chart.hour === null,
    dayMasterGan: STEMS[chart.dayStem],
    voidBranchesHangul: voids.map((branch) => BRANCHES_HANGUL[branch]!),
    sinsal: {
      // The year pillar is read from the day branch, the others from the year branch.
      twelve: chart.pillars.map(({ position, pillar: value }) => ({
        position,
        nameHangul: chartSinsalName(
          twelveSinsal(position === 'YEAR' ? chart.day.branch : chart.year.branch, value.branch),
        ),
      })),
      yangin: chart.pillars.filter(({ pillar: value }) => value.branch === yangin).map(({ position }) => position),
      cheonEulGwiIn: chart.pillars
        .filter(({ pillar: value }) => nobles.includes(value.branch))
        .map(({ position }) => position),
    },
  };
}

/**
 * Indexed by the branch of the birth month, with 子 as 0 and 亥 as 11. Winter therefore sits at both
 * ends of the list: 11, 0 and 1. The order must stay in step with johuOfBranch, which uses the
 * same index.
 */
const seasonOfBranch = [
  'WINTER',
  'WINTER',
  'SPRING',
  'SPRING',
  'SPRING',
  'SUMMER',
  'SUMMER',
  'SUMMER',
  'AUTUMN',
  'AUTUMN',
  'AUTUMN',
  'WINTER',
] as const;
const seasonHangul = { SPRING: '봄', SUMMER: '여름', AUTUMN: '가을', WINTER: '겨울' } as const;

/** What the month of birth calls for: element number, or null in the balanced months between seasons. */
const johuOfBranch: readonly { needed: number | null; reason: string }[] = [
  {
    needed: 1,
    reason:
      '한겨울 자월(子月)에 태어나 사주가 차갑게 식어 있어요. 얼어붙은 기운을 녹여 줄 화(火)가 가장 먼저 필요해요.',
  },
  { needed: 1, reason: '늦겨울 축월(丑月)의 언 땅 위에 태어났어요. 햇볕 같은 화(火) 기운이 들어와야 만물이 깨어나요.' },
  { needed: 1, reason: '입춘이 지났지만 아직 찬 기운이 남은 인월(寅月)이에요. 어린 나무를 데워 줄 화(火)가 필요해요.' },
  { needed: 4, reason: '나무가 한창 물오르는 묘월(卯月)이에요. 뿌리를 적셔 줄 수(水)가 있어야 기운이 마르지 않아요.' },
  {
    needed: null,
    reason: '환절기 진월(辰月)에 태어나 차고 더운 기운이 비교적 고르게 맞아요. 조후로 특별히 보충할 기운은 없어요.',
  },
  { needed: 4, reason: '초여름 사월(巳月)의 열기가 올라오고 있어요. 열을 식혀 줄 수(水)가 필요해요.' },
  { needed: 4, reason: '한여름 오월(午月)의 불볕 속에 태어났어요. 뜨거운 기운을 식혀 줄 수(水)가 가장 절실해요.' },
  { needed: 4, reason: '늦여름 미월(未月)의 마르고 더운 땅이에요. 땅을 적셔 줄 수(水)가 들어오면 균형이 잡혀요.' },
  { needed: 4, reason: '초가을 신월(申月)의 단단한 금(金) 기운이 강해요. 이를 씻어 내고 흐르게 할 수(水)가 필요해요.' },
  { needed: 1, reason: '서늘해지는 유월(酉月)이에요. 차가운 금(金)을 다듬고 데워 줄 화(火)가 있으면 좋아요.' },
  {
    needed: null,
    reason: '늦가을 술월(戌月)의 마른 땅이지만 한난은 크게 치우치지 않았어요. 조후로 급한 기운은 없어요.',
  },
  { needed: 1, reason: '초겨울 해월(亥月)의 차가운 물 기운이 짙어요. 온기를 더해 줄 화(火)가 필요해요.' },
];

/** GET /saju/:id/johu. */
export function johuReply(subject: ChartSubject) {
  // Only the month branch decides this reply. Branch 6 (午), for example, gives SUMMER and needed
  // element 4, which is water; branch 4 (辰) gives SPRING and a null element.
  const chart = chartOfSubject(subject);
  const season = seasonOfBranch[chart.month.branch]!;
  const johu = johuOfBranch[chart.month.branch]!;
  return {
    season,
    seasonHangul: seasonHangul[season],
    neededElement: johu.needed === null ? null : ELEMENT_CODES[johu.needed],
    reasonKo: johu.reason,
  };
}

/**
 * The keys are the category codes that usefulElementsOf returns, the same five groups as in
 * tenGodGroup. A code without an entry here would print "undefined" in the summary.
 */
const categoryHangul: Record<string, string> = {
  BI_GEOP: '비겁',
  IN_SEONG: '인성',
  SIK_SANG: '식상',
  JAE_SEONG: '재성',
  GWAN_SEONG: '관성',
};

/** GET /saju/:id/yongsin. */
export function yongsinReply(subject: ChartSubject) {
  // The three picks are reported as codes and again as Korean labels in the summary. SUPPORT
  // selects the sentence for a weak day master; any other direction gets the one for a strong one.
  const useful = usefulElementsOf(chartOfSubject(subject));
  const label = (pick: { category: string; element: number }) =>
    `${categoryHangul[pick.category]} ${ELEMENT_LABELS[pick.element]}`;
  return {
    direction: useful.direction,
    yongsinCategory: useful.yongsin.category,
    yongsinElement: ELEMENT_CODES[useful.yongsin.element],
    huisinCategory: useful.huisin.category,
    huisinElement: ELEMENT_CODES[useful.huisin.element],
    gisinCategory: useful.gisin.category,
    gisinElement: ELEMENT_CODES[useful.gisin.element],
    summaryKo: `${
      useful.direction === 'SUPPORT'
        ? '일간의 힘이 약해 도와주는 기운이 필요해요.'
        : '일간의 힘이 넉넉해 기운을 덜어 쓰는 편이 좋아요.'
    } 용신 ${label(useful.yongsin)} · 희신 ${label(useful.huisin)} · 기신 ${label(useful.gisin)}`,
  };
}

/** GET /saju/:id/day-master-strength. */
export function dayMasterStrengthReply(subject: ChartSubject) {
  const strength = strengthOf(chartOfSubject(subject));
  return {
    score: strength.score,
    level: strength.code,
    levelHangul: strength.hangul,
    isDeukryeong: strength.deukryeong,
    isDeukji: strength.deukji,
    isDeukse: strength.deukse,
  };
}

/** GET /saju/:id/elements: percentages with one decimal, weighed so the month branch counts double. */
export function elementsReply(subject: ChartSubject) {
  const chart = chartOfSubject(subject);
  const percentages = elementPercentages(chart);
  // These are plain counts, unlike the weighted percentages. Each pillar adds one for its stem and
  // one for its branch, so the five counts add up to twice the number of pillars, eight for a
  // chart of four.
  const counts = ELEMENT_CODES.map(
    (_, element) =>
      chart.pillars.filter(({ pillar }) => stemElement(pillar.stem) === element).length +
      chart.pillars.filter(({ pillar }) => branchElement(pillar.branch) === element).length,
  );
  return {
    percentages: Object.fromEntries(ELEMENT_CODES.map((code, element) => [code, percentages[element]])),
    counts: Object.fromEntries(ELEMENT_CODES.map((code, element) => [code, counts[element]])),
    dayMasterElement: ELEMENT_CODES[stemElement(chart.dayStem)],
  };
}

/** GET /saju/:id/ten-gods. */
export function tenGodsReply(subject: ChartSubject) {
  return { counts: tenGodCounts(chartOfSubject(subject)) };
}

/** GET /saju/:id/luck-cycles: ten cycles, the first from the age the solar terms give. */
export function luckCyclesReply(subject: ChartSubject) {
  const chart = chartOfSubject(subject);
  // Each cycle is read against the birth chart: the ten god and the stage from the day stem, the
  // sinsal from the year branch.
  return luckCyclesOf(chart, subject.birthYear).map((cycle) => ({
    startAge: cycle.startAge,
    endAge: cycle.endAge,
    ganZhi: hanjaOf(cycle.pillar),
    ganZhiHangul: hangulOf(cycle.pillar),
    ganElement: ELEMENT_CODES[stemElement(cycle.pillar.stem)],
    startYear: cycle.startYear,
    endYear: cycle.endYear,
    tenGodLabel: TEN_GOD_LABELS[tenGodOf(chart.dayStem, cycle.pillar.stem)],
    sinsal12Hangul: twelveSinsal(chart.year.branch, cycle.pillar.branch),
    twelveStageHangul: twelveStage(chart.dayStem, cycle.pillar.branch),
  }));
}

// ---------------------------------------------------------------------------------------------------------------
// Scores of days, months and years

/** How a pillar's stem meets the chart's useful elements, and its branch the day branch. */
function pillarBonus(chart: Chart, pillar: Pillar): number {
  // Stem and branch are scored separately and added. The stem gives 14, 7, -11 or nothing, the
  // branch -9, 6 or nothing, so the bonus lies between -20 and 20. A stem of the yongsin element
  // on a branch that clashes with the day branch gives 14 - 9 = 5.
  const useful = usefulElementsOf(chart);
  const element = stemElement(pillar.stem);
  let bonus = 0;
  if (element === useful.yongsin.element) bonus += 14;
  else if (element === useful.huisin.element) bonus += 7;
  else if (element === useful.gisin.element) bonus -= 11;
  // 六沖 with the day branch unsettles; 六合 brings people and chances together.
  if (mod(pillar.branch - chart.day.branch, 12) === 6) bonus -= 9;
  // The six harmony pairs have index sums of 1 or 13, such as 子丑 (0 + 1) and 寅亥 (2 + 11), so the
  // remainder by 12 is 1. Clashing branches lie six apart and have an even sum, so a pillar never
  // gets both adjustments.
  if ((pillar.branch + chart.day.branch) % 12 === 1) bonus += 6;
  return bonus;
}

/**
 * Scores a day as a base of 62, the pillar bonus and a seeded variation, held within 32 to 97. A
 * bonus of 5 gives 67 before the variation. The seed holds only the profile id and the date, so
 * the week and the month reply work with the same score for the same day.
 */
export function dayScore(subject: ChartSubject, date: SolarDate): number {
  const chart = chartOfSubject(subject);
  return clamp(62 + pillarBonus(chart, dayPillar(date)) + seeded(subject.id, dashed(date)).between(-9, 9), 32, 97);
}

/**
 * The same scheme with a base of 63, using the pillar of a solar-term month, not of a calendar
 * month. The word "month" in the seed keeps this variation apart from the one used for years.
 */
export function termMonthScore(subject: ChartSubject, year: number, month: number): number {
  const chart = chartOfSubject(subject);
  const noise = seeded(subject.id, 'month', year, month).between(-8, 8);
  return clamp(63 + pillarBonus(chart, monthPillarOfTerm(year, month)) + noise, 35, 96);
}

/**
 * The base is 64 and the limits are 40 to 95, so a year swings less far than a single day can.
 */
export function yearScore(subject: ChartSubject, year: number): number {
  const chart = chartOfSubject(subject);
  return clamp(64 + pillarBonus(chart, yearPillarOf(year)) + seeded(subject.id, 'year', year).between(-7, 7), 40, 95);
}

const goodActions = [
  '오전 중에 중요한 연락을 먼저 돌리기',
  '미뤄 둔 서류를 정리하기',
  '가까운 사람에게 고마움을 표현하기',
  '가벼운 산책으로 머리를 식히기',
  '새로운 아이디어를 메모해 두기',
  '지출 내역을 한 번 점검하기',
  '평소보다 30분 일찍 잠자리에 들기',
  '오래 연락 못 한 친구에게 안부 묻기',
  '작은 목표 하나를 끝까지 마무리하기',
  '따뜻한 차 한 잔으로 하루를 시작하기',
];

/**
 * One of these is drawn for a day, or two when its score is below 60.
 */
const cautionActions = [
  '충동적인 결제는 하루 미루기',
  '감정이 올라올 때 바로 답장하지 않기',
  '무리한 약속은 정중히 거절하기',
  '늦은 밤 과식 피하기',
  '확인하지 않은 소문 옮기지 않기',
  '운전할 때 서두르지 않기',
  '중요한 결정은 혼자 내리지 않기',
  '과음은 피하기',
];

/**
 * The limits are inclusive from below: 85 is in the top group, 84 in the next. The picker is
 * handed over as a bare function, detached from its draw, so the pick that seeded returns must
 * work without "this".
 */
function daySummary(score: number, pick: <T>(items: readonly T[]) => T): string {
  if (score >= 85) {
    return pick([
      '기운이 활짝 열리는 날이에요. 망설이던 일을 시작하기 좋아요.',
      '주변의 도움이 자연스럽게 모이는 날이에요. 먼저 손을 내밀어 보세요.',
      '하는 일마다 흐름이 매끄러워요. 중요한 약속을 잡아도 좋아요.',
    ]);
  }
  if (score >= 70) {
    return pick([
      '무난하게 흘러가는 날이에요. 계획한 만큼 차근차근 해 나가면 충분해요.',
      '작은 성과가 쌓이는 날이에요. 꾸준함이 힘이 돼요.',
      '사람들과의 대화에서 좋은 힌트를 얻을 수 있어요.',
    ]);
  }
  if (score >= 55) {
    return pick([
      '기복이 조금 있는 날이에요. 오후에는 속도를 늦추세요.',
      '겉보기보다 에너지 소모가 큰 날이에요. 틈틈이 쉬어 가세요.',
      '결과보다 과정에 집중하면 마음이 편해지는 날이에요.',
    ]);
  }
  return pick([
    '조심스럽게 움직이는 편이 좋은 날이에요. 큰 결정은 미뤄 두세요.',
    '말 한마디에 오해가 생기기 쉬워요. 한 번 더 생각하고 말하세요.',
    '몸과 마음이 쉽게 지칠 수 있어요. 무리하지 말고 일찍 쉬세요.',
  ]);
}

/**
 * Sunday is index 0. Day number 3 was Sunday, 1970-01-04, so subtracting 3 from a day number
 * before taking it modulo 7 gives the index; day 0 gives mod(-3, 7) = 4, THU.
 */
const weekdayCodes = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** GET /fortune/week/:id: the Korean week, Monday to Sunday, that holds today. */
export function weeklyFortuneReply(subject: ChartSubject, now: number) {
  // Day 4 was a Monday, so mod(today - 4, 7) is the number of days since the last Monday. For day
  // 0 that is 3, and the week starts at day -3, which is Monday, 1969-12-29. On a Monday it is 0
  // and the week starts today.
  const today = dayNumber(koreanDay(now));
  // 1970-01-01 was a Thursday.
  const monday = today - mod(today - 4, 7);
  return {
    weekStart: dashed(dateOfDayNumber(monday)),
    days: Array.from({ length: 7 }, (_, offset) => {
      // The day numbers run on across a month or year end, and the conversion back gives the right
      // date for each.
      const date = dateOfDayNumber(monday + offset);
      const score = dayScore(subject, date);
      // The texts have a seed of their own, marked "week", separate from the one behind the score.
      const draw = seeded(subject.id, 'week', dashed(date));
      return {
        date: dashed(date),
        weekday: weekdayCodes[mod(monday + offset - 3, 7)],
        totalScore: score,
        isToday: monday + offset === today,
        summary: daySummary(score, draw.pick),
        goodActions: draw.some(goodActions, 2),
        cautionActions: draw.some(cautionActions, score < 60 ? 2 : 1),
      };
    }),
  };
}

function daysIn(year: number, month: number): number {
  // The month here counts from 1 while the setter counts from 0, so it names the following month,
  // and day 0 of that is the last day of the wanted one. For February 2024 the call is (2024, 2,
  // 0), which gives 29. December becomes month 12, which rolls over into January and back to the
  // 31st.
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/**
 * The limits apply to the rounded average of a week, so they lie closer together than those for
 * single days in daySummary.
 */
function weekSummary(score: number, draw: ReturnType<typeof seeded>): string {
  if (score >= 75) {
    return draw.pick([
      '흐름이 좋은 한 주예요. 미뤄 둔 계획을 꺼내 실행에 옮겨 보세요.',
      '사람 운이 따르는 한 주예요. 모임과 협업에서 좋은 소식이 있어요.',
    ]);
  }
  if (score >= 62) {
    return draw.pick([
      '큰 굴곡 없이 안정적인 한 주예요. 루틴을 지키는 것이 가장 좋은 전략이에요.',
      '준비한 만큼 결과가 나오는 한 주예요. 꼼꼼함이 빛을 발해요.',
    ]);
  }
  return draw.pick([
    '속도를 조절해야 하는 한 주예요. 건강과 컨디션 관리를 우선하세요.',
    '예상치 못한 변수가 생길 수 있어요. 일정에 여유를 두세요.',
  ]);
}

/** GET /fortune/month/:id: the weeks, Monday to Sunday, of this Korean month, cut at its first and last day. */
export function monthlyFortuneReply(subject: ChartSubject, now: number) {
  const { year, month } = koreanDay(now);
  // Both ends are day numbers and both are included in the month.
  const first = dayNumber({ year, month, day: 1 });
  const last = dayNumber({ year, month, day: daysIn(year, month) });
  const weeks: { weekIndex: number; startDate: string; endDate: string; averageScore: number; summary: string }[] = [];
  let start = first;
  while (start <= last) {
    // The term 6 - mod(start - 4, 7) is the number of days left until Sunday. March 2026 begins on
    // a Sunday, so the first week is that one day; the next runs from the 2nd to the 8th. The
    // minimum cuts the last week at the month's end.
    const end = Math.min(last, start + (6 - mod(start - 4, 7)));
    let sum = 0;
    for (let day = start; day <= end; day += 1) sum += dayScore(subject, dateOfDayNumber(day));
    // The divisor is the real number of days, so a cut week is not pulled down by its missing
    // days.
    const averageScore = Math.round(sum / (end - start + 1));
    // weeks.length is read before the entry is added, so the index starts at 0 and the seed of the
    // summary uses the same number.
    weeks.push({
      weekIndex: weeks.length,
      startDate: dashed(dateOfDayNumber(start)),
      endDate: dashed(dateOfDayNumber(end)),
      averageScore,
      summary: weekSummary(averageScore, seeded(subject.id, 'month-week', year, month, weeks.length)),
    });
    // Every pass after the first starts on a Monday, and since end is never before start, the loop
    // moves on by at least one day.
    start = end + 1;
  }
  return { year, month, weeks };
}

/**
 * The yearly summary appends "이에요" directly to these texts, so each must be a noun phrase ending
 * in a consonant, as "달" does.
 */
const monthThemes = [
  '새로운 출발에 힘이 실리는 달',
  '인간관계를 넓히기 좋은 달',
  '재정 관리를 꼼꼼히 해야 하는 달',
  '배움과 준비에 집중하기 좋은 달',
  '건강을 먼저 챙겨야 하는 달',
  '그동안의 노력이 결실을 맺는 달',
  '속도를 늦추고 돌아보는 달',
  '이동과 변화가 많은 달',
];

/**
 * GET /fortune/year/:id: the twelve months of the year ahead (the coming year in December, when the app asks for
 * it), each scored by its solar-term month's pillar.
 */
export function yearlyFortuneReply(subject: ChartSubject, now: number) {
  const today = koreanDay(now);
  // The switch follows the date in Korea: from 1 December 2026 there, the reply is for 2027.
  const year = today.month === 12 ? today.year + 1 : today.year;
  return {
    year,
    months: Array.from({ length: 12 }, (_, offset) => {
      const month = offset + 1;
      const averageScore = termMonthScore(subject, year, month);
      // The theme is drawn from its own seed and does not depend on the score. The score only
      // chooses the closing sentence, with limits at 72 and 58.
      const theme = seeded(subject.id, 'year-month', year, month).pick(monthThemes);
      return {
        month,
        averageScore,
        summary:
          averageScore >= 72
            ? `${theme}이에요. 적극적으로 움직일수록 얻는 것이 많아요.`
            : averageScore >= 58
              ? `${theme}이에요. 무리하지 않고 흐름을 타면 충분해요.`
              : `${theme}이에요. 중요한 일은 한 번 더 확인하고 진행하세요.`,
      };
    }),
  };
}

// ---------------------------------------------------------------------------------------------------------------
// One year's luck and the themed fortunes

const tenGodGroup: Record<string, 'BI_GEOP' | 'SIK_SANG' | 'JAE_SEONG' | 'GWAN_SEONG' | 'IN_SEONG'> = {
  BI_JIAN: 'BI_GEOP',
  GYEOP_JAE: 'BI_GEOP',
  SIK_SIN: 'SIK_SANG',
  SANG_GWAN: 'SIK_SANG',
  PYEON_JAE: 'JAE_SEONG',
  JEONG_JAE: 'JAE_SEONG',
  PYEON_GWAN: 'GWAN_SEONG',
  JEONG_GWAN: 'GWAN_SEONG',
  PYEON_IN: 'IN_SEONG',
  JEONG_IN: 'IN_SEONG',
};

/**
 * Keyed by the group that tenGodGroup gives for the year's ten god. yearDetailReply draws two of
 * the three positive and two of the three caution tags, but sends the recommended and avoid lists
 * whole.
 */
const yearLuckByGroup = {
  BI_GEOP: {
    category: 'RELATIONSHIP',
    summary:
      '나와 같은 기운이 들어오는 해예요. 동료와 친구의 존재감이 커지고, 함께할 때 힘이 배가돼요. 다만 경쟁과 지출도 늘 수 있어요.',
    positive: ['동료운', '자신감', '추진력'],
    caution: ['경쟁', '고집', '지출 증가'],
    recommended: ['뜻이 맞는 사람과 팀을 꾸리기', '운동으로 에너지를 건강하게 쓰기', '공동 목표를 세우기'],
    avoid: ['보증이나 큰돈 빌려주기', '자존심 싸움', '혼자 모든 일을 떠안기'],
  },
  SIK_SANG: {
    category: 'LOVE',
    summary:
      '표현력과 재능이 밖으로 흘러나오는 해예요. 새로운 만남과 창작, 기획에 좋은 흐름이 있어요. 말이 앞서지 않도록 조절하면 더 좋아요.',
    positive: ['표현력', '인기', '창의성'],
    caution: ['말실수', '산만함', '체력 소모'],
    recommended: ['배운 것을 글이나 영상으로 남기기', '새로운 모임에 참여하기', '취미를 작은 부업으로 키워 보기'],
    avoid: ['윗사람과의 정면 충돌', '즉흥적인 퇴사 결정', '밤샘 작업'],
  },
  JAE_SEONG: {
    category: 'WEALTH',
    summary:
      '재물의 기운이 움직이는 해예요. 수입의 기회가 늘고 현실적인 감각이 살아나요. 들어오는 만큼 나가는 돈도 있으니 관리가 핵심이에요.',
    positive: ['재물운', '현실 감각', '거래 성사'],
    caution: ['과소비', '투기', '건강 소홀'],
    recommended: ['수입과 지출을 매달 기록하기', '장기 저축 계획 세우기', '부모님과 시간을 보내기'],
    avoid: ['검증되지 않은 투자', '충동구매', '무리한 대출'],
  },
  GWAN_SEONG: {
    category: 'CAREER',
    summary:
      '책임과 자리가 주어지는 해예요. 승진, 이직, 자격 취득처럼 사회적 위치가 달라질 기회가 있어요. 부담이 커지는 만큼 건강도 챙기세요.',
    positive: ['직업운', '명예', '인정'],
    caution: ['스트레스', '과로', '규칙 위반'],
    recommended: ['맡은 일의 마감을 지키기', '자격증이나 교육에 도전하기', '규칙적인 수면 습관 만들기'],
    avoid: ['편법과 지름길', '상사 험담', '과로를 당연하게 여기기'],
  },
  IN_SEONG: {
    category: 'CONDITION',
    summary:
      '도움과 배움이 들어오는 해예요. 문서, 계약, 공부에 좋은 흐름이 있고 윗사람의 지원을 받기 쉬워요. 생각이 많아지니 실행력을 보태세요.',
    positive: ['학업운', '문서운', '귀인의 도움'],
    caution: ['게으름', '의존', '걱정 과다'],
    recommended: ['배우고 싶던 공부 시작하기', '계약서는 꼼꼼히 읽기', '멘토와 정기적으로 대화하기'],
    avoid: ['생각만 하고 미루기', '남에게 결정 맡기기', '불규칙한 식사'],
  },
} as const;

/**
 * The elements form a ring of five in the order wood, fire, earth, metal, water: each generates
 * the next and controls the one after that. Own 4 (water) and other 0 (wood) give A_GENERATES_B,
 * as mod(5, 5) is 0. With indexes 0 to 4 the four tests cover every unequal pair, so null means
 * the elements are the same.
 */
function elementRelation(own: number, other: number): string | null {
  if (other === mod(own + 1, 5)) return 'A_GENERATES_B';
  if (own === mod(other + 1, 5)) return 'B_GENERATES_A';
  if (other === mod(own + 2, 5)) return 'A_CONTROLS_B';
  if (own === mod(other + 2, 5)) return 'B_CONTROLS_A';
  return null;
}

/** GET /fortune/year-detail/:id/:year: A is the day master, B the year's stem. */
export function yearDetailReply(subject: ChartSubject, year: number) {
  const chart = chartOfSubject(subject);
  const pillar = yearPillarOf(year);
  // The ten god of the year's stem, seen from the day master, selects all texts of the reply.
  // JEONG_JAE, for example, belongs to JAE_SEONG and so gives the category WEALTH. The score is
  // computed separately and does not affect the wording.
  const tenGod = tenGodOf(chart.dayStem, pillar.stem);
  const luck = yearLuckByGroup[tenGodGroup[tenGod]!];
  // The seed holds the year but not the current date, so the tags for a given year stay the same
  // whenever they are requested.
  const draw = seeded(subject.id, 'year-detail', year);
  return {
    year,
    yearLuck: {
      ganZhi: hanjaOf(pillar),
      ganZhiHangul: hangulOf(pillar),
      ganElement: ELEMENT_CODES[stemElement(pillar.stem)],
      tenGodLabel: TEN_GOD_LABELS[tenGod],
      twelveStageHangul: twelveStage(chart.dayStem, pillar.branch),
    },
    elementRelation: elementRelation(stemElement(chart.dayStem), stemElement(pillar.stem)),
    primaryCategory: luck.category,
    score: yearScore(subject, year),
    summary: `${year}년 ${hangulOf(pillar)}년에는 일간에게 ${TEN_GOD_LABELS[tenGod]}의 기운이 들어와요. ${luck.summary}`,
    positiveTags: draw.some(luck.positive, 2),
    cautionTags: draw.some(luck.caution, 2),
    recommendedActions: [...luck.recommended],
    avoidActions: [...luck.avoid],
  };
}

/**
 * The list serves at run time and is also the source of the type. Adding a name makes themeRules
 * fail to type-check until it has rules for that theme.
 */
export const themeNames = ['business', 'wealth', 'career', 'love'] as const;
export type ThemeName = (typeof themeNames)[number];

/**
 * A ruleId does not identify a text by itself: "chart-sinsal.YEONSAL" is used for both the love
 * and the wealth version. Either tag list may be empty.
 */
interface ThemeRule {
  ruleId: string;
  description: string;
  positiveTags: string[];
  cautionTags: string[];
  recommendedActions: string[];
  avoidActions: string[];
}

/**
 * These hits are chosen by the seed alone; their descriptions are not tested against the chart.
 * Each theme has three, and a reply draws two or three of them.
 */
const themeRules: Record<ThemeName, ThemeRule[]> = {
  business: [
    {
      ruleId: 'THEME_BUSINESS_SIKSANG_SAENGJAE',
      description: '식상이 재성을 생하는 흐름이 있어 아이디어가 수익으로 이어지기 쉬워요.',
      positiveTags: ['사업 아이디어', '수익화'],
      cautionTags: ['과도한 확장'],
      recommendedActions: ['작게 시험해 보고 반응 보기', '고객의 목소리를 직접 듣기'],
      avoidActions: ['검증 없이 대규모 투자하기'],
    },
    {
      ruleId: 'THEME_BUSINESS_PARTNER_CLASH',
      description: '비겁의 기운이 강해 동업자와 의견이 부딪칠 수 있어요. 역할과 지분을 문서로 정리하세요.',
      positiveTags: ['추진력'],
      cautionTags: ['동업 갈등', '지분 분쟁'],
      recommendedActions: ['계약서에 역할을 명확히 적기'],
      avoidActions: ['구두 약속만 믿기', '감정적인 결별'],
    },
    {
      ruleId: 'THEME_BUSINESS_YEOKMA',
      description: '역마의 기운이 움직여 지역을 넓히거나 온라인으로 판로를 여는 데 유리해요.',
      positiveTags: ['판로 확대', '이동운'],
      cautionTags: ['체력 소모'],
      recommendedActions: ['새로운 채널에 입점해 보기', '출장 일정을 여유 있게 잡기'],
      avoidActions: ['한 번에 여러 지역 동시 진출'],
    },
  ],
  wealth: [
    {
      ruleId: 'THEME_WEALTH_JEONGJAE_STABLE',
      description: '정재의 기운이 안정적이라 꾸준한 수입과 저축에 힘이 실려요.',
      positiveTags: ['고정 수입', '저축운'],
      cautionTags: [],
      recommendedActions: ['자동이체로 저축 비율 높이기', '고정비 점검하기'],
      avoidActions: ['단기 고수익 상품에 몰아넣기'],
    },
    {
      ruleId: 'THEME_WEALTH_GEOBJAE_LEAK',
      description: '겁재가 재성을 가로막아 돈이 새는 구멍이 생기기 쉬워요. 주변의 금전 부탁에 신중하세요.',
      positiveTags: [],
      cautionTags: ['금전 손실', '보증'],
      recommendedActions: ['빌려준 돈은 기록으로 남기기'],
      avoidActions: ['보증 서기', '지인 권유 투자'],
    },
    {
      ruleId: 'THEME_WEALTH_PYEONJAE_CHANCE',
      description: '편재의 기운이 들어와 뜻밖의 수입이나 부수입 기회가 생길 수 있어요.',
      positiveTags: ['부수입', '횡재수'],
      cautionTags: ['과소비'],
      recommendedActions: ['들어온 돈의 절반은 바로 저축하기'],
      avoidActions: ['기분 따라 큰 지출하기'],
    },
  ],
  career: [
    {
      ruleId: 'THEME_CAREER_JEONGGWAN_PROMOTION',
      description: '정관의 기운이 살아 있어 조직 안에서 인정받고 책임 있는 자리를 맡기 좋아요.',
      positiveTags: ['승진운', '신뢰'],
      cautionTags: ['책임 부담'],
      recommendedActions: ['성과를 숫자로 정리해 두기', '평가 면담을 먼저 요청하기'],
      avoidActions: ['규정을 가볍게 여기기'],
    },
    {
      ruleId: 'THEME_CAREER_SANGGWAN_CHANGE',
      description: '상관의 기운이 강해 지금 자리에 답답함을 느끼기 쉬워요. 이직은 준비를 충분히 한 뒤에 하세요.',
      positiveTags: ['전문성', '변화 욕구'],
      cautionTags: ['윗사람과 마찰', '충동 이직'],
      recommendedActions: ['포트폴리오를 미리 정리하기', '업계 사람들과 교류하기'],
      avoidActions: ['감정적으로 사표 내기'],
    },
    {
      ruleId: 'THEME_CAREER_INSEONG_STUDY',
      description: '인성의 도움으로 자격증이나 학위처럼 문서로 남는 성과를 얻기 좋아요.',
      positiveTags: ['자격증', '학업운'],
      cautionTags: [],
      recommendedActions: ['시험 일정을 달력에 적어 두기', '스터디 모임 만들기'],
      avoidActions: ['계획 없이 여러 과정에 등록하기'],
    },
  ],
  love: [
    {
      ruleId: 'THEME_LOVE_SIKSANG_EXPRESS',
      description: '식상의 기운이 살아나 마음을 말과 행동으로 표현하기가 한결 자연스러워요.',
      positiveTags: ['솔직한 표현', '설렘'],
      cautionTags: ['말실수'],
      recommendedActions: ['고마운 마음을 먼저 말로 전하기'],
      avoidActions: ['상대의 말을 끊고 내 이야기만 하기'],
    },
    {
      ruleId: 'THEME_LOVE_SPOUSE_PALACE_CLASH',
      description: '배우자 자리인 일지가 충을 받아 연인과 작은 다툼이 잦을 수 있어요. 한 발 물러서는 여유가 필요해요.',
      positiveTags: [],
      cautionTags: ['말다툼', '오해'],
      recommendedActions: ['서운한 점은 그날 바로 부드럽게 말하기'],
      avoidActions: ['지난 일 다시 꺼내기', '연락 두절'],
    },
    {
      ruleId: 'THEME_LOVE_HAP_HARMONY',
      description: '일지와 합을 이루는 기운이 들어와 관계가 한층 깊어지고 약속을 정하기 좋아요.',
      positiveTags: ['관계 진전', '결실'],
      cautionTags: [],
      recommendedActions: ['함께하는 계획 세우기', '가족에게 인사드리기'],
      avoidActions: ['결정을 너무 오래 미루기'],
    },
  ],
};

// The sinsal hits are read off the chart and the day, not drawn: the 연살 (도화) of the chart's year branch (of
// its day branch for the year pillar itself, as the chart's own table counts it), and the 원진 between the day
// branch of the chart and that of today.
const chartYeonsalRule: ThemeRule = {
  ruleId: 'chart-sinsal.YEONSAL',
  description:
    '원국에 도화(연살)가 있어 타고난 매력으로 사람의 마음을 끄는 힘이 있어요. 오늘도 그 매력이 은근히 드러나요.',
  positiveTags: ['타고난 매력', '인기'],
  cautionTags: ['구설수'],
  recommendedActions: ['첫인상을 살리는 옷차림 고르기', '먼저 웃으며 인사 건네기'],
  avoidActions: ['가벼운 농담으로 오해 사기'],
};

/**
 * Added when the branch of today's pillar is the 연살 as counted from the chart's year branch, so it
 * comes and goes with the day, unlike the chart's own hit.
 */
const dailyYeonsalRule: ThemeRule = {
  ruleId: 'daily-sinsal.YEONSAL',
  description: '오늘 일진에 도화(연살)가 들어와 이성의 눈길을 받기 쉬운 날이에요. 새로운 만남에 마음을 열어 보세요.',
  positiveTags: ['새 인연', '호감'],
  cautionTags: ['충동적인 고백', '삼각관계'],
  recommendedActions: ['소개 자리나 모임에 나가 보기'],
  avoidActions: ['여러 사람에게 애매한 태도 보이기'],
};

/**
 * Depends on two day branches, that of the chart and that of today, and can appear together with
 * either 연살 hit.
 */
const dailyWonjinRule: ThemeRule = {
  ruleId: 'daily-branch-relation.DAY.WONJIN',
  description:
    '일지와 오늘 일진 지지가 원진을 이뤄 가까운 사람에게 괜한 서운함이 쌓이기 쉬워요. 말 한마디를 고르는 여유가 필요해요.',
  positiveTags: [],
  cautionTags: ['원망', '오해'],
  recommendedActions: ['서운한 마음은 차분한 말로 전하기'],
  avoidActions: ['지난 일 들추기', '밤늦게 감정적인 메시지 보내기'],
};

/** The chart's 연살 also draws people to the profile's work: a wealth hit of its own. */
const chartYeonsalWealthRule: ThemeRule = {
  ruleId: 'chart-sinsal.YEONSAL',
  description: '원국의 도화(연살)가 사람을 모으는 힘이 되어, 사람을 상대하는 일에서 수입이 생기기 쉬워요.',
  positiveTags: ['인기', '대인 수입'],
  cautionTags: ['접대비 지출'],
  recommendedActions: ['사람을 만나는 일에 시간을 내기'],
  avoidActions: ['분위기에 휩쓸려 한턱내기'],
};

/**
 * One matching pillar is enough. The reference branch is chosen as in chartReply, so this agrees
 * with the sinsal table the client sees there, apart from the longer spelling of the name.
 */
function hasChartYeonsal(chart: Chart): boolean {
  return chart.pillars.some(
    ({ position, pillar }) =>
      twelveSinsal(position === 'YEAR' ? chart.day.branch : chart.year.branch, pillar.branch) === '연살',
  );
}

/** 子未, 丑午, 寅酉, 卯申, 辰亥, 巳戌. */
function isWonjin(a: number, b: number): boolean {
  // Sorting the pair makes the order of the arguments irrelevant. An even lower branch pairs with
  // the one seven further on, an odd one with the one five further on: 9 and 2 give low 2 and 2 +
  // 7 = 9, a match, and 1 and 6 match through 1 + 5.
  const low = Math.min(a, b);
  return low < 6 && Math.max(a, b) === low + (low % 2 === 0 ? 7 : 5);
}

/** The rule hits of the chart and the day that a theme adds to its drawn ones. */
function themeSinsalHits(chart: Chart, theme: ThemeName, today: SolarDate): ThemeRule[] {
  // Business and career get no extra hits, wealth at most one, and love up to three. The order of
  // the returned list is kept when the hits are merged into the reply.
  const chartYeonsal = hasChartYeonsal(chart);
  if (theme === 'wealth') return chartYeonsal ? [chartYeonsalWealthRule] : [];
  if (theme !== 'love') return [];
  // Only the love theme reads today's pillar, so the wealth hit is the same on every day.
  const dayBranch = dayPillar(today).branch;
  return [
    ...(chartYeonsal ? [chartYeonsalRule] : []),
    ...(twelveSinsal(chart.year.branch, dayBranch) === '연살' ? [dailyYeonsalRule] : []),
    ...(isWonjin(chart.day.branch, dayBranch) ? [dailyWonjinRule] : []),
  ];
}

/**
 * GET /fortune/theme/:id/:theme: two or three rule hits picked per profile and day, with the sinsal hits of the
 * chart and the day among them. The engine lists hits by weight, not by kind, so the sinsal stand between the
 * drawn ones (the app puts the love sinsal first itself).
 */
export function themeFortuneReply(subject: ChartSubject, theme: ThemeName, now: number) {
  const today = koreanDay(now);
  // The seed includes the theme and the Korean date, so each theme is drawn separately and the
  // selection can change at midnight in Korea.
  const draw = seeded(subject.id, 'theme', theme, dashed(today));
  const drawn = draw.some(themeRules[theme], draw.between(2, 3));
  const hits: ThemeRule[] = [];
  // One drawn hit goes in front of each sinsal hit while any are left; splice on an empty list
  // adds nothing. Two drawn hits A and B with three sinsal hits give A, S1, B, S2, S3. Since
  // splice removes items from drawn, that must be a list of its own and not the array in
  // themeRules.
  for (const sinsal of themeSinsalHits(chartOfSubject(subject), theme, today)) hits.push(...drawn.splice(0, 1), sinsal);
  // Whatever was not placed above follows here: with three drawn hits and one sinsal hit the order
  // is A, S1, B, C. Without sinsal hits this line supplies the whole reply.
  hits.push(...drawn);
  // The objects are new but the tag and action lists are the arrays of the rule tables themselves,
  // so a caller must not modify them.
  return hits.map((rule) => ({
    ruleId: rule.ruleId,
    description: rule.description,
    positiveTags: rule.positiveTags,
    cautionTags: rule.cautionTags,
    recommendedActions: rule.recommendedActions,
    avoidActions: rule.avoidActions,
  }));
}

/** GET /engine/info. */
export function engineInfoReply() {
  // Fixed data that depends on neither a profile nor the clock. A new object is built on each
  // call, so a change made by one caller does not reach the next.
  return {
    engineVersion: 'tessun-engine@3.4.2',
    ruleVersion: '2026.03',
    ruleCount: 1284,
    phraseCount: 9630,
    updatedAt: '2026-03-02T10:00:00+09:00',
    notes: [
      {
        id: 'engine-note-3.4',
        title: '조후 해석이 더 섬세해졌어요',
        body: '태어난 달의 절기를 기준으로 한난조습을 다시 계산해요. 환절기에 태어난 분은 필요한 기운이 없다고 나올 수 있어요.',
        publishedAt: '2026-03-02T10:00:00+09:00',
      },
      {
        id: 'engine-note-3.3',
        title: '신년 운세에 월별 키워드가 추가됐어요',
        body: '열두 달마다 그달의 간지와 십신, 한 줄 키워드를 함께 보여 드려요.',
        publishedAt: '2025-11-20T09:00:00+09:00',
      },
      {
        id: 'engine-note-3.2',
        title: '대운 계산 방식 안내',
        body: '대운의 시작 나이는 태어난 날부터 다음(또는 이전) 절기까지의 날수를 3으로 나눠 정해요.',
        publishedAt: '2025-08-14T14:30:00+09:00',
      },
    ],
  };
}
