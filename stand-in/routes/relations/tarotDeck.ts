/** The 78 cards of the standard deck as the service describes them. */

export interface TarotCardReply {
  /**
   * Built from the card's place in the tables: "major-00" to "major-21" for the major arcana, and
   * "wands-01" to "pentacles-14" for the suits.
   */
  id: string;
  arcana: 'MAJOR' | 'MINOR';
  /**
   * Null exactly when `arcana` is MAJOR.
   */
  suit: 'WANDS' | 'CUPS' | 'SWORDS' | 'PENTACLES' | null;
  /**
   * Runs 0–21 in the major arcana and 1–14 in a suit, so the number alone does not identify a
   * card.
   */
  number: number;
  nameEn: string;
  nameKo: string;
  /**
   * A minor card puts its suit's keyword before the rank's own; the reversed list has no such
   * extra word.
   */
  uprightKeywords: string[];
  reversedKeywords: string[];
  uprightMeaning: string;
  reversedMeaning: string;
  love: string;
  career: string;
  finance: string;
}

/**
 * `upright` and `reversed` are comma-separated without spaces, because `words` does not trim.
 * `theme` is a clause that must read on into a noun: `majorCard` sets it straight before 때, 흐름 and
 * 자세.
 */
type MajorRow = [nameEn: string, nameKo: string, upright: string, reversed: string, theme: string];

/**
 * The position of a row is the card's number and also its position in the deck. Moving or
 * inserting a row changes the ids of the cards after it, and stored draws, which keep deck
 * positions, would then show other cards.
 */
const MAJORS: readonly MajorRow[] = [
  ['The Fool', '바보', '새로운 시작,자유,모험', '무모함,경솔,망설임', '두려움 없이 첫발을 내딛는'],
  ['The Magician', '마법사', '창조,의지,재능', '속임수,산만함,자신감 부족', '가진 재능을 하나로 모아 현실로 만드는'],
  ['The High Priestess', '여사제', '직관,비밀,내면의 지혜', '감춰진 의도,혼란,직관 무시', '말보다 직감을 믿어야 하는'],
  ['The Empress', '여황제', '풍요,돌봄,창조성', '의존,과잉보호,정체', '넉넉함 속에서 무언가를 키워 내는'],
  ['The Emperor', '황제', '질서,권위,안정', '독단,경직,통제욕', '원칙을 세워 흐름을 다스리는'],
  ['The Hierophant', '교황', '전통,가르침,신뢰', '고정관념,반발,형식주의', '검증된 길과 조언에서 답을 찾는'],
  ['The Lovers', '연인', '사랑,조화,선택', '갈등,불균형,잘못된 선택', '마음이 이끄는 쪽을 분명히 고르는'],
  ['The Chariot', '전차', '전진,승리,의지력', '방향 상실,조급함,충돌', '흔들림 없이 목표를 향해 달리는'],
  ['Strength', '힘', '용기,인내,부드러운 통제', '자기 의심,나약함,감정 폭발', '부드러움으로 거친 것을 다스리는'],
  ['The Hermit', '은둔자', '성찰,고독,탐구', '고립,외로움,회피', '혼자만의 시간으로 답을 비추는'],
  ['Wheel of Fortune', '운명의 수레바퀴', '전환점,행운,순환', '불운,저항,반복되는 실수', '흐름이 바뀌는 순간을 붙잡는'],
  ['Justice', '정의', '균형,공정,책임', '불공정,편견,책임 회피', '원인과 결과를 정직하게 따지는'],
  ['The Hanged Man', '매달린 사람', '관점 전환,기다림,내려놓음', '지연,희생의 강요,고집', '잠시 멈춰 거꾸로 바라보는'],
  ['Death', '죽음', '끝과 시작,변화,정리', '변화 거부,미련,정체', '낡은 것을 끝내고 새 장을 여는'],
  ['Temperance', '절제', '조화,균형,치유', '과잉,불균형,조급함', '서로 다른 것을 알맞게 섞는'],
  ['The Devil', '악마', '유혹,집착,욕망', '해방,집착에서 벗어남,자각', '나를 묶는 것이 무엇인지 마주하는'],
  ['The Tower', '탑', '급변,붕괴,각성', '변화의 지연,두려움,작은 충격', '무너짐 속에서 진실이 드러나는'],
  ['The Star', '별', '희망,영감,회복', '낙담,자신감 상실,막막함', '어둠 뒤에 다시 빛을 찾는'],
  ['The Moon', '달', '불안,환상,무의식', '혼란 해소,진실 발견,두려움 극복', '보이지 않는 것 앞에서 조심스레 걷는'],
  ['The Sun', '태양', '성공,기쁨,활력', '일시적 침체,과신,지연된 성공', '밝은 기운이 모든 것을 비추는'],
  ['Judgement', '심판', '부활,결단,소명', '자기 비난,미룸,후회', '지난 일을 정리하고 다시 일어서는'],
  ['The World', '세계', '완성,성취,통합', '미완성,마무리 부족,지연', '한 바퀴를 돌아 완성에 이르는'],
];

