// The AI readings of the stand-in: Korean texts templated from the profile's chart, the day and the question.
// The same inputs always give the same reading.
import {
  dayPillar,
  hangulOf,
  hanjaOf,
  monthPillar,
  type Pillar,
  STEMS,
  STEMS_HANGUL,
  yearPillarOf,
} from '../analysis/fourPillars';
import type { StoredProfile } from '../profileRoutes';
import { withParticle } from './koreanParticles';
import {
  branchElement,
  controlledBy,
  controllerOf,
  type Element,
  elementLabels,
  elements,
  elementShort,
  generatedBy,
  picker,
  type ReadingChart,
  readingChartOf,
  sourceOf,
  stemElement,
} from './sajuBasics';

/**
 * Put into each reading built below, so a change of wording here reaches them all.
 */
export const aiDisclaimer = '이 해석은 참고용 정보이며 의료·법률·재무적 결정의 근거로 사용할 수 없어요.';

export interface Perspective {
  /**
   * A plain string rather than a fixed set of codes, because an override can bring in schools that
   * perspectivesOf has no text for.
   */
  school: string;
  summary: string;
  confidence: number;
}

export interface AiReading {
  conclusion: string;
  evidence: string[];
  interpretation: string;
  examples: string[];
  positiveActions: string[];
  cautions: string[];
  timing: string;
  disclaimer: string;
  /**
   * Null for chat answers and the daily fortune, filled for the natal and the long reading.
   * withPerspectiveOverride keeps a null as it is.
   */
  multiPerspective: {
    perspectives: Perspective[];
    commonPoints: string[];
    conflictingPoints: string[];
    overallConfidence: number;
  } | null;
}

/**
 * Indexed by stem number, in step with STEMS, STEMS_HANGUL and stemTraits. dayMasterLine reads all
 * four with the same index, so the order must not change in one alone.
 */
const stemImages = [
  '곧게 뻗은 큰 나무',
  '부드럽게 뻗어 가는 넝쿨',
  '한낮을 밝히는 태양',
  '어둠을 밝히는 촛불',
  '넓고 든든한 산',
  '곡식을 키우는 기름진 땅',
  '단단한 원석',
  '잘 다듬은 보석',
  '깊고 넓은 바다',
  '땅을 적시는 이슬비',
] as const;

/**
 * These phrases end in a modifying form because a noun follows them directly in the sentences,
 * such as 기운, 기질, 성향 or 사람.
 */
const stemTraits = [
  '뜻을 정하면 곧게 밀고 나가는',
  '유연하게 길을 찾아내는',
  '숨김없이 밝고 열정적인',
  '섬세하고 따뜻하게 사람을 챙기는',
  '믿음직하고 한결같은',
  '꼼꼼하게 가꾸고 품어 주는',
  '결단이 빠르고 의리 있는',
  '감각이 예리하고 기준이 분명한',
  '생각이 깊고 품이 넓은',
  '조용히 스며들며 직관이 밝은',
] as const;

/**
 * The names end in a consonant, which the fixed particle in "…을 생활에 들이기" depends on.
 */
const luckyColors: Record<Element, string> = {
  WOOD: '초록색',
  FIRE: '붉은색',
  EARTH: '노란색',
  METAL: '흰색',
  WATER: '검은색',
};
const luckyDirections: Record<Element, string> = {
  WOOD: '동쪽',
  FIRE: '남쪽',
  EARTH: '집 가까운 곳',
  METAL: '서쪽',
  WATER: '북쪽',
};
/**
 * The chat timing sentence puts a fixed "이" after these, which fits because they all end in 월.
 */
const elementMonths: Record<Element, string> = {
  WOOD: '2~3월',
  FIRE: '5~6월',
  EARTH: '4월·7월·10월',
  METAL: '8~9월',
  WATER: '11~12월',
};
/**
 * The chat timing sentence puts a fixed "가" after these, which fits because they all end in 시.
 */
const elementHours: Record<Element, string> = {
  WOOD: '새벽 5시~9시',
  FIRE: '오전 9시~오후 1시',
  EARTH: '오후 1시~3시',
  METAL: '오후 3시~7시',
  WATER: '밤 9시~새벽 1시',
};
const elementOrgans: Record<Element, string> = {
  WOOD: '간과 눈, 근육',
  FIRE: '심장과 혈액순환',
  EARTH: '위장과 소화기',
  METAL: '폐와 피부, 호흡기',
  WATER: '신장과 방광, 허리',
};

type Topic = 'wealth' | 'career' | 'love' | 'health' | 'relationship' | 'general';

interface TopicText {
  label: string;
  /**
   * Looked up as parts of the question, not as whole words, so the stem "아프" also catches 아프다 and
   * 아프고.
   */
  keywords: readonly string[];
  /**
   * Named in the evidence of a chat answer, except for health, which has a sentence of its own.
   */
  role: string;
  meaning: string;
  /**
   * The keys are the results of strengthOf, which chatReading uses directly as the index.
   */
  verdicts: { strong: string; moderate: string; absent: string };
  examples: readonly string[];
  actions: readonly string[];
  cautions: readonly string[];
}

