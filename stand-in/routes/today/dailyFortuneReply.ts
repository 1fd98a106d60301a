// The day's fortune as the service computes it: templated from how the day's pillar meets the profile's chart,
// with a per-profile, per-day hash for the rest. The same profile and day always give the same reply.
import { BRANCHES_HANGUL, dayPillar, hangulOf, hanjaOf, lunarDateOf } from '../analysis/fourPillars';
import type { StoredProfile } from '../profileRoutes';
import {
  branchElement,
  controlledBy,
  controllerOf,
  type Element,
  elementShort,
  generatedBy,
  parseCalendarDate,
  picker,
  readingChartOf,
  sourceOf,
  stemElement,
} from '../readings/sajuBasics';

/**
 * Both version strings are only copied into the reply; no score or text here depends on them.
 */
export const engineVersion = 'tessun-engine@2.4.1';
export const ruleVersion = 'rules-2026.03';

/**
 * The order matters beyond display: scores and readings are picked in this order, and a tie for
 * best or worst category goes to the one listed first.
 */
const categoryCodes = ['WEALTH', 'CAREER', 'LOVE', 'RELATIONSHIP', 'CONDITION'] as const;
type CategoryCode = (typeof categoryCodes)[number];
type CategoryKey = 'wealth' | 'career' | 'love' | 'relationship' | 'condition';
/**
 * The reply uses both forms: lower-case keys in `scores`, upper-case codes in the readings and the
 * evidence.
 */
const categoryKeys: Record<CategoryCode, CategoryKey> = {
  WEALTH: 'wealth',
  CAREER: 'career',
  LOVE: 'love',
  RELATIONSHIP: 'relationship',
  CONDITION: 'condition',
};
/**
 * `coreSummary` puts the fixed particles 이 and 은 after these names, which works because all five
 * end in a final consonant. A name ending in a vowel would need the particle chosen with
 * `hasFinal`.
 */
const categoryNames: Record<CategoryCode, string> = {
  WEALTH: '재물운',
  CAREER: '업무운',
  LOVE: '연애운',
  RELATIONSHIP: '관계운',
  CONDITION: '컨디션',
};

/** How the day's stem stands to the profile's day master. */
type Relation = 'peer' | 'output' | 'wealth' | 'officer' | 'resource';

interface RelationTemplate {
  /** The ten gods of this relation: same polarity first. */
  tenGods: [string, string];
  /** Their codes in the engine's rule ids. */
  tenGodCodes: [string, string];
  /** Score nudges by category; the calendar ranks the relations the same way. */
  effect: Record<CategoryCode, number>;
  /**
   * The category under which the day-stem evidence is filed, with its `effect` as the delta. In
   * each template it is the category with the highest effect.
   */
  lead: CategoryCode;
  /**
   * Shown twice, in `coreSummary` and in the second day-pillar paragraph, so it has to stand as a
   * full sentence.
   */
  summary: string;
  /**
   * The whole list goes out as `goodActions`, the first two entries as the evidence's
   * recommendations, and the first is quoted in `aiSummary`. Put the strongest one first.
   */
  good: string[];
  /**
   * Used like `good`, except that the evidence takes only the first entry.
   */
  caution: string[];
  positiveTags: string[];
  cautionTags: string[];
}

