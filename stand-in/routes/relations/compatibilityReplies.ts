/*
 * Computes the compatibility replies from two people's birth data. A reading takes the pillars of
 * both, compares their day stems by element and their branches position by position, and turns the
 * findings into a score, a grade and sentences. The explanation runs the same reading again and
 * rewords it, while the history item passes on what was stored. Nothing here reads a clock or a
 * random source, so equal input gives an equal reply; variety comes from a hash of the birth dates
 * and the relation type.
 */
import {
  type BirthData,
  BRANCH_HANGUL,
  BRANCHES,
  branchRelation,
  ELEMENT_HANGUL,
  elementBearing,
  type ElementCode,
  elementPercentages,
  pick,
  type Pillar,
  pillarsOf,
  stableHash,
  stemElement,
  STEMS,
} from './birthPillars';

/**
 * Feeds both the RelationType union and the request schema in the routes. A new code also needs a
 * label in RELATION_TYPE_LABELS, or the Record type no longer compiles.
 */
export const RELATION_TYPES = ['LOVE', 'MARRIAGE', 'BUSINESS', 'FRIEND', 'FAMILY', 'WORK'] as const;
export type RelationType = (typeof RELATION_TYPES)[number];

const RELATION_TYPE_LABELS: Readonly<Record<RelationType, string>> = {
  LOVE: '연애',
  MARRIAGE: '결혼',
  BUSINESS: '사업',
  FRIEND: '친구',
  FAMILY: '가족',
  WORK: '직장',
};

const POSITION_LABELS = { YEAR: '년지', MONTH: '월지', DAY: '일지', HOUR: '시지' } as const;
type Position = keyof typeof POSITION_LABELS;

/**
 * Has no entry for NONE, because branchRelations skips such pairs before it looks up a label.
 */
const BRANCH_RELATION_LABELS = { HARMONY: '육합', CLASH: '충', WONJIN: '원진' } as const;

const ELEMENT_NATURE: Readonly<Record<ElementCode, string>> = {
  WOOD: '곧게 뻗어 나가는 나무',
  FIRE: '환하게 타오르는 불',
  EARTH: '묵묵히 받쳐 주는 흙',
  METAL: '단단하게 벼린 쇠',
  WATER: '깊고 유연한 물',
};

type InteractionCode = 'A_GENERATES_B' | 'B_GENERATES_A' | 'A_CONTROLS_B' | 'B_CONTROLS_A' | 'SAME_ELEMENT' | 'NEUTRAL';

/**
 * elementBearing sees one direction, so the pair is tried both ways. With WOOD (0) and METAL (3),
 * forward is 3 steps and gives none; backward is mod(0 - 3, 5) = 2, which controls, so the result
 * is B_CONTROLS_A. Forward covers 0, 1 and 2 steps and backward covers 4 and 3, so NEUTRAL is a
 * fallback that the five elements never reach.
 */
function interactionOf(a: ElementCode, b: ElementCode): InteractionCode {
  const forward = elementBearing(a, b);
  if (forward === 'same') return 'SAME_ELEMENT';
  if (forward === 'generates') return 'A_GENERATES_B';
  if (forward === 'controls') return 'A_CONTROLS_B';
  const backward = elementBearing(b, a);
  if (backward === 'generates') return 'B_GENERATES_A';
  if (backward === 'controls') return 'B_CONTROLS_A';
  return 'NEUTRAL';
}

const INTERACTION_LABELS: Readonly<Record<InteractionCode, string>> = {
  A_GENERATES_B: '상생 · 내가 북돋는 관계',
  B_GENERATES_A: '상생 · 상대가 북돋는 관계',
  A_CONTROLS_B: '상극 · 내가 이끄는 관계',
  B_CONTROLS_A: '상극 · 상대가 이끄는 관계',
  SAME_ELEMENT: '비화 · 같은 기운',
  NEUTRAL: '평이한 관계',
};

/**
 * The starting point of a score, before the branch relations and the seeded shift are added.
 */
