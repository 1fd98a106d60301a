// The new-year report: the year's pillar against the profile's chart, month by month, with the samjae status, the
// year's lucky items from the useful element, interactions with the chart's branches and four category readings.
import { chartOfSubject, sampleChartSubject, termMonthScore, yearScore } from './analysisReplies';
import {
  BRANCHES,
  BRANCHES_HANGUL,
  type Chart,
  type ChartSubject,
  ELEMENT_HANGUL,
  hangulOf,
  hanjaOf,
  luckCyclesOf,
  mainStemOf,
  monthPillarOfTerm,
  type Pillar,
  stemElement,
  STEMS,
  STEMS_HANGUL,
  TEN_GOD_LABELS,
  type TenGodCode,
  tenGodOf,
  twelveStage,
  usefulElementsOf,
  yearPillarOf,
  ZODIAC_ANIMALS,
} from './fourPillars';
import { seeded, withParticle } from './seeded';

/**
 * The % operator keeps the sign of its left side, so -11 % 12 is -11; adding 12 and reducing again
 * gives 1. Differences between stems or branches can be negative, and the callers compare or index
 * with the result.
 */
function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}

type Group = 'BI_GEOP' | 'SIK_SANG' | 'JAE_SEONG' | 'GWAN_SEONG' | 'IN_SEONG';

/**
 * Folds the ten gods into pairs, which select the year's overview and actions and each month's
 * keywords. The last pair is the fallthrough, so a code added to the type without a line here
 * would land in IN_SEONG unnoticed.
 */
function groupOf(code: TenGodCode): Group {
  if (code === 'BI_JIAN' || code === 'GYEOP_JAE') return 'BI_GEOP';
  if (code === 'SIK_SIN' || code === 'SANG_GWAN') return 'SIK_SANG';
  if (code === 'PYEON_JAE' || code === 'JEONG_JAE') return 'JAE_SEONG';
  if (code === 'PYEON_GWAN' || code === 'JEONG_GWAN') return 'GWAN_SEONG';
  return 'IN_SEONG';
}

/**
 * Indexed by element number, so the order matters: 丙 is fire, element 1, and gives 붉은.
 */
const yearColors = ['푸른', '붉은', '황금', '하얀', '검은'] as const;

/**
 * Title and summary are sent whole, while three of the five keywords are drawn for each profile
 * and year. A list shorter than three would simply yield fewer.
 */
const overviewByGroup: Record<Group, { title: string; keywords: string[]; summary: string }> = {
  BI_GEOP: {
    title: '함께할 때 더 멀리 가는 해',
    keywords: ['협력', '자립', '경쟁', '동료', '추진력'],
    summary:
      '나와 같은 기운이 한 해를 채워요. 스스로 일어서려는 힘이 강해지고, 뜻이 맞는 사람들과 손잡을 때 성과가 커져요. 경쟁자가 늘고 돈이 나갈 일도 생기니, 나눌 것과 지킬 것을 분명히 하면 좋은 한 해가 돼요.',
  },
  SIK_SANG: {
    title: '재능이 꽃피고 표현이 빛나는 해',
    keywords: ['표현', '창작', '인기', '새로운 만남', '도전'],
    summary:
      '안에 쌓아 둔 재능이 밖으로 흘러나오는 해예요. 말과 글, 기획과 창작에서 좋은 반응을 얻고 새로운 인연도 찾아와요. 다만 말이 앞서거나 윗사람과 부딪치기 쉬우니, 표현의 수위를 조절하면 얻는 것이 더 많아요.',
  },
  JAE_SEONG: {
    title: '노력이 재물로 돌아오는 해',
    keywords: ['재물', '결실', '현실 감각', '거래', '관리'],
    summary:
      '재물의 기운이 움직이는 해예요. 일한 만큼 보상이 따르고 거래와 계약의 기회가 늘어요. 들어오는 돈만큼 나가는 돈도 커질 수 있으니, 수입을 나눠 관리하는 습관이 한 해의 성패를 가려요.',
  },
  GWAN_SEONG: {
    title: '책임이 기회로 바뀌는 해',
    keywords: ['승진', '책임', '명예', '인정', '규율'],
    summary:
      '사회적인 자리와 책임이 찾아오는 해예요. 승진이나 이직, 자격 취득처럼 위치가 달라질 기회가 있고 주변의 인정도 커져요. 부담과 스트레스가 함께 오니 건강과 휴식의 리듬을 먼저 세워 두세요.',
  },
  IN_SEONG: {
    title: '배움과 도움이 쌓이는 해',
    keywords: ['학업', '문서', '귀인', '안정', '준비'],
    summary:
      '나를 돕는 기운이 들어오는 해예요. 공부와 자격, 계약과 문서에 좋은 흐름이 있고 윗사람이나 귀인의 도움을 받기 쉬워요. 생각이 많아져 실행이 늦어질 수 있으니, 작은 일부터 바로 옮겨 보세요.',
  },
};