const relations: Record<Relation, RelationTemplate> = {
  peer: {
    tenGods: ['비견', '겁재'],
    tenGodCodes: ['BIGYEON', 'GEOPJAE'],
    effect: { WEALTH: -6, CAREER: 2, LOVE: -2, RELATIONSHIP: 8, CONDITION: 6 },
    lead: 'RELATIONSHIP',
    summary: '나와 닮은 기운이 들어와 주변 사람과 힘을 모으기 좋은 날이에요.',
    good: ['동료와 일을 나눠 맡기', '오랜 친구에게 먼저 안부 전하기', '가볍게 땀 흘리는 운동하기'],
    caution: ['경쟁심에 휩쓸린 충동 지출', '고집을 앞세운 말다툼'],
    positiveTags: ['협력', '자신감'],
    cautionTags: ['경쟁', '지출'],
  },
  output: {
    tenGods: ['식신', '상관'],
    tenGodCodes: ['SIKSIN', 'SANGGWAN'],
    effect: { WEALTH: 3, CAREER: 4, LOVE: 7, RELATIONSHIP: 2, CONDITION: -3 },
    lead: 'LOVE',
    summary: '생각이 잘 풀려 나와 마음을 표현하고 새로운 일을 시도하기 좋은 날이에요.',
    good: ['떠오른 아이디어 메모하기', '미뤄 둔 취미 다시 시작하기', '고마운 마음 말로 전하기'],
    caution: ['기분에 따른 말실수', '지키기 어려운 약속'],
    positiveTags: ['표현력', '창의'],
    cautionTags: ['말실수'],
  },
  wealth: {
    tenGods: ['편재', '정재'],
    tenGodCodes: ['PYEONJAE', 'JEONGJAE'],
    effect: { WEALTH: 10, CAREER: 3, LOVE: 4, RELATIONSHIP: 0, CONDITION: -4 },
    lead: 'WEALTH',
    summary: '재물의 흐름이 활발해 실속을 챙기기 좋은 날이에요.',
    good: ['가계부와 카드 내역 정리하기', '미뤄 둔 정산 처리하기', '필요한 것만 적어 장보기'],
    caution: ['확인 없이 하는 큰 투자', '지갑과 카드 관리 소홀'],
    positiveTags: ['재물', '실속'],
    cautionTags: ['과욕'],
  },
  officer: {
    tenGods: ['편관', '정관'],
    tenGodCodes: ['PYEONGWAN', 'JEONGGWAN'],
    effect: { WEALTH: 0, CAREER: 8, LOVE: 2, RELATIONSHIP: -3, CONDITION: -8 },
    lead: 'CAREER',
    summary: '책임이 무겁게 느껴지지만 원칙대로 움직이면 인정받는 날이에요.',
    good: ['가장 중요한 일부터 처리하기', '약속 시간 여유 있게 지키기', '진행 상황을 먼저 보고하기'],
    caution: ['규칙을 건너뛰는 지름길', '쉬지 않고 이어지는 야근'],
    positiveTags: ['책임감', '인정'],
    cautionTags: ['압박', '과로'],
  },
  resource: {
    tenGods: ['편인', '정인'],
    tenGodCodes: ['PYEONIN', 'JEONGIN'],
    effect: { WEALTH: -2, CAREER: 4, LOVE: 0, RELATIONSHIP: 5, CONDITION: 9 },
    lead: 'CONDITION',
    summary: '나를 돕는 기운이 들어와 배우고 정리하며 내실을 다지기 좋은 날이에요.',
    good: ['읽고 싶던 책 펼치기', '이번 주 계획 다시 세우기', '일찍 잠자리에 들기'],
    caution: ['중요한 결정 미루기', '생각만 많아지는 밤'],
    positiveTags: ['배움', '도움'],
    cautionTags: ['망설임'],
  },
};

/** The calendar's ranking of the relations, for the total. */
const relationBase: Record<Relation, number> = { resource: 10, peer: 6, wealth: 4, output: -2, officer: -8 };

/**
 * Places the day's element on the generating and controlling cycles as seen from the day master.
 * For a WOOD master a WOOD day is peer, FIRE output, EARTH wealth and METAL officer. WATER, the
 * element that feeds wood, is what remains for the last return, so the four tests before it must
 * cover the other elements.
 */
function relationOf(master: Element, day: Element): Relation {
  if (day === master) return 'peer';
  if (day === generatedBy(master)) return 'output';
  if (day === controlledBy(master)) return 'wealth';
  if (day === controllerOf(master)) return 'officer';
  return 'resource';
}

/**
 * Index 0 to 11 is the stage number that `twelveStageOf` returns. `stageEffect` runs parallel to
 * this list, and the index is also part of the TWELVE_STAGE rule id, so reordering changes all
 * three.
 */
const twelveStages = ['장생', '목욕', '관대', '건록', '제왕', '쇠', '병', '사', '묘', '절', '태', '양'] as const;
/** The branch where each stem's life cycle begins (甲 at 亥 …); yin stems walk the branches backwards. */
const birthBranchOfStem = [11, 6, 2, 9, 2, 9, 5, 0, 8, 3] as const;
const stageEffect = [4, -1, 3, 6, 7, 0, -4, -5, -2, -6, 1, 2] as const;