const INTERACTION_BASE_SCORE: Readonly<Record<InteractionCode, number>> = {
  A_GENERATES_B: 78,
  B_GENERATES_A: 80,
  A_CONTROLS_B: 60,
  B_CONTROLS_A: 57,
  SAME_ELEMENT: 70,
  NEUTRAL: 66,
};

function personSide(birth: BirthData) {
  const pillars = pillarsOf(birth);
  const percentages = elementPercentages(pillars);
  // The comparison is strict, so on a tie the element that comes first in WOOD, FIRE, EARTH,
  // METAL, WATER order wins.
  const dominant = (Object.keys(percentages) as ElementCode[]).reduce((best, code) =>
    percentages[code] > percentages[best] ? code : best,
  );
  // The pillars are returned beside the reply for further calculation; just the reply part is sent
  // to the client.
  return {
    pillars,
    reply: {
      label: birth.label,
      dayMaster: STEMS[pillars.day.stem],
      dayMasterElement: stemElement(pillars.day.stem),
      fiveElements: { percentages, dominant },
      hourPillarUnknown: pillars.hour === null,
    },
  };
}

function branchRelations(
  a: BirthData,
  b: BirthData,
  pillarsA: ReturnType<typeof pillarsOf>,
  pillarsB: typeof pillarsA,
) {
  // Like is compared with like: year with year, hour with hour. A year branch is never held
  // against the other person's day branch.
  const positions: [Position, Pillar | null, Pillar | null][] = [
    ['YEAR', pillarsA.year, pillarsB.year],
    ['MONTH', pillarsA.month, pillarsB.month],
    ['DAY', pillarsA.day, pillarsB.day],
    ['HOUR', pillarsA.hour, pillarsB.hour],
  ];
  const found = [];
  for (const [position, pa, pb] of positions) {
    // Skips the hour when either birth time is unknown. The test is on the pillar object, so
    // branch 0 (子) is not mistaken for a missing one.
    if (!pa || !pb) continue;
    const relation = branchRelation(pa.branch, pb.branch);
    if (relation === 'NONE') continue;
    const where = POSITION_LABELS[position];
    // Written in the order A, B, although branchRelation ignores the order. Branches 0 and 1 give
    // "자축" and the label "자축육합"; swapped, they give "축자육합".
    const pair = `${BRANCH_HANGUL[pa.branch]}${BRANCH_HANGUL[pb.branch]}`;
    const summary =
      relation === 'HARMONY'
        ? `${a.label}님과 ${b.label}님의 ${where}가 ${pair}합을 이뤄 서로 끌어당기는 힘이 있어요.`
        : relation === 'CLASH'
          ? `${where}가 ${pair}충으로 부딪혀, 생활 리듬이나 가치관에서 마찰이 생기기 쉬워요.`
          : `${where}가 ${pair} 원진이라 사소한 서운함이 쌓이지 않게 자주 풀어 주는 게 좋아요.`;
    found.push({
      position,
      personAZhi: BRANCHES[pa.branch],
      personAZhiHangul: BRANCH_HANGUL[pa.branch],
      personBZhi: BRANCHES[pb.branch],
      personBZhiHangul: BRANCH_HANGUL[pb.branch],
      relation,
      relationLabel: `${pair}${BRANCH_RELATION_LABELS[relation]}`,
      summary,
    });
  }
  return found;
}

/**
 * Puts one entry for the day-stem elements first, then one for each branch relation found, so the
 * list is never empty. The rule ids are assembled from codes, such as COMPAT_LOVE_GENERATE or
 * BRANCH_DAY_CLASH.
 */
