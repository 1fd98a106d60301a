/*
 * Works out which role a person plays for a map's owner and shapes roles, people and whole maps
 * into replies. The path runs from two birth dates through pillarsOf to their day stems, from
 * there through roleOf to a code, and from the code to its fixed Korean text in ROLES. Stored
 * entries hold birth data and no role, so the role is reckoned again for every reply. The
 * functions here keep no state and change none of their arguments.
 */
import {
  type BirthData,
  branchRelation,
  ELEMENT_HANGUL,
  elementBearing,
  isYang,
  pillarsOf,
  stemElement,
  STEMS,
} from './birthPillars';

/** The ten roles, ten-gods codes seen from the map owner's day master. */
export const ROLE_CODES = [
  'JEONG_IN',
  'JEONG_GWAN',
  'SIK_SIN',
  'JEONG_JAE',
  'PYEON_JAE',
  'PYEON_IN',
  'SANG_GWAN',
  'BI_JIAN',
  'GYEOP_JAE',
  'PYEON_GWAN',
] as const;
/**
 * Derived from the list, so a code added there must also get a text in ROLES before the code
 * compiles.
 */
export type RoleCode = (typeof ROLE_CODES)[number];

/**
 * More than a display hint: BENEFACTOR is also a condition for marking someone as a special
 * benefactor.
 */
type Tone = 'BENEFACTOR' | 'NEUTRAL' | 'CAUTION';

/**
 * The wording for one role. A person's reply reuses guide.gives as the closing sentence of the
 * long description, so it has to read well on its own.
 */
interface RoleText {
  label: string;
  emoji: string;
  tone: Tone;
  shortDescription: string;
  guide: { who: string; gives: string; howTo: string[]; caution: string[]; together: string[] };
}

/**
 * The key order has no effect on replies, because the dictionary is listed by ROLE_CODES. Changing
 * a tone here also changes who can count as special.
 */