/**
 * One keyword is picked per month from the row of that month's ten-god group. Months draw
 * separately, so two months of the same group can show the same keyword.
 */
const monthKeywords: Record<Group, string[]> = {
  BI_GEOP: ['동료와 협력', '자기 주도', '경쟁 주의', '지출 관리'],
  SIK_SANG: ['아이디어', '새로운 만남', '표현의 달', '말조심'],
  JAE_SEONG: ['수입 증가', '거래 성사', '재테크 점검', '소비 주의'],
  GWAN_SEONG: ['책임 확대', '평가와 인정', '규칙 준수', '과로 주의'],
  IN_SEONG: ['공부와 준비', '문서 운', '귀인의 도움', '휴식과 충전'],
};

/**
 * The bands are tested from the top down, so each line needs only its lower bound: 72 fails the
 * first test and passes the second. The lead sentence is the same in all bands, and the tests
 * match its exact wording.
 */
function monthBody(score: number, keyword: string): string {
  const lead = `이달의 키워드는 '${keyword}'.`;
  if (score >= 80) return `${lead} 기운이 크게 살아나는 달이라 미뤄 둔 일을 과감히 시작해도 좋아요.`;
  if (score >= 65) return `${lead} 꾸준히 하던 일을 이어 가면 눈에 보이는 성과가 나와요.`;
  if (score >= 50) return `${lead} 무난하게 지나가는 달이지만 일정에는 여유를 두세요.`;
  return `${lead} 특히 조심해야 하는 달이에요. 큰 결정은 다음 달로 미루는 편이 좋아요.`;
}

/**
 * This table and the three after it are read with the same element number, that of the chart's
 * useful element. Their rows must stay in one shared order, or a reply would mix the colour of one
 * element with the food of another.
 */
const luckyColors = [
  ['초록', '청록'],
  ['빨강', '주황'],
  ['노랑', '베이지'],
  ['흰색', '은색'],
  ['검정', '남색'],
] as const;
const luckyNumbers = [
  [3, 8],
  [2, 7],
  [5, 10],
  [4, 9],
  [1, 6],
] as const;
const luckyDirections = ['동쪽', '남쪽', '중앙', '서쪽', '북쪽'] as const;
const luckyFoods = [
  ['푸른 잎채소', '매실차', '신맛 나는 과일'],
  ['토마토', '대추차', '붉은 과일'],
  ['단호박', '고구마', '현미밥'],
  ['배', '도라지', '무국'],
  ['검은콩', '미역국', '해산물'],
] as const;

/** The first branch of the three samjae years of each birth-year triad: 申子辰 → 寅, 巳酉丑 → 亥, … */
const samjaeStart = [2, 11, 8, 5] as const;
/**
 * The position is the number of years since the samjae began, so the entries must stay in the
 * order entering, staying, leaving.
 */
const samjaeStages = [
  {
    stage: 'DEUL',
    label: '들삼재',
    body: '삼재가 들어오는 첫해예요. 새로 벌이는 일은 한 번 더 점검하고, 건강검진과 안전에 신경 쓰세요.',
  },
  {
    stage: 'NUL',
    label: '눌삼재',
    body: '삼재가 머무는 둘째 해예요. 무리한 확장보다 지키는 데 힘을 쓰면 큰 탈 없이 지나가요.',
  },
  {
    stage: 'NAL',
    label: '날삼재',
    body: '삼재가 나가는 마지막 해예요. 마무리를 깔끔하게 하면 다음 해부터 기운이 한결 가벼워져요.',
  },
] as const;

