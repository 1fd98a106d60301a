// The stand-in's dream-symbol dictionary: a fixed table, searched by the words a description holds.

type CategoryCode = 'ANIMAL' | 'PERSON' | 'NATURE' | 'BODY' | 'OBJECT' | 'SITUATION';
/**
 * Sent with the symbol but not read by the search, so a BAD symbol ranks no lower than a GOOD one.
 */
type JudgmentCode = 'GOOD' | 'BAD' | 'MIXED' | 'NEUTRAL';

/**
 * One row of the dictionary. symbolReply copies the fields out by name and leaves `terms` behind,
 * so a field added here reaches the app only once it is added there too.
 */
interface SymbolEntry {
  /**
   * Must be unique in the table, since `relatedIds` of other rows point at it.
   */
  id: string;
  /**
   * Display text only. The search reads `terms`, so a title such as "맑은 물" is found through its
   * term "물", not as a whole phrase.
   */
  title: string;
  category: CategoryCode;
  summary: string;
  judgment: JudgmentCode;
  /**
   * Sent in the order written here. The conditions are not searched either: a word that appears
   * only in a condition finds nothing.
   */
  variants: { condition: string; meaning: string }[];
  /**
   * Ids of other rows, typed as plain strings, so a misspelt one still compiles and only the test
   * catches it. Links may run one way: "cat" names "dog", while "dog" names "friend".
   */
  relatedIds: string[];
  /** The words of a description that point at this symbol, the title first. */
  terms: string[];
}

/**
 * The row order is the order dreamSymbolsReply sends. Terms are matched literally, so a verb needs
 * an entry for each form whose syllables differ: "떨어지" does not match "떨어졌", and both are listed.
 * A term of one syllable falls under the stricter rule in positionOf, while a longer one matches
 * inside other words too. `readonly` guards the array, not the rows in it.
 */