function evidenceFor(
  relationType: RelationType,
  interaction: InteractionCode,
  elementA: ElementCode,
  elementB: ElementCode,
  relations: ReturnType<typeof branchRelations>,
  seed: number,
) {
  const evidence = [];
  const natureA = ELEMENT_NATURE[elementA];
  const natureB = ELEMENT_NATURE[elementB];
  if (interaction === 'A_GENERATES_B' || interaction === 'B_GENERATES_A') {
    evidence.push({
      ruleId: `COMPAT_${relationType}_GENERATE`,
      summary: `${natureA}와 ${natureB}가 서로를 살리는 상생의 흐름이라, 함께할수록 힘이 붙어요.`,
      positiveTags: [pick(['상생', '든든함', '응원'], seed), '배려'],
      cautionTags: [],
    });
  } else if (interaction === 'A_CONTROLS_B' || interaction === 'B_CONTROLS_A') {
    evidence.push({
      ruleId: `COMPAT_${relationType}_CONTROL`,
      summary: `${natureA}와 ${natureB}가 서로를 누르는 상극이라, 주도권을 나누는 약속이 필요해요.`,
      positiveTags: ['긴장감'],
      cautionTags: ['주도권 다툼', pick(['고집', '말다툼', '거리감'], seed)],
    });
  } else {
    // Names just A's element, since both people share it when the interaction is SAME_ELEMENT.
    evidence.push({
      ruleId: `COMPAT_${relationType}_SAME`,
      summary: `둘 다 ${natureA}의 기운이라 말하지 않아도 통하지만, 같은 약점도 함께 드러나요.`,
      positiveTags: ['공감', '닮은꼴'],
      cautionTags: ['경쟁심'],
    });
  }
  for (const relation of relations) {
    evidence.push(
      relation.relation === 'HARMONY'
        ? {
            ruleId: `BRANCH_${relation.position}_HARMONY`,
            summary: relation.summary,
            positiveTags: ['끌림'],
            cautionTags: [],
          }
        : {
            ruleId: `BRANCH_${relation.position}_${relation.relation}`,
            summary: relation.summary,
            positiveTags: [],
            cautionTags: [relation.relation === 'CLASH' ? '충돌' : '서운함'],
          },
    );
  }
  return evidence;
}

/** The service's compatibility reading of person A (the user) with person B under one relation. */
export function compatibilityReading(a: BirthData, b: BirthData, relationType: RelationType) {
  const sideA = personSide(a);
  const sideB = personSide(b);
  const elementA = stemElement(sideA.pillars.day.stem);
  const elementB = stemElement(sideB.pillars.day.stem);
  const interaction = interactionOf(elementA, elementB);
  const relations = branchRelations(a, b, sideA.pillars, sideB.pillars);
  // Labels, birth times and genders stay out of the seed, so renaming a person does not move the
  // score. The order of the two people and the relation type are part of it, so changing either
  // can.
  const seed = stableHash(`${a.year}-${a.month}-${a.day}|${b.year}-${b.month}-${b.day}|${relationType}`);
  const branchPoints = relations.reduce(
    (sum, relation) => sum + (relation.relation === 'HARMONY' ? 6 : relation.relation === 'CLASH' ? -8 : -4),
    0,
  );
  // The seed shifts the score by -3 to +7. SAME_ELEMENT with one harmony and a remainder of 4
  // gives 70 + 6 + 4 - 3 = 77, which is GOOD. The bounds matter at the extremes: B_CONTROLS_A with
  // four clashes and remainder 0 would be 57 - 32 - 3 = 22 and is lifted to 35.
  const score = Math.max(35, Math.min(98, INTERACTION_BASE_SCORE[interaction] + branchPoints + (seed % 11) - 3));
  const typeLabel = RELATION_TYPE_LABELS[relationType];
  // Uses the same limits, 80 and 65, as the grade below; change them together or the sentence and
  // the grade will disagree.
  const tone = score >= 80 ? '아주 잘 맞는' : score >= 65 ? '서로 맞춰 가기 좋은' : '노력이 필요한';
  return {
    relationType,
    score,
    grade: score >= 80 ? 'GREAT' : score >= 65 ? 'GOOD' : 'CAUTION',
    summary: `${a.label}님과 ${b.label}님은 ${typeLabel} 궁합 ${score}점, ${tone} 사이예요.`,
    elementInteraction: {
      relation: interaction,
      relationLabel: INTERACTION_LABELS[interaction],
      summary: `${a.label}님은 ${ELEMENT_HANGUL[elementA]}(${STEMS[sideA.pillars.day.stem]}), ${b.label}님은 ${ELEMENT_HANGUL[elementB]}(${STEMS[sideB.pillars.day.stem]}) 일간이에요.`,
      personA: sideA.reply,
      personB: sideB.reply,
    },
    categoryInsights: [
      {
        category: relationType,
        label: typeLabel,
        score,
        summary: `${typeLabel} 관계에서 두 사람은 ${tone} 흐름이에요. ${
          relations.some((relation) => relation.relation !== 'HARMONY')
            ? '부딪히는 자리를 미리 알아 두면 훨씬 편해져요.'
            : '서로의 속도를 존중하면 오래 좋은 사이로 지낼 수 있어요.'
        }`,
        evidence: evidenceFor(relationType, interaction, elementA, elementB, relations, seed),
      },
    ],
    branchRelations: relations,
  };
}