/**
 * Counts the steps from the stem's birth branch, forwards for even (yang) stems and backwards for
 * odd (yin) ones. Stem 0 starts at branch 11, so branch 2 gives (2 - 11 + 12) % 12 = 3, 건록. Stem 1
 * starts at 6 and reaches the same stage at branch 3. Adding 12 keeps the remainder from going
 * negative.
 */
function twelveStageOf(stem: number, branch: number): number {
  const start = birthBranchOfStem[stem]!;
  return stem % 2 === 0 ? (branch - start + 12) % 12 : (start - branch + 12) % 12;
}

/**
 * Looked up by the chart's weakest element, not by the day's, so a profile's lucky items stay the
 * same from day to day while its chart does.
 */
const luckyByElement: Record<Element, { colors: string[]; numbers: number[]; direction: string; foods: string[] }> = {
  WOOD: { colors: ['초록', '청록'], numbers: [3, 8], direction: '동쪽', foods: ['나물 비빔밥', '녹차'] },
  FIRE: { colors: ['빨강', '자주'], numbers: [2, 7], direction: '남쪽', foods: ['토마토 파스타', '대추차'] },
  EARTH: { colors: ['노랑', '황토'], numbers: [5, 10], direction: '중앙', foods: ['단호박죽', '고구마'] },
  METAL: { colors: ['흰색', '은색'], numbers: [4, 9], direction: '서쪽', foods: ['도라지무침', '배숙'] },
  WATER: { colors: ['검정', '남색'], numbers: [1, 6], direction: '북쪽', foods: ['미역국', '검은콩 두유'] },
};

/**
 * Indexed by branch number, 자시 being 0; the hours and the element of a slot are both derived from
 * that index.
 */
const slotNames = ['자시', '축시', '인시', '묘시', '진시', '사시', '오시', '미시', '신시', '유시', '술시', '해시'];
const slotPositiveTags = ['집중', '만남', '결정', '재물', '행운'];
const slotNegativeTags = ['휴식', '주의', '정리', '신중'];

/**
 * `good` is the headline for the tiers GREAT and GOOD, `normal` for NORMAL, and `bad` for CAUTION
 * and BAD.
 */
interface CategoryText {
  good: string;
  normal: string;
  bad: string;
  /**
   * A reading shows two paragraphs, two tips, one watch-out and three keywords from these lists. A
   * list shorter than that gives fewer items, not an error.
   */
  paragraphs: string[];
  tips: string[];
  watchOuts: string[];
  keywords: string[];
}