/**
 * Birth branches of one triad leave the same remainder when divided by 4, so four start branches
 * cover all twelve. 午 is 6, remainder 2, which gives start 8 (申).
 */
function samjaeOf(chart: Chart, yearBranch: number) {
  const birthBranch = chart.year.branch;
  const animalHangul = `${ZODIAC_ANIMALS[birthBranch]}띠`;
  // The offset runs from 0 to 11 and only 0, 1 and 2 find a stage; the rest give undefined and
  // take the branch below. The wrap matters for a birth in 丑: its start is 亥 (11), so a 子 year (0)
  // gives -11, which becomes 1, the middle stage.
  const stage = samjaeStages[mod(yearBranch - samjaeStart[birthBranch % 4]!, 12)];
  if (!stage) {
    return {
      stage: null,
      label: '삼재 아님',
      animalHangul,
      body: `${animalHangul}에게 올해는 삼재가 아니에요. 마음 편히 계획한 일을 밀고 나가세요.`,
    };
  }
  return { stage: stage.stage, label: stage.label, animalHangul, body: stage.body };
}

const pillarNames = { YEAR: '연주', MONTH: '월주', DAY: '일주', HOUR: '시주' } as const;
const branchPlaceNames = { YEAR: '연지', MONTH: '월지', DAY: '일지', HOUR: '시지' } as const;

/**
 * Compares the year's stem with the day stem alone, but the year's branch with the branch of every
 * pillar the chart lists. One year can therefore yield several entries, in pillar order after the
 * stem's.
 */
function interactionsOf(chart: Chart, pillar: Pillar) {
  const interactions: { title: string; body: string; effect: string }[] = [];
  const yearBranch = `${BRANCHES_HANGUL[pillar.branch]}(${BRANCHES[pillar.branch]})`;
  // 甲己, 乙庚, 丙辛, 丁壬, 戊癸: stems five apart combine.
  if (mod(pillar.stem - chart.dayStem, 10) === 5) {
    // Reducing the difference to 0 to 9 makes the test work both ways round: 丙 (2) against 辛 (7)
    // gives -5, which becomes 5, just as 辛 against 丙 does.
    interactions.push({
      title: `천간합: 세운 ${withParticle(`${STEMS_HANGUL[pillar.stem]}(${STEMS[pillar.stem]})`, '과', '와')} 일간 ${STEMS_HANGUL[chart.dayStem]}(${STEMS[chart.dayStem]})`,
      body: '올해의 천간이 일간과 합을 이뤄요. 새로운 인연이나 계약이 자연스럽게 맺어지는 흐름이에요.',
      effect: 'PLUS',
    });
  }
  for (const { position, pillar: own } of chart.pillars) {
    const ownBranch = `${BRANCHES_HANGUL[own.branch]}(${BRANCHES[own.branch]})`;
    // Branches six apart clash, such as 子 (0) and 午 (6). The three branch tests cannot overlap: a
    // clash or a repeat has an even sum, while a combining pair has an odd one, so a pillar adds
    // one entry at most.
    if (mod(pillar.branch - own.branch, 12) === 6) {
      interactions.push({
        title: `충: 세운 ${withParticle(yearBranch, '과', '와')} ${branchPlaceNames[position]} ${ownBranch}`,
        body:
          position === 'DAY'
            ? '배우자 자리인 일지가 흔들려요. 가까운 관계와 건강에 변동이 생기기 쉬우니 서두르지 마세요.'
            : `${pillarNames[position]}의 자리가 흔들려요. 이사, 이직 같은 변화가 생기기 쉬우니 미리 대비하세요.`,
        effect: 'MINUS',
      });
    } else if ((pillar.branch + own.branch) % 12 === 1) {
      // Combining branches add up to 1 or 13: 子 (0) with 丑 (1), or 午 (6) with 未 (7).
      interactions.push({
        title: `육합: 세운 ${withParticle(yearBranch, '과', '와')} ${branchPlaceNames[position]} ${ownBranch}`,
        body: `${withParticle(pillarNames[position], '과', '와')} 합을 이뤄 도와주는 사람이 생기고 일이 부드럽게 풀려요.`,
        effect: 'PLUS',
      });
    } else if (pillar.branch === own.branch) {
      // The second particle is written out as 와 because all four branch place names end in a
      // vowel; a new name ending in a consonant would need withParticle here too.
      interactions.push({
        title: `복음: 세운 ${withParticle(yearBranch, '이', '가')} ${branchPlaceNames[position]}와 같아요`,
        body: '같은 기운이 겹쳐 그 자리의 성향이 강하게 드러나요. 익숙한 일을 반복할수록 힘이 붙어요.',
        effect: 'NEUTRAL',
      });
    }
  }
  // Keeps the list from ever being empty: a year that meets nothing in the chart still gets one
  // neutral entry.
  if (interactions.length === 0) {
    interactions.push({
      title: '세운과 원국의 조화',
      body: '올해의 간지가 원국과 크게 부딪치지 않아요. 큰 변동 없이 자신의 속도로 한 해를 꾸려 갈 수 있어요.',
      effect: 'NEUTRAL',
    });
  }
  return interactions;
}