// Matched in this order, so "결혼 자금" reads as money before love.
const topics: Record<Topic, TopicText> = {
  wealth: {
    label: '재물운',
    keywords: ['재물', '재테크', '투자', '주식', '코인', '부동산', '월급', '연봉', '금전', '저축', '자금', '돈'],
    role: '재성(財星)',
    meaning: '내가 다스려 거두는 결실',
    verdicts: {
      strong: '재물 기운이 넉넉한 사주라 들어오는 길은 열려 있어요. 지금은 새는 돈을 막는 쪽이 먼저예요.',
      moderate: '재물은 꾸준히 쌓을수록 불어나는 흐름이에요. 한 번에 크게 움직이기보다 나눠서 움직이세요.',
      absent: '재물 기운이 원국에 드러나 있지 않아, 운에서 들어오는 해를 기다려 잡는 전략이 맞아요.',
    },
    examples: [
      '월급날 자동이체로 저축부터 떼어 두면 남는 돈이 눈에 띄게 늘어요.',
      '지인의 솔깃한 투자 권유는 하루 묵혀 두고 숫자로 다시 따져 보세요.',
      '작은 부업이나 재능 판매가 생각보다 꾸준한 수입이 되는 흐름이에요.',
      '큰 지출은 계약서와 환불 조건을 끝까지 읽은 뒤에 결정하세요.',
    ],
    actions: [
      '한 달 지출을 세 줄로 정리해 보기',
      '고정비 하나 줄이기',
      '목돈은 나눠서 넣기',
      '수입원을 하나 더 궁리해 보기',
    ],
    cautions: [
      '충동구매와 보증은 피하세요',
      '단기 수익을 약속하는 제안은 멀리하세요',
      '돈 얘기는 감정이 가라앉은 뒤에 하세요',
    ],
  },
  career: {
    label: '직업운',
    keywords: [
      '이직',
      '취업',
      '취직',
      '직장',
      '회사',
      '승진',
      '커리어',
      '업무',
      '창업',
      '사업',
      '시험',
      '합격',
      '면접',
    ],
    role: '관성(官星)',
    meaning: '나를 다듬고 이끄는 규율과 자리',
    verdicts: {
      strong: '책임과 자리가 따라붙는 사주예요. 맡은 일을 키워 이름을 남기기 좋은 흐름이에요.',
      moderate: '조직 안에서 차근차근 인정받는 흐름이에요. 성과를 기록으로 남겨 두세요.',
      absent: '정해진 틀보다 스스로 길을 만드는 쪽이 잘 맞아요. 전문성을 무기로 삼으세요.',
    },
    examples: [
      '회의에서 먼저 정리안을 내놓는 사람이 되면 자연스럽게 역할이 커져요.',
      '이직을 고민한다면 지금 회사에서 배울 것이 남았는지부터 적어 보세요.',
      '자격증이나 포트폴리오처럼 남는 결과물이 다음 기회를 불러와요.',
      '윗사람과의 대화는 결론부터 짧게 전할수록 신뢰가 쌓여요.',
    ],
    actions: [
      '이번 분기 성과를 한 장으로 정리하기',
      '배우고 싶은 기술 하나 정하기',
      '멘토에게 조언 구하기',
      '이력서를 최신으로 고쳐 두기',
    ],
    cautions: ['감정이 앞선 퇴사 선언은 미루세요', '여러 일을 한꺼번에 맡지 마세요', '구두 약속은 꼭 글로 남기세요'],
  },
  love: {
    label: '연애운',
    keywords: [
      '연애',
      '사랑',
      '결혼',
      '애인',
      '남자친구',
      '여자친구',
      '남친',
      '여친',
      '인연',
      '배우자',
      '이별',
      '썸',
      '짝',
    ],
    role: '인연의 별',
    meaning: '마음이 닿는 사람과의 인연',
    verdicts: {
      strong: '인연의 기운이 가까이 있어요. 다가오는 사람을 서두르지 말고 천천히 알아 가세요.',
      moderate: '마음을 먼저 표현할 때 관계가 한 걸음 나아가는 흐름이에요.',
      absent: '인연은 익숙한 자리보다 새로운 모임에서 찾아올 가능성이 커요.',
    },
    examples: [
      '취미 모임이나 배움의 자리에서 자연스럽게 대화가 이어지는 인연이 보여요.',
      '연인과는 서운함을 쌓아 두기보다 그날 안에 짧게 말하는 편이 좋아요.',
      '소개를 받는다면 첫 만남은 낮 시간의 가벼운 자리가 잘 맞아요.',
      '오래된 관계라면 함께 새로운 곳을 가 보는 것이 활력이 돼요.',
    ],
    actions: [
      '고마운 마음을 한 문장으로 전하기',
      '새로운 모임에 한 번 나가 보기',
      '상대의 이야기를 끝까지 들어 주기',
      '함께할 작은 계획 세우기',
    ],
    cautions: [
      '지난 연애와 비교하는 말은 삼가세요',
      '확인받고 싶은 마음에 재촉하지 마세요',
      '밤늦은 감정적인 메시지는 보내기 전에 한 번 더 읽으세요',
    ],
  },
  health: {
    label: '건강운',
    keywords: ['건강', '병원', '아프', '피곤', '피로', '수면', '불면', '운동', '다이어트', '스트레스', '몸'],
    role: '가장 약한 기운',
    meaning: '원국에서 모자라 먼저 지치는 곳',
    verdicts: {
      strong: '타고난 체력은 든든한 편이에요. 과신하지 말고 쉬는 날을 일정에 먼저 넣으세요.',
      moderate: '무리한 일정보다 규칙적인 회복이 답인 흐름이에요.',
      absent: '모자란 기운이 또렷해 몸의 신호를 일찍 알아채는 것이 중요해요.',
    },
    examples: [
      '같은 시간에 자고 일어나는 것만으로도 컨디션의 기복이 줄어요.',
      '점심 뒤 10분 걷기가 오후의 피로를 눈에 띄게 덜어 줘요.',
      '카페인은 오후 2시 전까지만 드시는 편이 잠에 좋아요.',
      '정기 검진 날짜를 달력에 미리 적어 두세요.',
    ],
    actions: [
      '잠들기 한 시간 전 화면 끄기',
      '하루 물 여섯 잔 마시기',
      '가벼운 스트레칭으로 하루 시작하기',
      '주말 하루는 일정 비우기',
    ],
    cautions: ['통증을 참고 넘기지 마세요', '밤샘과 과음이 겹치지 않게 하세요', '무리한 식단 조절은 피하세요'],
  },
  relationship: {
    label: '대인운',
    keywords: ['인간관계', '관계', '친구', '동료', '상사', '가족', '부모', '갈등', '모임', '사람'],
    role: '비겁(比劫)',
    meaning: '나와 어깨를 나란히 하는 사람들',
    verdicts: {
      strong: '곁에 사람이 많은 사주예요. 모두에게 맞추다 지치지 않도록 선을 정하세요.',
      moderate: '좋은 사람 몇과 깊게 이어질 때 힘이 나는 흐름이에요.',
      absent: '혼자 해내는 힘이 큰 만큼, 도움을 청하는 연습이 관계를 넓혀 줘요.',
    },
    examples: [
      '부탁을 거절할 때는 이유 하나와 대안 하나를 함께 말하면 관계가 상하지 않아요.',
      '오랜만에 먼저 안부를 건넨 사람에게서 뜻밖의 도움이 돌아와요.',
      '갈등이 생기면 메시지보다 얼굴을 보고 짧게 푸는 편이 빨라요.',
      '가족과는 조언보다 공감의 말이 먼저일 때 대화가 길어져요.',
    ],
    actions: [
      '연락이 뜸했던 사람에게 안부 보내기',
      '고마웠던 일을 구체적으로 말하기',
      '모임의 약속 시간 지키기',
      '내 일정의 한계를 미리 알려 두기',
    ],
    cautions: ['남의 이야기를 옮기지 마세요', '돈거래는 가까운 사이일수록 피하세요', '피곤할 때의 대답은 미뤄 두세요'],
  },
  general: {
    label: '전체 흐름',
    keywords: [],
    role: '인성(印星)',
    meaning: '나를 길러 주는 배움과 도움',
    verdicts: {
      strong: '배움과 도움이 끊이지 않는 사주예요. 받은 것을 나누는 순간 운이 더 커져요.',
      moderate: '준비한 만큼 돌아오는 흐름이에요. 지금은 기초를 다지는 데 힘을 실으세요.',
      absent: '스스로 길을 내는 힘이 강한 사주예요. 혼자 끌어안기보다 배울 사람을 곁에 두세요.',
    },
    examples: [
      '미뤄 둔 공부나 자격 준비를 다시 시작하기 좋은 때예요.',
      '새로운 일을 벌이기보다 하던 일을 마무리할 때 결과가 좋아요.',
      '믿을 만한 윗사람의 조언이 갈림길에서 방향을 잡아 줘요.',
      '아침 루틴 하나를 정해 지키면 하루의 흐름이 달라져요.',
    ],
    actions: [
      '이번 달 목표를 하나만 정하기',
      '책 한 권 끝까지 읽기',
      '하루를 짧게 돌아보는 기록 남기기',
      '주변 정리로 마음 비우기',
    ],
    cautions: [
      '한꺼번에 많은 결심은 피하세요',
      '남과의 비교로 조급해하지 마세요',
      '중요한 결정은 하룻밤 자고 내리세요',
    ],
  },
};