const categoryTexts: Record<CategoryCode, CategoryText> = {
  WEALTH: {
    good: '들어오는 돈의 흐름이 좋아요',
    normal: '씀씀이만 살피면 무난한 하루예요',
    bad: '지출을 줄이고 지키는 데 집중하세요',
    paragraphs: [
      '작은 수입이나 뜻밖의 할인처럼 실속 있는 기회가 눈에 띄어요.',
      '계획에 없던 지출은 하루만 미뤄 보면 꼭 필요한지 알 수 있어요.',
      '돈 이야기는 숫자를 적어 가며 하면 오해가 줄어요.',
    ],
    tips: ['고정 지출을 한 번 점검해 보세요', '영수증을 모아 두세요', '적은 금액이라도 저축해 보세요'],
    watchOuts: ['충동구매', '보증이나 돈 빌려주기'],
    keywords: ['실속', '정산', '절약', '기회', '계획'],
  },
  CAREER: {
    good: '맡은 일에서 성과가 보여요',
    normal: '차근차근 처리하면 무난해요',
    bad: '서두르지 말고 확인을 거듭하세요',
    paragraphs: [
      '오전에 집중해서 처리한 일이 오후의 여유를 만들어 줘요.',
      '윗사람이나 동료가 내 노력을 알아봐 주는 흐름이에요.',
      '마감이 겹치면 우선순위를 먼저 정하는 것이 좋아요.',
    ],
    tips: ['할 일을 세 가지로 줄여 보세요', '회의 전에 요점을 적어 가세요', '끝낸 일은 바로 공유하세요'],
    watchOuts: ['확인 없이 보내는 메일', '무리한 일정 약속'],
    keywords: ['성과', '집중', '보고', '협업', '마감'],
  },
  LOVE: {
    good: '마음이 잘 통하는 하루예요',
    normal: '작은 배려가 관계를 따뜻하게 해요',
    bad: '오해가 생기지 않게 말을 아끼세요',
    paragraphs: [
      '평소 하지 못한 말을 꺼내기 좋은 분위기가 만들어져요.',
      '상대의 이야기를 끝까지 들어 주는 것만으로도 마음이 가까워져요.',
      '새로운 만남은 가까운 사람의 소개에서 시작될 수 있어요.',
    ],
    tips: ['짧은 안부 메시지를 보내 보세요', '함께 걷는 시간을 만들어 보세요', '고마운 점을 하나 말해 보세요'],
    watchOuts: ['지나간 일 다시 꺼내기', '답장 재촉하기'],
    keywords: ['설렘', '배려', '대화', '인연', '온기'],
  },
  RELATIONSHIP: {
    good: '도움을 주고받기 좋은 날이에요',
    normal: '가까운 사람과 무난하게 지내요',
    bad: '감정 섞인 말은 피하세요',
    paragraphs: [
      '먼저 손을 내밀면 생각보다 반가운 답이 돌아와요.',
      '여럿이 모인 자리에서는 듣는 쪽에 서면 좋은 인상을 남겨요.',
      '오래 연락하지 못한 사람이 떠오른다면 지금이 좋은 때예요.',
    ],
    tips: ['약속 장소를 먼저 정해 보세요', '칭찬을 아끼지 마세요', '부탁은 구체적으로 하세요'],
    watchOuts: ['뒷말에 끼어들기', '농담 섞인 비난'],
    keywords: ['신뢰', '소통', '도움', '모임', '안부'],
  },
  CONDITION: {
    good: '몸과 마음이 가벼운 날이에요',
    normal: '규칙적인 생활이 컨디션을 지켜 줘요',
    bad: '무리하지 말고 충분히 쉬세요',
    paragraphs: [
      '아침에 가볍게 몸을 풀면 하루 종일 리듬이 좋아요.',
      '오후에 피로가 몰려오기 쉬우니 물을 자주 마셔 주세요.',
      '잠들기 전 화면을 멀리하면 깊이 잘 수 있어요.',
    ],
    tips: ['십 분 스트레칭을 해 보세요', '따뜻한 차를 곁에 두세요', '계단을 이용해 보세요'],
    watchOuts: ['늦은 밤 야식', '카페인 과다'],
    keywords: ['휴식', '리듬', '회복', '활력', '수면'],
  },
};

/**
 * Each bound belongs to the higher tier: 70 is GOOD, 69 is NORMAL. The tests run from the top
 * down, so their order matters.
 */
function tierOf(score: number): 'GREAT' | 'GOOD' | 'NORMAL' | 'CAUTION' | 'BAD' {
  if (score >= 85) return 'GREAT';
  if (score >= 70) return 'GOOD';
  if (score >= 55) return 'NORMAL';
  if (score >= 40) return 'CAUTION';
  return 'BAD';
}

/** Whether a Hangul word ends in a final consonant, which picks the particle after it (이/가, 으로/로). */
function hasFinal(word: string): boolean {
  // Subtracting U+AC00 gives the syllable's offset, and each group of 28 begins with the form
  // without a final. 비견 therefore takes 으로 and 겁재 takes 로. Characters that are not Hangul
  // syllables count as having no final.
  const code = word.charCodeAt(word.length - 1) - 0xac00;
  return code >= 0 && code < 11172 && code % 28 !== 0;
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}

/** `count` distinct items of the list in the picker's order. */
function several<T>(pick: ReturnType<typeof picker>, items: readonly T[], count: number): T[] {
  // `splice` removes what it picks, so it must work on a copy; otherwise the shared text tables
  // would shrink with each reply.
  const pool = [...items];
  const chosen: T[] = [];
  // Removing each chosen item rules out repeats, and the second condition ends the loop when the
  // list holds fewer than `count` items.
  while (chosen.length < count && pool.length > 0) chosen.push(pool.splice(pick.int(pool.length), 1)[0]!);
  return chosen;
}