/**
 * The order counts: newYearReply subtracts the position from the score, so later categories lean
 * slightly lower. One headline and two of the three tips are drawn; the body and the warnings are
 * sent as they stand.
 */
const categoryTexts = [
  {
    category: 'WEALTH',
    label: '재물운',
    headline: ['수입의 통로가 넓어져요', '지키는 것이 버는 것이에요', '작은 돈이 모여 큰 흐름을 만들어요'],
    body: '재물의 흐름은 상반기보다 하반기에 더 안정돼요. 고정 수입을 먼저 다지고, 여윳돈은 나눠서 운용하세요.',
    tips: ['월급날 저축부터 떼어 두기', '구독 서비스 정리하기', '재테크 공부 모임 참여하기'],
    watchOuts: ['지인의 투자 권유', '충동적인 큰 지출'],
  },
  {
    category: 'CAREER',
    label: '직업운',
    headline: ['맡은 일에서 존재감이 커져요', '준비한 사람에게 기회가 와요', '속도보다 방향이 중요한 해예요'],
    body: '일에서는 책임이 늘어나는 만큼 평가도 좋아져요. 이직을 생각한다면 봄보다는 가을에 움직이는 편이 유리해요.',
    tips: ['성과를 기록으로 남기기', '업무 관련 자격증 준비하기', '사내외 네트워크 넓히기'],
    watchOuts: ['상사와의 감정적 충돌', '과로와 번아웃'],
  },
  {
    category: 'LOVE',
    label: '애정운',
    headline: ['마음을 여는 만큼 인연이 다가와요', '관계가 한 단계 깊어져요', '솔직함이 최고의 매력이에요'],
    body: '솔로라면 지인의 소개나 모임에서 좋은 인연을 만날 수 있어요. 연인이 있다면 함께하는 계획을 세워 보세요.',
    tips: ['새로운 모임에 나가 보기', '고마운 마음을 말로 표현하기', '둘만의 여행 계획 세우기'],
    watchOuts: ['지난 일 다시 꺼내기', '연락에 대한 과한 집착'],
  },
  {
    category: 'HEALTH',
    label: '건강운',
    headline: ['꾸준함이 체력을 만들어요', '쉬어 가는 것도 실력이에요', '몸의 작은 신호에 귀 기울이세요'],
    body: '큰 병치레보다는 피로가 쌓이기 쉬운 해예요. 잠과 식사 시간을 일정하게 지키는 것만으로도 컨디션이 달라져요.',
    tips: ['주 3회 30분 걷기', '정기 건강검진 받기', '잠들기 전 스마트폰 멀리하기'],
    watchOuts: ['늦은 밤 야식', '무리한 다이어트'],
  },
] as const;