const ROLES: Readonly<Record<RoleCode, RoleText>> = {
  JEONG_IN: {
    label: '나를 키워주는 귀인',
    emoji: '🌳',
    tone: 'BENEFACTOR',
    shortDescription: '말없이 뒤를 받쳐 주는 든든한 후원자',
    guide: {
      who: '어머니나 스승처럼 나를 보살피고 가르쳐 주는 사람이에요.',
      gives: '마음의 안정, 배움의 기회, 어려울 때 기댈 언덕을 줘요.',
      howTo: ['고마움을 말로 자주 전하기', '배운 것을 실천해 보여 주기'],
      caution: ['기대기만 하고 보답을 잊지 않기'],
      together: ['공부 모임', '책 이야기', '조용한 산책'],
    },
  },
  JEONG_GWAN: {
    label: '길을 열어주는 귀인',
    emoji: '🏛️',
    tone: 'BENEFACTOR',
    shortDescription: '원칙과 기회를 함께 가져다주는 사람',
    guide: {
      who: '상사나 선배처럼 나를 바른 길로 이끌어 주는 사람이에요.',
      gives: '신뢰, 자리, 인정받을 기회를 줘요.',
      howTo: ['약속과 마감을 지키기', '결과를 먼저 공유하기'],
      caution: ['형식만 맞추고 속마음을 숨기지 않기'],
      together: ['업무 계획 세우기', '격식 있는 식사'],
    },
  },
  SIK_SIN: {
    label: '복을 나누는 인연',
    emoji: '🍀',
    tone: 'BENEFACTOR',
    shortDescription: '함께 있으면 마음이 편하고 일이 술술 풀리는 사람',
    guide: {
      who: '편하게 웃고 먹고 떠들 수 있는 다정한 사람이에요.',
      gives: '여유, 즐거움, 창작의 영감을 줘요.',
      howTo: ['맛있는 것을 함께 먹기', '아이디어를 가볍게 나누기'],
      caution: ['편하다고 약속을 미루지 않기'],
      together: ['맛집 탐방', '취미 클래스', '여행'],
    },
  },
  JEONG_JAE: {
    label: '살림을 불려주는 인연',
    emoji: '💰',
    tone: 'BENEFACTOR',
    shortDescription: '꾸준히 실속을 챙겨 주는 현실적인 조력자',
    guide: {
      who: '돈과 시간을 아껴 쓰게 도와주는 믿음직한 사람이에요.',
      gives: '안정된 수입, 생활의 질서, 현실적인 조언을 줘요.',
      howTo: ['계획을 숫자로 함께 세우기', '작은 약속도 정확히 지키기'],
      caution: ['돈 이야기를 미루다 오해 만들지 않기'],
      together: ['가계부 점검', '장보기', '재테크 공부'],
    },
  },
  PYEON_JAE: {
    label: '판을 키워주는 인연',
    emoji: '🎲',
    tone: 'BENEFACTOR',
    shortDescription: '새로운 기회와 사람을 연결해 주는 마당발',
    guide: {
      who: '발이 넓고 통이 커서 새 판을 벌이는 사람이에요.',
      gives: '뜻밖의 기회, 새로운 인맥, 큰 흐름을 보는 눈을 줘요.',
      howTo: ['소개받은 기회에 빠르게 답하기', '성과를 함께 나누기'],
      caution: ['욕심이 앞선 투자는 한 번 더 따져 보기'],
      together: ['모임과 행사', '새로운 프로젝트'],
    },
  },
  PYEON_IN: {
    label: '영감을 주는 인연',
    emoji: '🔮',
    tone: 'BENEFACTOR',
    shortDescription: '남다른 시각으로 생각의 틀을 넓혀 주는 사람',
    guide: {
      who: '독특한 관점과 깊은 직관을 가진 사람이에요.',
      gives: '새로운 아이디어, 전문 지식, 혼자 있을 힘을 줘요.',
      howTo: ['질문을 많이 하기', '상대의 속도를 존중하기'],
      caution: ['생각만 하다 실행을 놓치지 않기'],
      together: ['전시 관람', '깊은 대화', '명상'],
    },
  },
  SANG_GWAN: {
    label: '자극을 주는 인연',
    emoji: '⚡',
    tone: 'NEUTRAL',
    shortDescription: '솔직한 말로 나를 흔들지만 성장하게 하는 사람',
    guide: {
      who: '재치 있고 말이 날카로운, 틀을 깨는 사람이에요.',
      gives: '고정관념을 깨는 자극과 표현력을 줘요.',
      howTo: ['비판 속의 요점만 받아들이기', '감정이 가라앉은 뒤 답하기'],
      caution: ['말싸움으로 번지지 않게 선 긋기'],
      together: ['토론', '창작 작업'],
    },
  },
  BI_JIAN: {
    label: '어깨를 나란히 하는 친구',
    emoji: '🤝',
    tone: 'NEUTRAL',
    shortDescription: '나와 닮아 편하지만 때로는 경쟁하는 사이',
    guide: {
      who: '나와 기질이 닮은 동료나 친구예요.',
      gives: '공감, 동지애, 함께 버티는 힘을 줘요.',
      howTo: ['역할을 분명히 나누기', '서로의 성과를 축하하기'],
      caution: ['비교하며 자존심 싸움하지 않기'],
      together: ['운동', '스터디', '공동 목표'],
    },
  },
  GYEOP_JAE: {
    label: '몫을 나눠 가지는 인연',
    emoji: '🪙',
    tone: 'CAUTION',
    shortDescription: '가까울수록 돈과 몫의 선을 분명히 해야 하는 사람',
    guide: {
      who: '추진력이 강하고 승부욕이 있는 사람이에요.',
      gives: '경쟁을 통한 자극과 행동력을 줘요.',
      howTo: ['돈거래는 기록으로 남기기', '공동 작업은 몫을 먼저 정하기'],
      caution: ['보증이나 큰돈 빌려주기는 피하기', '비밀을 너무 일찍 털어놓지 않기'],
      together: ['가벼운 시합', '기한이 정해진 일'],
    },
  },
  PYEON_GWAN: {
    label: '나를 시험하는 인연',
    emoji: '🗡️',
    tone: 'CAUTION',
    shortDescription: '압박을 주지만 버텨 내면 단단해지게 하는 사람',
    guide: {
      who: '엄격하고 카리스마 있는, 나를 몰아붙이는 사람이에요.',
      gives: '긴장감과 한계를 넘는 경험을 줘요.',
      howTo: ['감정보다 사실로 대화하기', '무리한 요구에는 분명히 거절하기'],
      caution: ['혼자 참으며 스트레스를 쌓지 않기'],
      together: ['짧고 분명한 업무', '규칙이 있는 활동'],
    },
  },
};