const table: readonly SymbolEntry[] = [
  {
    id: 'pig',
    title: '돼지',
    category: 'ANIMAL',
    summary: '재물과 복이 들어올 조짐으로 읽는 대표적인 길몽이에요.',
    judgment: 'GOOD',
    variants: [
      { condition: '돼지가 집 안으로 들어오는 꿈', meaning: '뜻밖의 재물이나 좋은 소식이 찾아와요.' },
      { condition: '돼지에게 물리는 꿈', meaning: '노력한 만큼의 보상이 곧 돌아와요.' },
      { condition: '돼지가 집 밖으로 나가는 꿈', meaning: '씀씀이를 줄여 재물이 새지 않게 하세요.' },
    ],
    relatedIds: ['money', 'gold'],
    terms: ['돼지', '멧돼지', '새끼돼지'],
  },
  {
    id: 'snake',
    title: '뱀',
    category: 'ANIMAL',
    summary: '태몽이나 재물, 혹은 숨은 경계심을 뜻해요. 뱀의 행동에 따라 풀이가 달라져요.',
    judgment: 'MIXED',
    variants: [
      { condition: '큰 뱀이 몸을 감는 꿈', meaning: '귀한 인연이나 태몽일 수 있어요.' },
      { condition: '뱀에게 물리는 꿈', meaning: '재물운이 오르거나 기다리던 일이 풀려요.' },
      { condition: '뱀을 피해 도망치는 꿈', meaning: '마음속 불안을 정리할 때예요.' },
    ],
    relatedIds: ['dragon', 'chased'],
    terms: ['뱀', '구렁이', '독사', '이무기'],
  },
  {
    id: 'dragon',
    title: '용',
    category: 'ANIMAL',
    summary: '큰 성공과 출세, 귀한 자식을 얻는 최고의 길몽으로 꼽혀요.',
    judgment: 'GOOD',
    variants: [
      { condition: '용이 하늘로 오르는 꿈', meaning: '승진이나 합격처럼 지위가 높아질 일이 생겨요.' },
      { condition: '용을 타는 꿈', meaning: '큰일을 주도하게 되고 뜻을 이뤄요.' },
    ],
    relatedIds: ['snake', 'sky'],
    terms: ['용', '청룡', '황룡'],
  },
  {
    id: 'tiger',
    title: '호랑이',
    category: 'ANIMAL',
    summary: '권위와 힘, 든든한 후원자를 상징해요.',
    judgment: 'GOOD',
    variants: [
      { condition: '호랑이가 품에 안기는 꿈', meaning: '힘 있는 사람의 도움이나 태몽을 뜻해요.' },
      { condition: '호랑이에게 쫓기는 꿈', meaning: '윗사람과의 긴장이나 부담을 조심하세요.' },
    ],
    relatedIds: ['chased'],
    terms: ['호랑이', '범', '백호'],
  },
  {
    id: 'dog',
    title: '개',
    category: 'ANIMAL',
    summary: '충직한 사람이나 주변의 도움을 뜻하지만, 짖거나 물면 구설을 조심하라는 뜻이에요.',
    judgment: 'MIXED',
    variants: [
      { condition: '개가 반갑게 따라오는 꿈', meaning: '믿을 만한 협력자가 생겨요.' },
      { condition: '개에게 물리는 꿈', meaning: '가까운 사람과의 말다툼을 조심하세요.' },
    ],
    relatedIds: ['friend'],
    terms: ['강아지', '개', '진돗개'],
  },
  {
    id: 'cat',
    title: '고양이',
    category: 'ANIMAL',
    summary: '예민한 직감, 또는 겉과 속이 다른 사람을 경계하라는 신호예요.',
    judgment: 'MIXED',
    variants: [
      { condition: '고양이를 안아 주는 꿈', meaning: '작은 행운과 아늑한 휴식이 찾아와요.' },
      { condition: '고양이가 할퀴는 꿈', meaning: '뒷말이나 오해에 휘말리지 않게 조심하세요.' },
    ],
    relatedIds: ['dog'],
    terms: ['고양이', '새끼고양이'],
  },
  {
    id: 'fish',
    title: '물고기',
    category: 'ANIMAL',
    summary: '재물과 풍요, 태몽을 뜻하는 길몽이에요.',
    judgment: 'GOOD',
    variants: [
      { condition: '큰 물고기를 잡는 꿈', meaning: '큰 재물이나 좋은 기회를 손에 넣어요.' },
      { condition: '죽은 물고기를 보는 꿈', meaning: '기대했던 일이 늦어질 수 있어요.' },
    ],
    relatedIds: ['water', 'sea'],
    terms: ['물고기', '잉어', '붕어', '생선'],
  },
  {
    id: 'baby',
    title: '아기',
    category: 'PERSON',
    summary: '새로운 시작과 계획, 태몽의 의미를 지녀요.',
    judgment: 'GOOD',
    variants: [
      { condition: '아기를 안는 꿈', meaning: '새 일이 순조롭게 자리를 잡아요.' },
      { condition: '아기가 우는 꿈', meaning: '돌봐야 할 일이 늘어나니 일정을 여유 있게 잡으세요.' },
    ],
    relatedIds: ['mother'],
    terms: ['아기', '갓난아기', '아이'],
  },
  {
    id: 'mother',
    title: '어머니',
    category: 'PERSON',
    summary: '보호받고 싶은 마음, 혹은 실제로 도움을 줄 사람이 있다는 뜻이에요.',
    judgment: 'NEUTRAL',
    variants: [
      { condition: '돌아가신 어머니가 웃는 꿈', meaning: '걱정하던 일이 풀리고 마음이 편해져요.' },
      { condition: '어머니와 다투는 꿈', meaning: '가까운 사람에게 서운함이 쌓였는지 돌아보세요.' },
    ],
    relatedIds: ['ancestor', 'baby'],
    terms: ['어머니', '엄마', '모친'],
  },
  {
    id: 'ancestor',
    title: '조상',
    category: 'PERSON',
    summary: '조상이 나타나는 꿈은 대개 보살핌과 경고를 함께 담고 있어요.',
    judgment: 'MIXED',
    variants: [
      { condition: '조상이 무언가를 주는 꿈', meaning: '재물이나 좋은 기회가 찾아와요.' },
      { condition: '조상이 화를 내는 꿈', meaning: '미뤄 둔 집안일이나 약속을 챙기세요.' },
    ],
    relatedIds: ['mother'],
    terms: ['조상', '돌아가신', '할아버지', '할머니'],
  },
  {
    id: 'ex',
    title: '옛 연인',
    category: 'PERSON',
    summary: '지난 감정의 정리, 혹은 현재 관계에서 채워지지 않은 마음을 비춰요.',
    judgment: 'NEUTRAL',
    variants: [
      { condition: '옛 연인과 다시 만나는 꿈', meaning: '지나간 일보다 지금의 관계에 마음을 쏟을 때예요.' },
      { condition: '옛 연인이 결혼하는 꿈', meaning: '미련을 내려놓고 새 출발을 할 수 있어요.' },
    ],
    relatedIds: ['wedding'],
    terms: ['전 애인', '전남친', '전여친', '옛 연인', '헤어진'],
  },
  {
    id: 'friend',
    title: '친구',
    category: 'PERSON',
    summary: '꿈속 친구는 나의 한 면이거나, 실제로 연락이 올 사람을 뜻해요.',
    judgment: 'NEUTRAL',
    variants: [
      { condition: '친구와 즐겁게 노는 꿈', meaning: '협력할 일이 생기고 모임이 즐거워져요.' },
      { condition: '친구와 싸우는 꿈', meaning: '오히려 관계가 더 가까워지는 계기가 와요.' },
    ],
    relatedIds: ['dog'],
    terms: ['친구', '동창'],
  },
  {
    id: 'water',
    title: '맑은 물',
    category: 'NATURE',
    summary: '맑은 물은 재물과 마음의 평안을, 흐린 물은 근심을 뜻해요.',
    judgment: 'MIXED',
    variants: [
      { condition: '맑은 물이 넘치는 꿈', meaning: '재물이 불어나고 일이 순조로워요.' },
      { condition: '흙탕물에 빠지는 꿈', meaning: '구설이나 건강을 조심하세요.' },
    ],
    relatedIds: ['sea', 'rain', 'fish'],
    terms: ['물', '냇물', '우물', '흙탕물'],
  },
  {
    id: 'sea',
    title: '바다',
    category: 'NATURE',
    summary: '넓은 가능성과 큰 무대를 상징해요.',
    judgment: 'GOOD',
    variants: [
      { condition: '잔잔한 바다를 바라보는 꿈', meaning: '마음이 안정되고 계획이 무르익어요.' },
      { condition: '파도에 휩쓸리는 꿈', meaning: '감당하기 벅찬 일을 나눠 맡으세요.' },
    ],
    relatedIds: ['water', 'fish'],
    terms: ['바다', '파도', '해변'],
  },
  {
    id: 'fire',
    title: '불',
    category: 'NATURE',
    summary: '활활 타오르는 불은 번창과 열정, 작은 불씨는 시작을 뜻해요.',
    judgment: 'GOOD',
    variants: [
      { condition: '집에 불이 나는 꿈', meaning: '사업이나 집안이 번창할 조짐이에요.' },
      { condition: '불을 끄는 꿈', meaning: '기회를 스스로 놓치지 않게 조심하세요.' },
    ],
    relatedIds: ['house'],
    terms: ['불', '화재', '불길', '불꽃'],
  },
  {
    id: 'rain',
    title: '비',
    category: 'NATURE',
    summary: '비는 정화와 해소, 막혔던 일이 풀리는 흐름을 뜻해요.',
    judgment: 'NEUTRAL',
    variants: [
      { condition: '시원하게 비를 맞는 꿈', meaning: '묵은 걱정이 씻겨 나가요.' },
      { condition: '폭우에 갇히는 꿈', meaning: '일정이 늦어질 수 있으니 여유를 두세요.' },
    ],
    relatedIds: ['water'],
    terms: ['비', '폭우', '소나기', '장마'],
  },
  {
    id: 'sky',
    title: '하늘',
    category: 'NATURE',
    summary: '맑은 하늘은 앞날이 트이는 것을, 먹구름은 잠시 쉬어 가라는 뜻을 담아요.',
    judgment: 'GOOD',
    variants: [
      { condition: '하늘을 나는 꿈', meaning: '자유로워지고 싶은 마음, 혹은 지위가 오를 조짐이에요.' },
      { condition: '해와 달을 함께 보는 꿈', meaning: '큰 경사나 귀한 인연이 찾아와요.' },
    ],
    relatedIds: ['dragon', 'flying'],
    terms: ['하늘', '해', '달', '별', '무지개'],
  },
  {
    id: 'teeth',
    title: '이가 빠지는 꿈',
    category: 'BODY',
    summary: '가까운 사람의 근심이나 스스로의 불안을 뜻하는 경우가 많아요.',
    judgment: 'BAD',
    variants: [
      { condition: '앞니가 빠지는 꿈', meaning: '가까운 사람의 건강을 챙겨 보세요.' },
      { condition: '빠진 이를 다시 끼우는 꿈', meaning: '걱정하던 일이 제자리를 찾아요.' },
    ],
    relatedIds: ['blood'],
    terms: ['이빨', '치아', '이가 빠', '앞니', '어금니'],
  },
  {
    id: 'blood',
    title: '피',
    category: 'BODY',
    summary: '꿈속의 피는 뜻밖에도 재물과 생명력을 뜻하는 길몽으로 풀어요.',
    judgment: 'GOOD',
    variants: [
      { condition: '피를 많이 흘리는 꿈', meaning: '재물이 크게 들어올 조짐이에요.' },
      { condition: '남의 피를 보는 꿈', meaning: '주변의 도움으로 일이 풀려요.' },
    ],
    relatedIds: ['teeth'],
    terms: ['피', '출혈', '코피'],
  },
  {
    id: 'hair',
    title: '머리카락',
    category: 'BODY',
    summary: '머리카락은 기력과 체면을 뜻해요.',
    judgment: 'MIXED',
    variants: [
      { condition: '머리카락이 길게 자라는 꿈', meaning: '기운이 붙고 평판이 좋아져요.' },
      { condition: '머리카락이 빠지는 꿈', meaning: '피로가 쌓였으니 쉬어 가세요.' },
    ],
    relatedIds: ['teeth'],
    terms: ['머리카락', '머리털', '탈모'],
  },
  {
    id: 'money',
    title: '돈',
    category: 'OBJECT',
    summary: '돈을 줍는 꿈은 기회를, 잃는 꿈은 지출을 조심하라는 뜻이에요.',
    judgment: 'MIXED',
    variants: [
      { condition: '돈을 줍는 꿈', meaning: '작은 기회가 큰 결실로 이어져요.' },
      { condition: '돈을 잃어버리는 꿈', meaning: '충동적인 지출을 줄이세요.' },
    ],
    relatedIds: ['gold', 'pig'],
    terms: ['돈', '지폐', '동전', '현금'],
  },
  {
    id: 'gold',
    title: '금',
    category: 'OBJECT',
    summary: '금반지나 금덩이는 재물과 명예를 뜻하는 길몽이에요.',
    judgment: 'GOOD',
    variants: [
      { condition: '금반지를 받는 꿈', meaning: '약속이나 계약이 좋은 결실을 맺어요.' },
      { condition: '금을 잃어버리는 꿈', meaning: '귀중품과 중요한 서류를 챙기세요.' },
    ],
    relatedIds: ['money', 'ring'],
    terms: ['금덩이', '황금', '금괴', '금'],
  },
  {
    id: 'ring',
    title: '반지',
    category: 'OBJECT',
    summary: '반지는 약속과 인연을 상징해요.',
    judgment: 'GOOD',
    variants: [
      { condition: '반지를 끼워 주는 꿈', meaning: '관계가 한층 깊어지거나 좋은 인연이 와요.' },
      { condition: '반지가 깨지는 꿈', meaning: '약속을 다시 확인해 보세요.' },
    ],
    relatedIds: ['gold', 'wedding'],
    terms: ['반지', '금반지', '결혼반지'],
  },
  {
    id: 'shoes',
    title: '신발',
    category: 'OBJECT',
    summary: '신발은 나의 자리와 동반자를 뜻해요.',
    judgment: 'MIXED',
    variants: [
      { condition: '새 신발을 신는 꿈', meaning: '새 자리나 새 인연이 생겨요.' },
      { condition: '신발을 잃어버리는 꿈', meaning: '자리를 지키려면 주변을 잘 살피세요.' },
    ],
    relatedIds: ['house'],
    terms: ['신발', '구두', '운동화'],
  },
  {
    id: 'house',
    title: '집',
    category: 'OBJECT',
    summary: '집은 나 자신과 가정의 형편을 비춰요.',
    judgment: 'NEUTRAL',
    variants: [
      { condition: '넓은 새집으로 이사하는 꿈', meaning: '형편이 나아지고 기회가 넓어져요.' },
      { condition: '집이 무너지는 꿈', meaning: '건강과 집안일을 미리 챙기세요.' },
    ],
    relatedIds: ['fire', 'shoes'],
    terms: ['집', '이사', '아파트'],
  },
  {
    id: 'chased',
    title: '쫓기는 꿈',
    category: 'SITUATION',
    summary: '해결하지 못한 부담이나 미뤄 둔 일이 마음을 누르고 있다는 신호예요.',
    judgment: 'BAD',
    variants: [
      { condition: '끝까지 도망치는 꿈', meaning: '문제를 정면으로 마주하면 쉽게 풀려요.' },
      { condition: '쫓아오던 것에 잡히는 꿈', meaning: '오히려 고민이 끝나고 마음이 가벼워져요.' },
    ],
    relatedIds: ['tiger', 'snake'],
    terms: ['쫓기', '쫓아오', '도망'],
  },
  {
    id: 'flying',
    title: '하늘을 나는 꿈',
    category: 'SITUATION',
    summary: '억눌림에서 벗어나고 싶은 마음, 혹은 지위가 오를 조짐이에요.',
    judgment: 'GOOD',
    variants: [
      { condition: '높이 자유롭게 나는 꿈', meaning: '뜻을 펼칠 기회가 와요.' },
      { condition: '날다가 떨어지는 꿈', meaning: '욕심을 조금 내려놓으세요.' },
    ],
    relatedIds: ['sky', 'falling'],
    terms: ['날아', '날았', '비행'],
  },
  {
    id: 'falling',
    title: '떨어지는 꿈',
    category: 'SITUATION',
    summary: '불안과 긴장이 높을 때 자주 꾸는 꿈이에요.',
    judgment: 'BAD',
    variants: [
      { condition: '높은 곳에서 떨어지는 꿈', meaning: '무리한 계획을 점검해 보세요.' },
      { condition: '떨어지다 깨는 꿈', meaning: '몸이 피곤하다는 신호예요. 푹 쉬세요.' },
    ],
    relatedIds: ['flying'],
    terms: ['떨어지', '떨어졌', '추락'],
  },
  {
    id: 'exam',
    title: '시험 보는 꿈',
    category: 'SITUATION',
    summary: '평가받는 자리에 대한 부담, 혹은 실제로 다가온 시험을 비춰요.',
    judgment: 'NEUTRAL',
    variants: [
      { condition: '시험 문제를 술술 푸는 꿈', meaning: '준비한 만큼 좋은 결과가 나와요.' },
      { condition: '시험에 늦는 꿈', meaning: '일정을 다시 확인하고 여유 있게 움직이세요.' },
    ],
    relatedIds: ['chased'],
    terms: ['시험', '수능', '면접'],
  },
  {
    id: 'wedding',
    title: '결혼식',
    category: 'SITUATION',
    summary: '새로운 결합과 계약, 삶의 전환점을 뜻해요.',
    judgment: 'MIXED',
    variants: [
      { condition: '내가 결혼하는 꿈', meaning: '새로운 일이나 계약을 맺게 돼요.' },
      { condition: '남의 결혼식에 가는 꿈', meaning: '주변의 경사에 함께 기뻐할 일이 생겨요.' },
    ],
    relatedIds: ['ring', 'ex'],
    terms: ['결혼식', '결혼', '웨딩', '신부', '신랑'],
  },
];