/**
 * Chosen by the ten-god group of the year's stem, like the overview, so the advice and the summary
 * speak of the same theme.
 */
const actionsByGroup: Record<Group, { doList: string[]; avoidList: string[] }> = {
  BI_GEOP: {
    doList: [
      '뜻이 맞는 사람과 함께 목표 세우기',
      '운동으로 넘치는 에너지 쓰기',
      '역할 분담을 문서로 남기기',
      '나만의 루틴 만들기',
    ],
    avoidList: ['보증 서기', '자존심 싸움', '혼자 모든 걸 떠안기'],
  },
  SIK_SANG: {
    doList: ['배운 것을 콘텐츠로 남기기', '새로운 취미 시작하기', '사람들 앞에서 발표할 기회 잡기', '감사 일기 쓰기'],
    avoidList: ['말로 상처 주기', '충동 퇴사', '밤샘 작업'],
  },
  JAE_SEONG: {
    doList: ['가계부 쓰기', '장기 저축 상품 가입하기', '부모님과 시간 보내기', '수입원 하나 더 만들기'],
    avoidList: ['검증 안 된 투자', '충동구매', '무리한 대출'],
  },
  GWAN_SEONG: {
    doList: ['마감과 약속 지키기', '자격증 도전하기', '규칙적인 수면 습관 만들기', '멘토에게 조언 구하기'],
    avoidList: ['편법과 지름길', '상사 험담', '과로를 당연하게 여기기'],
  },
  IN_SEONG: {
    doList: ['배우고 싶던 공부 시작하기', '계약서 꼼꼼히 읽기', '귀인에게 먼저 연락하기', '아침 일찍 일어나기'],
    avoidList: ['생각만 하고 미루기', '남에게 결정 맡기기', '불규칙한 식사'],
  },
};

/**
 * These bounds sit five points above those of monthBody, so the same number reads differently: 82
 * is only GOOD for the year but falls in the top band for a month.
 */
function tierOf(score: number): { tier: string; tierLabel: string } {
  if (score >= 85) return { tier: 'GREAT', tierLabel: '대길' };
  if (score >= 70) return { tier: 'GOOD', tierLabel: '길' };
  if (score >= 55) return { tier: 'NORMAL', tierLabel: '평' };
  return { tier: 'CAUTION', tierLabel: '주의' };
}