/** The role a person plays for the owner: the ten-gods relation of their day stems. */
export function roleOf(owner: BirthData, person: BirthData): RoleCode {
  // The day stem alone decides the role, so an unknown birth time is no obstacle and two people
  // with the same day stem get the same role.
  const ownerStem = pillarsOf(owner).day.stem;
  const personStem = pillarsOf(person).day.stem;
  // Polarity splits each of the five element relations in two, which makes the ten roles.
  const samePolarity = isYang(ownerStem) === isYang(personStem);
  // The relation has a direction, so swapping owner and person can change the role. With an owner
  // born on 1900-01-01 (甲, wood) and a person born on 2000-01-01 (戊, earth), wood controls earth
  // and both are yang: PYEON_JAE. The other way round it is PYEON_GWAN.
  const fromOwner = elementBearing(stemElement(ownerStem), stemElement(personStem));
  const toOwner = elementBearing(stemElement(personStem), stemElement(ownerStem));
  if (fromOwner === 'same') return samePolarity ? 'BI_JIAN' : 'GYEOP_JAE';
  if (fromOwner === 'generates') return samePolarity ? 'SIK_SIN' : 'SANG_GWAN';
  if (fromOwner === 'controls') return samePolarity ? 'PYEON_JAE' : 'JEONG_JAE';
  // Reached when the owner's element neither equals, generates nor controls the person's. What
  // remains is that the person's element controls the owner's or generates it.
  if (toOwner === 'controls') return samePolarity ? 'PYEON_GWAN' : 'JEONG_GWAN';
  // The last of the five relations, the person's element generating the owner's, needs no test of
  // its own.
  return samePolarity ? 'PYEON_IN' : 'JEONG_IN';
}

/** The role dictionary, in the fixed order of the ten codes. */
export function benefactorRoles() {
  // Walks the code list and not the keys of ROLES, so the order of replies is set in one place.
  return ROLE_CODES.map((role) => {
    const text = ROLES[role];
    return {
      role,
      label: text.label,
      emoji: text.emoji,
      shortDescription: text.shortDescription,
      tone: text.tone,
      guide: text.guide,
    };
  });
}

export interface StoredEntry {
  id: string;
  displayName: string;
  /**
   * The birth data is kept, not the resulting role, which depends on the owner as well.
   */
  birth: BirthData;
  /**
   * False for someone who joined through the share code.
   */
  addedByOwner: boolean;
  addedAt: number;
}

/** One person on a map, read from the owner's side. */
export function benefactorEntryReply(owner: BirthData, entry: StoredEntry) {
  const role = roleOf(owner, entry.birth);
  const text = ROLES[role];
  const ownerPillars = pillarsOf(owner);
  const personPillars = pillarsOf(entry.birth);
  // A benefactor whose day branch also joins the owner's in a six-harmony is the special one.
  const special =
    text.tone === 'BENEFACTOR' && branchRelation(ownerPillars.day.branch, personPillars.day.branch) === 'HARMONY';
  // The element follows from the day stem, the same stem that decided the role, so the description
  // and the role agree.
  const personElement = ELEMENT_HANGUL[stemElement(personPillars.day.stem)];
  // Birth data and addedAt are left out of the reply; the description reveals just the day stems
  // and the person's element. The owner's label is written into it, so the wording changes with
  // the BirthData passed in.
  return {
    id: entry.id,
    displayName: entry.displayName,
    resultRole: role,
    resultLabel: text.label,
    resultEmoji: text.emoji,
    resultShortDescription: text.shortDescription,
    resultLongDescription: `${entry.displayName}님은 ${STEMS[personPillars.day.stem]}(${personElement}) 일간으로, ${owner.label}님의 ${STEMS[ownerPillars.day.stem]} 일간에게 '${text.label}'의 자리에 있어요. ${text.guide.gives}`,
    resultIsSpecialBenefactor: special,
    tone: text.tone,
    guide: text.guide,
    addedByOwner: entry.addedByOwner,
  };
}

/**
 * The owner appears as ids alone, so a caller must find the owner's birth data before building a
 * reply. Neither accountId nor profileId is sent out.
 */
export interface StoredMap {
  id: string;
  accountId: string;
  profileId: string;
  shareCode: string;
  title: string;
  /**
   * Making a new map turns this off on the owner's older ones, which stay listed while their share
   * codes stop working.
   */
  isActive: boolean;
  createdAt: number;
  /** In the order they were added. */
  entries: StoredEntry[];
}

/** A map as the service replies with it; the newest person first. */
export function benefactorMapReply(owner: BirthData, map: StoredMap) {
  // The entries are copied before reversing because reverse works in place; without the copy,
  // every read would flip the stored order. People added as A, B, C are sent as C, B, A.
  return {
    id: map.id,
    shareCode: map.shareCode,
    title: map.title,
    isActive: map.isActive,
    entries: [...map.entries].reverse().map((entry) => benefactorEntryReply(owner, entry)),
  };
}