/**
 * This list, not the order of the topics record, decides which topic wins. A new topic has to be
 * added here too or no question will reach it. "general" is left out because it has no keywords
 * and serves as the fallback.
 */
const topicOrder: readonly Topic[] = ['wealth', 'career', 'love', 'health', 'relationship'];

/** The topic of a question: the first topic one of whose words it holds. */
export function topicOfQuestion(question: string): Topic {
  // "회사 사람 때문에 피곤해요" holds words of career, relationship and health; career comes first in the
  // order and wins. A question with none of the words gives "general".
  return topicOrder.find((topic) => topics[topic].keywords.some((word) => question.includes(word))) ?? 'general';
}

/**
 * Picks the element whose count decides the verdict and whose months, hours, colour and direction
 * the chat answer recommends. For a WOOD day master, wealth is EARTH (wood controls earth), career
 * is METAL (metal controls wood) and general is WATER (water feeds wood). There is no default
 * branch, so a topic added to the type shows up as a missing return.
 */
function topicElement(topic: Topic, chart: ReadingChart, profile: StoredProfile): Element {
  const master = chart.dayMaster;
  switch (topic) {
    case 'wealth':
      return controlledBy(master);
    case 'career':
      return controllerOf(master);
    case 'love':
      // Traditionally a woman's partner is read from the element that checks her, a man's from the one he checks.
      return profile.gender === 'FEMALE' ? controllerOf(master) : controlledBy(master);
    case 'health':
      // The one topic that does not start from the day master: it takes the element the chart has
      // least of.
      return chart.weakest;
    case 'relationship':
      return master;
    case 'general':
      return sourceOf(master);
  }
}