/**
 * `as const` keeps each `code` a literal, so it fits the `suit` union of the reply. The order
 * fixes the deck positions after the 22 majors: wands 22–35, cups 36–49, swords 50–63, pentacles
 * 64–77.
 */
const SUITS = [
  {
    id: 'wands',
    code: 'WANDS',
    en: 'Wands',
    ko: '완드',
    field: '열정과 행동',
    keyword: '열정',
    love: '설렘',
    career: '추진력',
    money: '도전적인 수입',
  },
  {
    id: 'cups',
    code: 'CUPS',
    en: 'Cups',
    ko: '컵',
    field: '감정과 관계',
    keyword: '감정',
    love: '교감',
    career: '협업',
    money: '마음이 담긴 지출',
  },
  {
    id: 'swords',
    code: 'SWORDS',
    en: 'Swords',
    ko: '소드',
    field: '생각과 판단',
    keyword: '이성',
    love: '솔직한 대화',
    career: '분석력',
    money: '냉정한 계산',
  },
  {
    id: 'pentacles',
    code: 'PENTACLES',
    en: 'Pentacles',
    ko: '펜타클',
    field: '재물과 현실',
    keyword: '재물',
    love: '안정감',
    career: '성실함',
    money: '꾸준한 저축',
  },
] as const;

/**
 * Follows the same rules as `MajorRow`: lists without spaces, and a `stage` clause that reads on
 * into 때 or 시기.
 */
type RankRow = [en: string, ko: string, upright: string, reversed: string, stage: string];

/**
 * Ace to king, numbered from 1 by position, so the page is 11 and the king 14.
 */
const RANKS: readonly RankRow[] = [
  ['Ace', '에이스', '씨앗,가능성,출발', '놓친 기회,지연', '새로운 씨앗이 움트는'],
  ['Two', '2', '선택,균형,계획', '우유부단,불균형', '두 갈래 길 앞에서 저울질하는'],
  ['Three', '3', '확장,협력,첫 성과', '엇박자,지연된 결과', '첫 결실이 보이기 시작하는'],
  ['Four', '4', '안정,휴식,기반', '정체,안주', '잠시 멈춰 기반을 다지는'],
  ['Five', '5', '갈등,상실,시련', '회복,화해', '부딪힘 속에서 배우는'],
  ['Six', '6', '조화,회복,나눔', '과거 집착,불균형한 나눔', '지난 고비를 넘어 숨을 고르는'],
  ['Seven', '7', '도전,끈기,평가', '포기,방어적 태도', '자리를 지키며 버텨 내는'],
  ['Eight', '8', '속도,변화,집중', '혼선,지체', '흐름이 빨라지는'],
  ['Nine', '9', '인내,성취 직전,경계', '지침,불안', '마지막 고비를 앞둔'],
  ['Ten', '10', '완성,무게,결말', '과부하,미련', '한 주기가 마무리되는'],
  ['Page', '페이지', '호기심,소식,배움', '미숙함,헛된 소식', '새 소식을 반갑게 맞는'],
  ['Knight', '나이트', '추진,모험,열의', '성급함,방황', '거침없이 밀고 나가는'],
  ['Queen', '퀸', '포용,성숙,자신감', '예민함,질투', '안에서부터 단단히 품는'],
  ['King', '킹', '통솔,책임,성숙한 판단', '독선,고집', '넓게 보고 이끄는'],
];