/** A symbol as the service sends it. */
function symbolReply(entry: SymbolEntry) {
  // The nested arrays and variant objects are copied because the table is shared by every call: a
  // caller that changes its reply must not change the dictionary for the next one.
  return {
    id: entry.id,
    title: entry.title,
    category: entry.category,
    summary: entry.summary,
    judgment: entry.judgment,
    variants: entry.variants.map((variant) => ({ ...variant })),
    relatedIds: [...entry.relatedIds],
  };
}

/** The whole dictionary, in the table's order. */
export function dreamSymbolsReply() {
  // Builds fresh copies on each call, so two replies share no arrays or objects.
  return table.map(symbolReply);
}

/**
 * The precomposed syllables 가 to 힣. Loose jamo such as "ㅋ" lie outside the range and so count as a
 * word boundary, like a space or a digit. Without the g flag, test() keeps no position between
 * calls, which lets one shared expression serve them all.
 */
const hangul = /[\uac00-\ud7a3]/;
/** What may follow a one-syllable word: a particle, "꿈" or no Hangul at all. */
const wordEnd = /^(?:[이가을를은는에의과와도로들]|꿈|$|[^\uac00-\ud7a3])/;

/**
 * Where the word stands in the text, or -1. A one-syllable word ("뱀", "불") must stand alone, so "불" does not
 * match "불안" and "개" does not match "개월".
 */