/** GET /fortune/newyear/:id/:year. Every section is present; months are the year's solar-term months, 寅 first. */
export function newYearReply(subject: ChartSubject, year: number) {
  const chart = chartOfSubject(subject);
  const pillar = yearPillarOf(year);
  // The group comes from the year's stem alone; the branch's ten god, taken from its main stem,
  // appears only as a label in the overview.
  const yearGod = tenGodOf(chart.dayStem, pillar.stem);
  const group = groupOf(yearGod);
  const overviewText = overviewByGroup[group];
  // Used for the overview's keywords only. Months and categories make their own generators, so
  // adding a draw in one section leaves the others unchanged.
  const draw = seeded(subject.id, 'newyear', year);
  const score = yearScore(subject, year);
  // Korean counting, with the birth year as age 1: born in 1990, the profile is 37 in 2026. The
  // cycle bounds include both ends; if no cycle holds the age, find gives undefined and daewoon is
  // sent as null.
  const age = year - subject.birthYear + 1;
  const cycle = luckCyclesOf(chart, subject.birthYear).find((item) => item.startAge <= age && age <= item.endAge);
  const useful = usefulElementsOf(chart).yongsin.element;

  const months = Array.from({ length: 12 }, (_, offset) => {
    const index = offset + 1;
    // The first month is 寅 (from 立春 in February); the twelfth is the next January's 丑.
    const solarMonth = (index % 12) + 1;
    // The twelfth month falls in January of the next calendar year. For 2026, index 11 is December
    // 2026 and index 12 is January 2027; without the step, the last month would take its pillar
    // and score from the January before the report's year begins.
    const termYear = index === 12 ? year + 1 : year;
    const monthPillar = monthPillarOfTerm(termYear, solarMonth);
    const monthGod = tenGodOf(chart.dayStem, monthPillar.stem);
    const monthScore = termMonthScore(subject, termYear, solarMonth);
    // Seeded with the report's year and the month's index, so the keyword stays the same between
    // calls and does not depend on how many draws other months made.
    const keyword = seeded(subject.id, 'newyear-month', year, index).pick(monthKeywords[groupOf(monthGod)]);
    return {
      index,
      solarMonth,
      label: `${solarMonth}월`,
      ganZhiHangul: hangulOf(monthPillar),
      tenGodLabel: TEN_GOD_LABELS[monthGod],
      score: monthScore,
      keyword,
      body: monthBody(monthScore, keyword),
    };
  });
  // Sorts a copy, because sort works in place and the reply must keep the months in calendar
  // order. Ties go to the earlier month, so the ranking is fixed even when scores are equal.
  const ranked = [...months].sort((a, b) => b.score - a.score || a.index - b.index);
  // Puts the chosen months back in calendar order. It sorts its argument in place, which is
  // harmless here because both callers pass a fresh array from map. With twelve months, the first
  // three and last two ranks never share one.
  const byIndex = (indexes: number[]) => indexes.sort((a, b) => a - b);

  return {
    year,
    ganZhi: hanjaOf(pillar),
    ganZhiHangul: hangulOf(pillar),
    // The colour and the animal alone ("붉은 말"): the app adds "의 해" where it names the year.
    yearNickname: `${yearColors[stemElement(pillar.stem)]} ${ZODIAC_ANIMALS[pillar.branch]}`,
    overview: {
      score,
      ...tierOf(score),
      title: overviewText.title,
      keywords: draw.some(overviewText.keywords, 3),
      summary: overviewText.summary,
      yearTenGodLabel: TEN_GOD_LABELS[yearGod],
      zhiTenGodLabel: TEN_GOD_LABELS[tenGodOf(chart.dayStem, mainStemOf(pillar.branch))],
      twelveStageHangul: twelveStage(chart.dayStem, pillar.branch),
      daewoon: cycle
        ? {
            ganZhi: hanjaOf(cycle.pillar),
            ganZhiHangul: hangulOf(cycle.pillar),
            startAge: cycle.startAge,
            endAge: cycle.endAge,
          }
        : null,
    },
    samjae: samjaeOf(chart, pillar.branch),
    lucky: {
      elementHangul: ELEMENT_HANGUL[useful],
      colors: [...luckyColors[useful]!],
      numbers: [...luckyNumbers[useful]!],
      direction: luckyDirections[useful],
      foods: [...luckyFoods[useful]!],
    },
    months,
    bestMonths: byIndex(ranked.slice(0, 3).map((month) => month.index)),
    cautionMonths: byIndex(ranked.slice(-2).map((month) => month.index)),
    interactions: interactionsOf(chart, pillar),
    categories: categoryTexts.map((text, position) => {
      const categoryDraw = seeded(subject.id, 'newyear-category', year, text.category);
      // The fields draw from one generator in the order written, so moving the score, headline or
      // tips would change existing replies. The score is held between 35 and 98: a year at 95 with
      // a draw of 10 in first place makes 105 and is cut to 98.
      return {
        category: text.category,
        label: text.label,
        score: Math.min(98, Math.max(35, score + categoryDraw.between(-12, 10) - position)),
        headline: categoryDraw.pick(text.headline),
        body: text.body,
        tips: categoryDraw.some(text.tips, 2),
        watchOuts: [...text.watchOuts],
      };
    }),
    actions: {
      doList: [...actionsByGroup[group].doList],
      avoidList: [...actionsByGroup[group].avoidList],
    },
    includesHourPillar: chart.hour !== null,
  };
}

/** The largest new-year reply the stand-in gives: every optional section present, twelve months with bodies. */
export function largestNewYearReply() {
  // 2026 (丙午) meets this chart in three places, more than the years around it.
  return newYearReply(sampleChartSubject, 2026);
}