function strengthOf(count: number): 'strong' | 'moderate' | 'absent' {
  // 0 is absent, 1 and 2 are moderate, 3 and more are strong.
  return count >= 3 ? 'strong' : count === 0 ? 'absent' : 'moderate';
}

/**
 * Names how another element stands to the day master. Five elements allow five relations; after
 * the four tests only the element that controls the master is left, so the last return needs no
 * test. The returned strings are also the keys of the gist table in stageLine, so both must change
 * together.
 */
function tenGodGroup(master: Element, other: Element): string {
  if (other === master) return '비겁(比劫)';
  if (other === sourceOf(master)) return '인성(印星)';
  if (other === generatedBy(master)) return '식상(食傷)';
  if (other === controlledBy(master)) return '재성(財星)';
  return '관성(官星)';
}

function pillarsLine(chart: ReadingChart): string {
  const parts = [`년주 ${hanjaOf(chart.year)}`, `월주 ${hanjaOf(chart.month)}`, `일주 ${hanjaOf(chart.day)}`];
  // A missing hour pillar is stated as unknown instead of being dropped, so the line has four
  // parts either way.
  parts.push(chart.hour ? `시주 ${hanjaOf(chart.hour)}` : '시주 미상');
  return parts.join(' · ');
}

function countsLine(chart: ReadingChart): string {
  // Goes through the elements list rather than the keys of counts, which fixes the order in the
  // sentence.
  const counts = elements.map((element) => `${elementShort[element]} ${chart.counts[element]}`).join(' · ');
  return `원국의 오행(${counts})을 보면 ${elementLabels[chart.strongest]} 기운이 가장 강하고 ${elementLabels[chart.weakest]} 기운이 가장 약해요.`;
}

function dayMasterLine(chart: ReadingChart): string {
  const stem = chart.day.stem;
  return `일간은 ${STEMS[stem]}(${STEMS_HANGUL[stem]}${elementShort[chart.dayMaster]}) — ${stemImages[stem]}에 비유되는, ${stemTraits[stem]} 기운이에요.`;
}

/** The element the chart leans on: what feeds a weak day master, or what drains a strong one. */
function yongsinOf(chart: ReadingChart): Element {
  const master = chart.dayMaster;
  // Adds the signs of the master's own element and of the element that feeds it. A WOOD master
  // with 2 WOOD and 1 WATER has 3, counts as weak and leans on WATER; with 2 and 2 it reaches 4,
  // counts as strong and leans on FIRE. The limit stays 4 when the hour pillar is missing.
  const support = chart.counts[master] + chart.counts[sourceOf(master)];
  return support >= 4 ? generatedBy(master) : sourceOf(master);
}

/**
 * Branches are numbered from 0 to 11, and the month branch gives the season: 5 to 7 summer, 11, 0
 * and 1 winter, 2 to 4 spring, 8 to 10 autumn. Only summer and winter need a balancing element;
 * null makes the JOHU text say that the temperature is even.
 */
function seasonOf(chart: ReadingChart): { name: string; needed: Element | null } {
  const element = branchElement(chart.month.branch);
  if (chart.month.branch === 5 || chart.month.branch === 6 || chart.month.branch === 7)
    return { name: '여름', needed: 'WATER' };
  if (chart.month.branch === 11 || chart.month.branch === 0 || chart.month.branch === 1)
    return { name: '겨울', needed: 'FIRE' };
  // Branch 4 is named on its own because its element is EARTH, not WOOD. Branch 10 is EARTH as
  // well and falls through to autumn.
  return { name: element === 'WOOD' || chart.month.branch === 4 ? '봄' : '가을', needed: null };
}

/**
 * Keys are written with the smaller branch first, which is the form branchRelation builds.
 */
const sixHarmonies = new Set(['0-1', '2-11', '3-10', '4-9', '5-8', '6-7']);

function branchRelation(a: number, b: number): string {
  // Sorting makes the result the same whichever pillar is passed first: 11 and 2 become "2-11".
  const [low, high] = a < b ? [a, b] : [b, a];
  // Six apart means opposite each other in the circle of twelve, such as 0 and 6. No harmony pair
  // is six apart, so the two tests cannot both hold.
  if (high - low === 6) return '충(沖)';
  if (sixHarmonies.has(`${low}-${high}`)) return '합(合)';
  return '';
}

/**
 * Splits the twelve branches into three groups of four by their remainder when divided by 3: 2 in
 * the first test, 0 in the second, and 1 (branches 1, 4, 7 and 10) for the last return.
 */