/**
 * Keeps the number part of the ids at two digits: 7 becomes "07".
 */
function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function words(list: string): string[] {
  return list.split(',');
}

/** The word with the particle its last syllable takes: 을/를, 과/와, 이/가 after a closed or an open syllable. */
function josa(word: string, closed: string, open: string): string {
  // Precomposed Hangul syllables start at U+AC00 in blocks of 28, one for each possible final with
  // "none" first, so a remainder of 0 means an open syllable. 설렘 ends in offset 3096, remainder
  // 16, and gives 설렘이; 자유 ends in offset 6944, remainder 0, and gives 자유를. A last character
  // outside the 11172 syllables takes the open form.
  const code = word.charCodeAt(word.length - 1) - 0xac00;
  const hasFinal = code >= 0 && code < 11172 && code % 28 !== 0;
  return word + (hasFinal ? closed : open);
}

/**
 * Called straight from `map`, so `number` is the row's index. The first upright keyword carries
 * the meaning and love texts, while finance uses the second: The Fool gets "자유를 기준으로".
 */
function majorCard(row: MajorRow, number: number): TarotCardReply {
  const [nameEn, nameKo, upright, reversed, theme] = row;
  return {
    id: `major-${pad2(number)}`,
    arcana: 'MAJOR',
    suit: null,
    number,
    nameEn,
    nameKo,
    uprightKeywords: words(upright),
    reversedKeywords: words(reversed),
    uprightMeaning: `${theme} 때예요. ${words(upright)[0]}의 기운이 오늘을 이끌어요.`,
    reversedMeaning: `${words(reversed)[0]}에 발이 묶이기 쉬워요. ${theme} 흐름을 서두르지 말고 점검해 보세요.`,
    love: `관계에서도 ${words(upright)[0]}의 흐름이 있어요. 마음을 솔직하게 보여 주면 거리가 가까워져요.`,
    career: `일에서는 ${theme} 자세가 도움이 돼요.`,
    finance: `돈 문제는 ${josa(words(upright)[1] ?? '', '을', '를')} 기준으로 차분히 판단하세요.`,
  };
}

/**
 * Crosses one suit with one rank: wands with the first rank gives "wands-01", "Ace of Wands" and
 * the keywords 열정, 씨앗, 가능성, 출발. The finance text depends on the suit alone, so its fourteen cards
 * share it. In the reversed text only the last keyword decides the particle.
 */
function minorCard(suit: (typeof SUITS)[number], rank: RankRow, number: number): TarotCardReply {
  const [rankEn, rankKo, upright, reversed, stage] = rank;
  return {
    id: `${suit.id}-${pad2(number)}`,
    arcana: 'MINOR',
    suit: suit.code,
    number,
    nameEn: `${rankEn} of ${suit.en}`,
    nameKo: `${suit.ko} ${rankKo}`,
    uprightKeywords: [suit.keyword, ...words(upright)],
    reversedKeywords: words(reversed),
    uprightMeaning: `${suit.field}의 영역에서 ${stage} 때예요.`,
    reversedMeaning: `${suit.field}의 영역에서 ${josa(words(reversed).join(', '), '을', '를')} 조심해야 해요.`,
    love: `${josa(suit.love, '이', '가')} 관계의 열쇠예요. ${stage} 시기라 작은 표현이 큰 힘이 돼요.`,
    career: `${josa(suit.career, '을', '를')} 살리면 ${words(upright)[0]}의 결과가 따라와요.`,
    finance: `${suit.money}에 마음을 쓰면 좋은 흐름이에요.`,
  };
}

/** The whole deck: the major arcana 0–21, then each suit ace to king. */
export const TAROT_DECK: readonly TarotCardReply[] = Object.freeze([
  ...MAJORS.map(majorCard),
  ...SUITS.flatMap((suit) => RANKS.map((rank, index) => minorCard(suit, rank, index + 1))),
]);