function positionOf(text: string, term: string): number {
  // Longer words match anywhere, even inside another word. That is what lets the stem "쫓기" find
  // "쫓기는", but it also means "결혼" is found in "결혼반지". The length test counts UTF-16 units, and a
  // precomposed Hangul syllable is exactly one.
  if (term.length > 1) return text.indexOf(term);
  // A rejected occurrence does not end the search, as the word may stand alone further on. In
  // "불안해서 불을 껐어요" the "불" at 0 is refused because "안" follows, and the one at 5 is accepted
  // because a space precedes it and "을" follows. Starting again at `at + 1` moves the search
  // forward each time, so the loop ends.
  for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) {
    // At the start of the text there is nothing before the word. The empty string fails the Hangul
    // test, so the start counts as a boundary.
    const before = at === 0 ? '' : text[at - 1]!;
    // Both sides must pass. `at + 1` skips the whole term, which is one unit long here, and at the
    // end of the text the slice is empty, which wordEnd accepts.
    if (!hangul.test(before) && wordEnd.test(text.slice(at + 1))) return at;
  }
  // Reached when the word is absent or each occurrence is part of a longer word.
  return -1;
}

/** How many hits a search answers with at most. */
export const dreamSearchLimit = 8;

/**
 * The symbols whose words the description holds, ranked by where in the description the first of them stands
 * (a longer word first on a tie), each with the word that matched.
 */