function sinsalOf(branch: number): string {
  if ([2, 5, 8, 11].includes(branch)) return '역마살 — 움직이고 옮겨 다닐수록 기회가 열리는 기운';
  if ([0, 3, 6, 9].includes(branch)) return '도화살 — 사람을 끌어당기는 매력과 표현력';
  return '화개살 — 혼자 깊이 파고드는 학문과 예술의 기운';
}

/**
 * Builds the summaries of all the schools it knows, then takes those the caller asks for, in the
 * caller's order. The texts depend on the chart and the gender, the confidences on the seed alone.
 */
function perspectivesOf(
  chart: ReadingChart,
  profile: StoredProfile,
  schools: readonly string[],
  seed: string,
): AiReading['multiPerspective'] {
  // A picker of its own keeps these numbers apart from the reading's other draws, so changing how
  // many examples or cautions are picked does not shift the confidences.
  const rng = picker(`${seed}|perspectives`);
  const master = chart.dayMaster;
  const yongsin = yongsinOf(chart);
  const season = seasonOf(chart);
  const relation = branchRelation(chart.year.branch, chart.day.branch);
  const summaries: Record<string, string> = {
    BALANCE: `오행 균형으로 보면 ${elementShort[chart.strongest]} 기운이 넘치고 ${elementShort[chart.weakest]} 기운이 모자라요. ${withParticle(luckyColors[chart.weakest], '과')} ${luckyDirections[chart.weakest]}처럼 ${withParticle(elementShort[chart.weakest], '을')} 채우는 생활이 중심을 잡아 줘요.`,
    YONGSIN: `용신은 ${withParticle(elementLabels[yongsin], '이에요')}. ${yongsin === sourceOf(master) ? '일간을 받쳐 주는 기운이 필요해 배움과 휴식이 힘이 돼요.' : '넘치는 일간의 힘을 밖으로 풀어내야 해 표현과 활동이 운을 열어요.'}`,
    JOHU: season.needed
      ? `${season.name}에 태어나 ${elementLabels[season.needed]} 기운으로 온도를 맞추는 것이 먼저예요. ${season.needed === 'WATER' ? '열이 오를 때 잠시 식히는 여유가' : '마음을 데우는 사람과 활동이'} 균형을 잡아 줘요.`
      : `${season.name}에 태어나 계절의 온도는 고른 편이에요. 조후보다 오행의 많고 적음을 먼저 살펴요.`,
    TEN_GODS: `월지의 기운은 ${tenGodGroup(master, branchElement(chart.month.branch))}이에요. 사회에서 드러나는 모습이 이 기운을 따라가요.`,
    RELATIONSHIPS: relation
      ? `년지와 일지가 ${relation} 관계예요. ${relation.startsWith('충') ? '집안과 나 사이의 거리가 변화를 부르니, 독립의 시기를 스스로 정하세요.' : '뿌리와 내가 잘 어울려 가족의 도움이 오래 이어져요.'}`
      : '년지와 일지 사이에 큰 충돌이 없어 관계의 기복이 적은 편이에요.',
    SINSAL: `일지에 ${sinsalOf(chart.day.branch)}이 있어요.`,
    MODERN_PSYCHOLOGY: `${stemTraits[chart.day.stem]} 성향은 ${profile.gender === 'FEMALE' ? '주변을 살피는 공감력' : '목표를 향한 추진력'}과 이어져요. 스트레스를 받으면 ${elementShort[chart.weakest]} 기운이 약한 쪽, 곧 ${elementOrgans[chart.weakest]}부터 신호가 와요.`,
  };
  // Each school uses one draw, so putting a school in front shifts the confidences of those after
  // it. A draw of 0.5 gives 0.55 + 0.2 = 0.75. A school without a text here gets the BALANCE
  // summary under its own code.
  const perspectives = schools.map((school) => ({
    school,
    summary: summaries[school] ?? summaries.BALANCE!,
    confidence: Math.round((0.55 + rng.next() * 0.4) * 100) / 100,
  }));
  // The overall confidence takes the next draw after the schools, so it depends on how many were
  // asked for. A draw of 0.2 gives 0.62 + 0.05 = 0.67.
  return {
    perspectives,
    commonPoints: [
      `${elementLabels[chart.weakest]} 기운을 보태는 생활이 여러 관점에서 공통으로 권해져요.`,
      `${stemImages[chart.day.stem]} 같은 일간의 성품이 삶의 중심이에요.`,
    ],
    conflictingPoints: [
      yongsin === sourceOf(master)
        ? '용신은 받쳐 주는 기운을 권하지만, 오행 균형은 모자란 기운부터 채우라고 해요.'
        : '용신은 힘을 풀어내라고 하지만, 조후는 먼저 계절의 온도를 맞추라고 해요.',
    ],
    overallConfidence: Math.round((0.62 + rng.next() * 0.25) * 100) / 100,
  };
}

function quoted(question: string): string {
  // Line breaks and runs of spaces become single spaces, so the quotation stays on one line. A
  // question of 41 characters after that keeps its first 40 and gets an ellipsis.
  const trimmed = question.trim().replace(/\s+/g, ' ');
  return trimmed.length > 40 ? `${trimmed.slice(0, 40)}…` : trimmed;
}