export type CompatibilityReading = ReturnType<typeof compatibilityReading>;

/** The AI explanation of a reading, in the shape of every AI reply. */
export function compatibilityExplanation(a: BirthData, b: BirthData, relationType: RelationType) {
  // Calculated anew from the two people, so the explanation quotes the same score as the plain
  // reading of the same request.
  const reading = compatibilityReading(a, b, relationType);
  const typeLabel = RELATION_TYPE_LABELS[relationType];
  const insight = reading.categoryInsights[0];
  // Clashes and wonjin pairs become the cautions. When there are none, a general caution stands
  // in, so the list has at least one line.
  const cautions = reading.branchRelations
    .filter((relation) => relation.relation !== 'HARMONY')
    .map((relation) => relation.summary);
  // The conversation id is a hash of both labels and the summary, so asking again about the same
  // reading returns the same id.
  return {
    conversationId: `compat-${stableHash(`${a.label}|${b.label}|${reading.summary}`).toString(16)}`,
    promptVersion: 'compat-explain-v2',
    result: {
      conclusion: `${a.label}님과 ${b.label}님의 ${typeLabel} 궁합은 ${reading.score}점이에요. ${reading.elementInteraction.relationLabel}의 흐름이 중심에 있어요.`,
      evidence: insight ? insight.evidence.map((item) => item.summary) : [],
      interpretation: `${reading.elementInteraction.summary} ${insight?.summary ?? ''} 두 사람의 오행 분포를 함께 보면, 한쪽에 모자란 기운을 다른 쪽이 채워 주는 자리가 있어요.`,
      examples: [
        `약속을 정할 때 ${a.label}님이 큰 그림을, ${b.label}님이 세부를 맡으면 일이 매끄러워요.`,
        '서운한 일은 그날 안에 짧게라도 이야기하는 편이 좋아요.',
      ],
      positiveActions: ['서로의 장점을 말로 표현하기', '함께하는 작은 루틴 만들기'],
      cautions: cautions.length > 0 ? cautions : ['익숙함에 기대어 배려를 줄이지 않기'],
      timing: '가을과 겨울에 두 사람의 기운이 가장 잘 어울려요.',
      disclaimer: '이 해석은 참고용 정보이며 의료·법률·재무적 결정의 근거로 사용할 수 없어요.',
    },
    usage: { inputTokens: 1830, outputTokens: 612 },
  };
}

/** One saved reading as the archive lists it. */
export function compatibilityHistoryItem(saved: {
  id: string;
  relationType: string;
  otherName: string;
  /**
   * Left unknown, like the result, because it is handed on as stored and not calculated with.
   */
  score: unknown;
  createdAt: string;
  result: unknown;
}) {
  // Copies field by field on purpose: the history route passes the whole stored record, and
  // returning the argument itself would send accountId, profileId and savedAt to the client too.
  return {
    id: saved.id,
    relationType: saved.relationType,
    otherName: saved.otherName,
    score: saved.score,
    createdAt: saved.createdAt,
    result: saved.result,
  };
}