export function dreamSearchReply(text: string) {
  // Holds at most one hit per symbol, however many of its words the text contains. Rows are added
  // in table order and ranked only after the loop.
  const hits: { entry: SymbolEntry; term: string; at: number }[] = [];
  for (const entry of table) {
    // Starts afresh for each symbol; while it is undefined, the first word found is taken without
    // comparison.
    let best: { term: string; at: number } | undefined;
    for (const term of entry.terms) {
      const at = positionOf(text, term);
      // The -1 of a missing word has to be dropped before the comparison below, where it would
      // beat every real position.
      if (at < 0) continue;
      // The earliest word wins, and the longer one at the same position, whatever the order of
      // `terms`. For "멧돼지 꿈", "돼지" is found first at 1 and then replaced by "멧돼지" at 0. For "결혼식
      // 꿈", "결혼식" and "결혼" both stand at 0 and the longer stays.
      if (!best || at < best.at || (at === best.at && term.length > best.term.length)) best = { term, at };
    }
    // A symbol without a match adds nothing, so an empty description gives an empty list.
    if (best) hits.push({ entry, ...best });
  }
  // Two symbols can start at the same place: "결혼반지" matches "ring" with the whole word and
  // "wedding" with "결혼", both at 0, and "ring" comes first for its longer word.
  hits.sort((a, b) => a.at - b.at || b.term.length - a.term.length);
  // The cut comes after the sort, so the hits dropped are those that stand latest in the text. The
  // score falls by one per character of position and stops at 10: a word at 0 scores 100, at 5 it
  // scores 95, and from 90 on it scores 10. Scores therefore never rise down the list, but they
  // can be equal, so the list order says more than the score.
  return hits
    .slice(0, dreamSearchLimit)
    .map((hit) => ({ symbol: symbolReply(hit.entry), matchedTerm: hit.term, score: Math.max(10, 100 - hit.at) }));
}