/**
 * Draws without repeats. It removes items from a copy, so the shared text tables stay whole, and
 * it returns fewer than asked when the list runs out. Two picks from four items call rng.int(4)
 * and then rng.int(3); each pick moves the picker on, so the order of picks calls within a reading
 * affects its texts.
 */
function picks<T>(rng: ReturnType<typeof picker>, items: readonly T[], count: number): T[] {
  const pool = [...items];
  const chosen: T[] = [];
  while (chosen.length < count && pool.length > 0) chosen.push(pool.splice(rng.int(pool.length), 1)[0]!);
  return chosen;
}

/**
 * Returns a list so that callers can spread it into the evidence, where it adds one sentence or
 * none.
 */
function hourNote(profile: StoredProfile): string[] {
  return profile.birthHour === null ? ['태어난 시간을 몰라 시주를 빼고 세 기둥으로 읽었어요.'] : [];
}

/** A chat answer: the question's topic read from the chart; a continued conversation picks up the earlier question. */
export function chatReading(profile: StoredProfile, question: string, previousQuestion?: string): AiReading {
  const chart = readingChartOf(profile);
  const topic = topicOfQuestion(question);
  const text = topics[topic];
  // From here the topic is reduced to one element. A question with "월급" is about wealth; for a
  // FIRE day master that means METAL, and with no METAL in the chart the verdict is the absent one
  // and the timing names 8~9월.
  const element = topicElement(topic, chart, profile);
  const count = chart.counts[element];
  const strength = strengthOf(count);
  // The seed holds the question exactly as it was sent, so the same question from the same profile
  // gets the same picks. The earlier question is not part of it and changes only the opening
  // words.
  const rng = picker(`${profile.id}|chat|${question}`);
  const opening = previousQuestion ? `앞서 물어보신 "${quoted(previousQuestion)}"에 이어서 보면, ` : '';
  // The fields are evaluated from top to bottom, and examples, actions and cautions share one
  // picker. Moving them around would change which texts a given question gets.
  return {
    conclusion: text.verdicts[strength],
    evidence: [
      dayMasterLine(chart),
      countsLine(chart),
      topic === 'health'
        ? `건강은 가장 약한 ${elementLabels[element]} 기운에서 먼저 드러나요.`
        : `${text.label}은 ${text.role}인 ${elementLabels[element]} 기운으로 읽어요. 원국에 ${count === 0 ? '드러나 있지 않아요' : `${count}개 있어요`}.`,
      ...hourNote(profile),
    ],
    interpretation:
      `${opening}"${quoted(question)}"라는 물음은 ${text.label}의 자리에서 풀어 볼 수 있어요. ` +
      `${stemImages[chart.day.stem]}인 일간에게 ${elementShort[element]} 기운은 ${withParticle(text.meaning, '이에요')}. ` +
      (topic === 'health'
        ? `${elementOrgans[element]}을 먼저 돌보는 것이 좋아요. `
        : `그 기운이 ${strength === 'strong' ? '넉넉해 기회가 자주 찾아오지만 다루는 힘이 관건이에요' : strength === 'absent' ? '원국에 없으니 운에서 그 기운이 들어오는 때를 골라 움직이는 것이 요령이에요' : '알맞게 있어 꾸준함이 그대로 결과로 이어져요'}. `) +
      text.verdicts[strength],
    examples: picks(rng, text.examples, 2),
    positiveActions: [
      ...picks(rng, text.actions, 2),
      `${luckyColors[element]} 소품을 가까이 두고, 중요한 약속은 ${luckyDirections[element]}에서 잡기`,
    ],
    cautions: picks(rng, text.cautions, 2),
    timing: `올해는 ${elementMonths[element]}이 ${text.label}에 힘이 실리는 시기예요. 하루 중에는 ${elementHours[element]}가 좋아요.`,
    disclaimer: aiDisclaimer,
    multiPerspective: null,
  };
}

/**
 * One entry for each way the day's element can meet the day master, keyed by the kind that
 * explainFortuneReading works out.
 */
const todayTexts: Record<
  'source' | 'same' | 'output' | 'wealth' | 'pressure',
  { line: string; actions: string[]; cautions: string[] }
> = {
  source: {
    line: '나를 돕는 기운이 들어와 배움과 도움이 따르는 날이에요.',
    actions: ['윗사람이나 선배에게 조언 구하기', '미뤄 둔 공부 30분 하기'],
    cautions: ['받기만 하고 답례를 잊지 마세요'],
  },
  same: {
    line: '나와 같은 기운이 겹쳐 자신감이 붙는 날이에요.',
    actions: ['혼자 끝낼 수 있는 일 먼저 마무리하기', '운동으로 넘치는 힘 풀기'],
    cautions: ['고집을 세우기보다 한 걸음 물러서세요'],
  },
  output: {
    line: '내 기운을 밖으로 펼치는 날이에요. 표현과 창작에 좋아요.',
    actions: ['아이디어를 글로 정리해 공유하기', '발표나 제안은 오늘 하기'],
    cautions: ['말이 앞서 약속을 늘리지 마세요'],
  },
  wealth: {
    line: '내가 다스리는 재물의 기운이 들어와 실속을 챙기기 좋은 날이에요.',
    actions: ['가계부나 정산 미루지 않기', '필요했던 물건은 비교해 보고 사기'],
    cautions: ['기분에 따른 지출은 하루 미루세요'],
  },
  pressure: {
    line: '나를 누르는 기운이 들어와, 조심스럽게 움직일수록 좋은 날이에요.',
    actions: ['일정을 여유 있게 잡기', '중요한 서류는 두 번 확인하기'],
    cautions: ['윗사람과의 언쟁은 피하세요', '무리한 약속은 거절하세요'],
  },
};