/** "2026-03-08" of the day after. */
export function nextDate(date: string): string {
  // Throws on text that is not a calendar date, as `dailyFortuneReply` does.
  const parts = parseCalendarDate(date);
  if (!parts) throw new Error(`not a date: ${date}`);
  const utc = new Date(0);
  // A day past the end of the month rolls over: 2026-02-28 asks for 29 February and gives
  // 2026-03-01. `Date.UTC` would read the years 0 to 99 as 1900 to 1999, which `setUTCFullYear`
  // does not.
  utc.setUTCFullYear(parts.year, parts.month - 1, parts.day + 1);
  return utc.toISOString().slice(0, 10);
}

/** The reply of "/fortune/today/…" and "/fortune/tomorrow/…" for one profile and one day ("yyyy-MM-dd"). */
export function dailyFortuneReply(profile: StoredProfile, date: string) {
  const parts = parseCalendarDate(date);
  if (!parts) throw new Error(`not a date: ${date}`);
  // The seed holds the requested date and not the endpoint, so tomorrow's fortune stays the same
  // once that day has come, as long as the profile is unchanged. This one picker serves scores,
  // time slots, readings and the AI choice in turn; adding or moving a pick can change the results
  // after it.
  const pick = picker(`${profile.id}|${date}|today`);
  const chart = readingChartOf(profile);
  const day = dayPillar(parts);
  const dayElement = stemElement(day.stem);
  const relation = relationOf(chart.dayMaster, dayElement);
  const template = relations[relation];
  // Same polarity as the day master gives the first of the pair.
  const polarity = (chart.day.stem + day.stem) % 2 === 0 ? 0 : 1;
  // With stems 0 and 2 the sum is even and the first name applies; with 0 and 3 it is odd and the
  // second does.
  const tenGod = template.tenGods[polarity];
  const stage = twelveStageOf(chart.day.stem, day.branch);
  const stageLabel = twelveStages[stage]!;
  // The hour pillar is left out when the birth time is unknown, so such a chart sees the day less sharply.
  const spread = profile.isBirthTimeUnknown ? 9 : 15;

  // Starts at 62, adds the relation's and the stage's nudges, and then a spread centred on zero:
  // up to 7 either way for a spread of 15, up to 4 for 9. A WEALTH score on a wealth day at stage
  // 3 is 62 + 10 + 6 = 78, give or take 7. Each call uses up a pick, so the results are kept in
  // `categoryScores` and not computed again.
  const scoreOf = (code: CategoryCode) =>
    clamp(62 + template.effect[code] + stageEffect[stage]! + pick.int(spread) - Math.floor(spread / 2), 18, 97);
  const categoryScores = Object.fromEntries(categoryCodes.map((code) => [code, scoreOf(code)])) as Record<
    CategoryCode,
    number
  >;
  const mean = categoryCodes.reduce((sum, code) => sum + categoryScores[code], 0) / categoryCodes.length;
  // Half of the relation's base moves the mean: +5 on a resource day, -4 on an officer day. A mean
  // of 66.4 on an officer day gives 62.
  const totalScore = clamp(Math.round(mean + relationBase[relation] / 2), 15, 98);
  // Sorts a copy, since `sort` works in place and the order of `categoryCodes` must hold. The sort
  // is stable, which is what sends ties to the earlier category.
  const best = [...categoryCodes].sort((a, b) => categoryScores[b] - categoryScores[a])[0]!;
  const worst = [...categoryCodes].sort((a, b) => categoryScores[a] - categoryScores[b])[0]!;

  const lunar = lunarDateOf(parts);
  const needed = chart.weakest;
  const lucky = luckyByElement[needed];
  // The second direction belongs to the element that feeds the needed one: for EARTH these are 중앙
  // and 남쪽.
  const luckyDirections = [lucky.direction, luckyByElement[sourceOf(needed)].direction];

  const slotScores = slotNames.map((_name, branch) => {
    const slotElement = branchElement(branch);
    // Hours whose element feeds the day master lean up by 2, hours whose element controls it lean
    // down by 2. With the pick of -3 to 3 added, the result spans -5 to 5.
    const lean = slotElement === sourceOf(chart.dayMaster) ? 2 : slotElement === controllerOf(chart.dayMaster) ? -2 : 0;
    return clamp(lean + pick.int(7) - 3, -5, 5);
  });
  // Every day has its best and its worst hours, at the two ends of the scale.
  const bestSlot = slotScores.indexOf(Math.max(...slotScores));
  const worstSlot = slotScores.indexOf(Math.min(...slotScores));
  slotScores[bestSlot] = 5;
  // Both indexes are equal only when all twelve scores are. The low mark then goes six slots
  // further on, so that it does not overwrite the 5 just set.
  slotScores[worstSlot === bestSlot ? (bestSlot + 6) % 12 : worstSlot] = -5;
  // Runs after the two extremes are set, so that the tags match the final scores.
  const timeSlots = slotNames.map((name, branch) => {
    const score = slotScores[branch]!;
    // Slot 0 starts at 23 and gives "23~01시"; slot 1 gives "01~03시", and slot 11 "21~23시".
    const startHour = (branch * 2 + 23) % 24;
    const hours = `${String(startHour).padStart(2, '0')}~${String((startHour + 2) % 24).padStart(2, '0')}시`;
    return {
      label: `${name} (${hours})`,
      score,
      ...(score === 0 ? {} : { tag: score > 0 ? pick.pick(slotPositiveTags) : pick.pick(slotNegativeTags) }),
    };
  });

  const profileBranch = chart.day.branch;
  // Branches clash when they stand opposite each other on the circle of twelve, such as 0 and 6,
  // whichever of them is the day's.
  const clash = (day.branch - profileBranch + 12) % 12 === 6;
  // The six harmony pairs are those whose sum leaves 1: 0 and 1, 2 and 11, 3 and 10, 4 and 9, 5
  // and 8, 6 and 7. Such a sum is odd, while clashing branches have an even one, so a day never
  // has both.
  const harmony = (day.branch + profileBranch) % 12 === 1;
  // The stem and stage entries are present every day; the others appear only when their condition
  // holds. The list reports reasons and leaves `categoryScores` as computed above.
  const evidence = [
    {
      ruleId: `DAY_STEM_${template.tenGodCodes[polarity]}`,
      label: `일진 천간이 ${tenGod}${hasFinal(tenGod) ? '으로' : '로'} 들어와요`,
      category: template.lead,
      deltaScore: template.effect[template.lead],
      positiveTags: template.positiveTags,
      cautionTags: template.cautionTags,
      recommendedActions: template.good.slice(0, 2),
      avoidActions: template.caution.slice(0, 1),
    },
    {
      ruleId: `TWELVE_STAGE_${stage}`,
      label: `일간이 일진에서 ${stageLabel}의 자리에 있어요`,
      category: 'CONDITION',
      deltaScore: stageEffect[stage]!,
      positiveTags: stageEffect[stage]! >= 0 ? ['기운 상승'] : [],
      cautionTags: stageEffect[stage]! < 0 ? ['기력 저하'] : [],
      recommendedActions: stageEffect[stage]! >= 0 ? ['활동량 늘리기'] : ['충분한 휴식'],
      avoidActions: stageEffect[stage]! >= 0 ? [] : ['밤늦은 약속'],
    },
    ...(clash
      ? [
          {
            ruleId: 'BRANCH_CLASH_DAY',
            label: `일지와 일진 지지가 충(沖)을 이뤄요`,
            category: 'RELATIONSHIP',
            deltaScore: -6,
            positiveTags: [],
            cautionTags: ['변동', '마찰'],
            recommendedActions: ['일정에 여유 두기'],
            avoidActions: ['감정적인 결정'],
          },
        ]
      : []),
    ...(harmony
      ? [
          {
            ruleId: 'BRANCH_HARMONY_DAY',
            label: `일지와 일진 지지가 합(合)을 이뤄요`,
            category: 'LOVE',
            deltaScore: 5,
            positiveTags: ['화합', '인연'],
            cautionTags: [],
            recommendedActions: ['함께하는 약속 잡기'],
            avoidActions: [],
          },
        ]
      : []),
    ...(dayElement === needed
      ? [
          {
            ruleId: 'NEEDED_ELEMENT_DAY',
            label: `부족한 ${elementShort[needed]} 기운을 채워 주는 날이에요`,
            category: 'WEALTH',
            deltaScore: 4,
            positiveTags: ['균형'],
            cautionTags: [],
            recommendedActions: [`${lucky.colors[0]} 계열 소품 지니기`],
            avoidActions: [],
          },
        ]
      : []),
    // The lunar-day rule has no category: the daily detail lists it apart from the category cards.
    ...(lunar.day % 10 === 9 || lunar.day % 10 === 0
      ? [
          {
            ruleId: 'LUNAR_SON_EOMNEUN_NAL',
            label: '손없는날이라 이사나 개업에 무난해요',
            deltaScore: 0,
            positiveTags: ['손없는날'],
            cautionTags: [],
            recommendedActions: ['미뤄 둔 이사나 정리 시작하기'],
            avoidActions: [],
          },
        ]
      : []),
  ];

  // The picks for a category happen in the order of the properties below, so reordering those can
  // change which texts come out, not just the layout.
  const categoryReadings = categoryCodes.map((code) => {
    const score = categoryScores[code];
    const tier = tierOf(score);
    const text = categoryTexts[code];
    return {
      category: code,
      score,
      tier,
      headline: tier === 'GREAT' || tier === 'GOOD' ? text.good : tier === 'NORMAL' ? text.normal : text.bad,
      paragraphs: several(pick, text.paragraphs, 2),
      tips: several(pick, text.tips, 2),
      watchOuts: several(pick, text.watchOuts, 1),
      keywords: several(pick, text.keywords, 3),
    };
  });

  const ganZhi = hanjaOf(day);
  const ganZhiHangul = hangulOf(day);
  // True for two of the three values. When false, the `aiSummary` key is missing from the reply
  // altogether, not null. Being the last pick, it leaves the other results untouched.
  const withAi = pick.int(3) !== 0;
  // The action lists, lucky items and some tag lists are the module's own arrays, not copies. A
  // caller must not modify them, or later replies would change too.
  return {
    profileId: profile.id,
    date,
    lunarDate: { year: lunar.year, month: lunar.month, day: lunar.day, isLeapMonth: lunar.isLeapMonth },
    totalScore,
    scores: Object.fromEntries(categoryCodes.map((code) => [categoryKeys[code], categoryScores[code]])) as Record<
      CategoryKey,
      number
    >,
    timeSlots,
    goodActions: template.good,
    cautionActions: template.caution,
    lucky: {
      colors: lucky.colors,
      numbers: lucky.numbers,
      directions: luckyDirections,
      foods: lucky.foods,
    },
    evidence,
    coreSummary: `${template.summary} 오늘은 ${categoryNames[best]}이 가장 좋고, ${categoryNames[worst]}은 조금 살펴 주세요.`,
    categoryReadings,
    dayPillarReading: {
      ganZhi,
      ganZhiHangul,
      tenGodLabel: tenGod,
      twelveStageLabel: stageLabel,
      title: `${ganZhiHangul}일 · ${tenGod}의 날`,
      paragraphs: [
        `${ganZhiHangul}(${ganZhi})일은 ${elementShort[dayElement]}의 기운이 ${BRANCHES_HANGUL[day.branch]}의 자리에 앉은 날이에요.`,
        `타고난 일간에게는 ${tenGod}${hasFinal(tenGod) ? '이' : '가'} 되고, 십이운성으로는 ${stageLabel}에 해당해요. ${template.summary}`,
      ],
    },
    engineVersion,
    ruleVersion,
    ...(withAi
      ? {
          aiSummary: `${categoryNames[best]}의 흐름이 가장 좋은 날이에요. ‘${template.good[0]}’부터 해 보고, ‘${template.caution[0]}’만 조심하면 ${totalScore}점다운 하루가 될 거예요.`,
        }
      : {}),
    birthTimeUnknown: profile.isBirthTimeUnknown,
  };
}