/** Today's fortune of the profile, explained from how the day's pillar meets the day master. */
export function explainFortuneReading(
  profile: StoredProfile,
  date: { year: number; month: number; day: number },
): AiReading {
  // The day comes in from the caller and no clock is read here, so a given date has the same
  // fortune whenever it is asked for.
  const chart = readingChartOf(profile);
  const today: Pillar = dayPillar(date);
  const dayElement = stemElement(today.stem);
  const master = chart.dayMaster;
  // Makes the same comparisons as tenGodGroup, which supplies the Korean name in the texts below;
  // the two have to agree. For a WOOD master a WATER day is source, a FIRE day is output, an EARTH
  // day is wealth, and a METAL day is what remains, pressure.
  const kind =
    dayElement === sourceOf(master)
      ? 'source'
      : dayElement === master
        ? 'same'
        : dayElement === generatedBy(master)
          ? 'output'
          : dayElement === controlledBy(master)
            ? 'wealth'
            : 'pressure';
  const text = todayTexts[kind];
  // The date in the seed changes the picked examples from day to day and keeps them steady within
  // one day.
  const rng = picker(`${profile.id}|fortune|${date.year}-${date.month}-${date.day}`);
  const month = monthPillar(date);
  // The actions are copied into a new list, but cautions is the array of todayTexts itself, so a
  // caller must not change it in place.
  return {
    conclusion: `오늘은 ${hangulOf(today)}일, ${text.line}`,
    evidence: [
      `오늘의 일진은 ${hanjaOf(today)}(${hangulOf(today)}), 천간이 ${elementLabels[dayElement]} 기운이에요.`,
      `내 일간 ${STEMS[chart.day.stem]}${STEMS_HANGUL[chart.day.stem]}(${elementLabels[master]})에게는 ${tenGodGroup(master, dayElement)}의 날이에요.`,
      `이번 달은 ${hangulOf(month)}월이라 ${elementLabels[branchElement(month.branch)]} 기운이 바탕에 깔려 있어요.`,
    ],
    interpretation:
      `${stemImages[chart.day.stem]} 같은 일간에게 오늘 들어온 ${elementShort[dayElement]} 기운은 ${tenGodGroup(master, dayElement)}에 해당해요. ` +
      `${text.line} 원국에서 약한 ${elementShort[chart.weakest]} 기운을 보태면 하루가 더 편안해져요.`,
    examples: picks(rng, topics.general.examples, 1).concat(picks(rng, topics.relationship.examples, 1)),
    positiveActions: [...text.actions, `${luckyColors[chart.weakest]} 옷이나 소품 하나 곁들이기`],
    cautions: text.cautions,
    timing: `오늘은 ${elementHours[sourceOf(master)]}에 중요한 일을 두면 좋아요.`,
    disclaimer: aiDisclaimer,
    multiPerspective: null,
  };
}

/** The birth chart explained, with four schools' views. */
export function explainSajuReading(profile: StoredProfile, currentYear: number): AiReading {
  const chart = readingChartOf(profile);
  const master = chart.dayMaster;
  const rng = picker(`${profile.id}|saju`);
  // The current year enters only the timing sentence. The other parts of the natal reading follow
  // from the profile alone and stay the same across years.
  const year = yearPillarOf(currentYear);
  const yearElement = stemElement(year.stem);
  // The perspectives get the bare profile id as their seed, while the long report adds "|long" to
  // it. A school therefore has the same summary in both readings, but its confidence is drawn
  // separately.
  return {
    conclusion: `${stemImages[chart.day.stem]} 같은 ${STEMS_HANGUL[chart.day.stem]}${elementShort[master]} 일간, ${elementShort[chart.strongest]} 기운이 두드러진 사주예요.`,
    evidence: [pillarsLine(chart), dayMasterLine(chart), countsLine(chart), ...hourNote(profile)],
    interpretation:
      `${stemTraits[chart.day.stem]} 기질이 바탕이에요. ${elementShort[chart.strongest]} 기운이 강해 ${tenGodGroup(master, chart.strongest)}의 성향이 자주 드러나고, ` +
      `${elementShort[chart.weakest]} 기운이 약해 그 자리를 채워 줄 사람과 환경을 만나면 힘이 커져요. ` +
      `용신은 ${withParticle(elementLabels[yongsinOf(chart)], '으로')} 봐요.`,
    examples: picks(rng, topics.general.examples, 2),
    positiveActions: [
      `${luckyColors[yongsinOf(chart)]}을 생활에 들이기`,
      `${luckyDirections[yongsinOf(chart)]}으로의 산책이나 여행`,
      ...picks(rng, topics.general.actions, 1),
    ],
    cautions: picks(rng, topics.general.cautions, 2),
    timing: `${currentYear}년 ${hangulOf(year)}년은 일간에게 ${tenGodGroup(master, yearElement)}의 해예요. ${elementMonths[yongsinOf(chart)]}에 힘이 실려요.`,
    disclaimer: aiDisclaimer,
    multiPerspective: perspectivesOf(chart, profile, ['BALANCE', 'YONGSIN', 'JOHU', 'TEN_GODS'], profile.id),
  };
}

/**
 * In the order of the pillars that longReportReading maps over: year, month, day, hour.
 */
const stageNames = [
  '초년(태어나서 스무 살 무렵까지)',
  '청년기(스물에서 서른다섯 무렵)',
  '중년기(서른다섯에서 쉰다섯 무렵)',
  '말년(쉰다섯 이후)',
] as const;

function stageLine(stage: number, pillar: Pillar | null, master: Element): string {
  // Only the hour pillar can be missing, so this sentence about the unknown birth time belongs to
  // the last stage.
  if (!pillar) return `${stageNames[stage]}에는 태어난 시간을 몰라 앞의 흐름을 이어 가는 것으로 읽어요.`;
  // Only the stem of the pillar is compared with the day master; its branch plays no part.
  const group = tenGodGroup(master, stemElement(pillar.stem));
  // The keys must match the strings of tenGodGroup exactly. The loose Record type does not check
  // this, and a mismatch would print "undefined" in the report.
  const gist: Record<string, string> = {
    '비겁(比劫)': '스스로의 힘으로 자리를 만들어 가는',
    '인성(印星)': '배움과 도움이 쌓이는',
    '식상(食傷)': '재능을 펼쳐 이름을 알리는',
    '재성(財星)': '실속과 재물을 거두는',
    '관성(官星)': '책임과 자리가 커지는',
  };
  return `${stageNames[stage]}에는 ${hangulOf(pillar)}의 ${group} 기운이 이끄는, ${gist[group]} 시기를 지나요.`;
}

/** The long report on the whole course of life, read pillar by pillar, with every school's view. */
export function longReportReading(profile: StoredProfile): AiReading {
  // The report depends on the profile alone, with no date or question. lifeReportRead can
  // therefore write it when the last pending read is spent and get the same reading as an earlier
  // request, as long as the profile is unchanged.
  const chart = readingChartOf(profile);
  const master = chart.dayMaster;
  const yongsin = yongsinOf(chart);
  const rng = picker(`${profile.id}|long`);
  // The position in this list becomes the stage number, so the pillars must stay in the order of
  // stageNames.
  const stages = [chart.year, chart.month, chart.day, chart.hour].map((pillar, stage) =>
    stageLine(stage, pillar, master),
  );
  // The interpretation is six paragraphs parted by blank lines: the day master, four stages and a
  // closing one. Examples, actions and cautions are each drawn from two topics joined into one
  // list, so the three picks may all come from the same topic.
  return {
    conclusion: `초년의 준비가 중년의 결실로 이어지는, ${elementShort[yongsin]} 기운이 길을 여는 인생 흐름이에요.`,
    evidence: [
      pillarsLine(chart),
      dayMasterLine(chart),
      countsLine(chart),
      `용신은 ${withParticle(elementLabels[yongsin], '이에요')}.`,
      ...hourNote(profile),
    ],
    interpretation: [
      `${stemImages[chart.day.stem]} 같은 일간은 ${stemTraits[chart.day.stem]} 사람으로 평생의 중심을 잡아요.`,
      ...stages,
      `${elementShort[chart.weakest]} 기운을 채워 주는 사람과 일을 곁에 둘수록 전체 흐름이 부드러워져요.`,
    ].join('\n\n'),
    examples: picks(rng, [...topics.career.examples, ...topics.wealth.examples], 3),
    positiveActions: [
      `${withParticle(luckyColors[yongsin], '과')} ${withParticle(luckyDirections[yongsin], '을')} 가까이 하기`,
      ...picks(rng, [...topics.general.actions, ...topics.health.actions], 3),
    ],
    cautions: picks(rng, [...topics.general.cautions, ...topics.wealth.cautions], 3),
    timing: `인생의 큰 전환점은 ${tenGodGroup(master, stemElement(chart.month.stem))}이 이끄는 청년기 끝 무렵과, 일주가 이끄는 중년기 초입이에요.`,
    disclaimer: aiDisclaimer,
    multiPerspective: perspectivesOf(
      chart,
      profile,
      ['BALANCE', 'YONGSIN', 'JOHU', 'TEN_GODS', 'RELATIONSHIPS', 'SINSAL', 'MODERN_PSYCHOLOGY'],
      `${profile.id}|long`,
    ),
  };
}

/** The reply envelope of every AI request. */
export function aiReply(conversationId: string, result: AiReading, promptVersion: string, inputText: string) {
  // The token counts are estimates from text length, not real counts. An input of 10 characters
  // gives 320 + 20 = 340 input tokens, and a result of 1000 characters as JSON gives 500 output
  // tokens. The JSON length includes field names and punctuation.
  const outputLength = JSON.stringify(result).length;
  return {
    conversationId,
    result,
    promptVersion,
    usage: { inputTokens: 320 + inputText.length * 2, outputTokens: Math.round(outputLength / 2) },
  };
}
