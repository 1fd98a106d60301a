import { fiveElementPaletteOf } from '@/shared/utils/hanjaElements';
import { luckyElementOf } from '@/shared/utils/luckyNumbers';
import type { Brightness } from '@/theme/AppTheme';
import { type FiveElement, paletteColor } from '@/theme/tokens/elementTokens';

// Maps, not objects: a word such as "constructor" must not find anything.
const SWATCHES: ReadonlyMap<string, string> = new Map([
  ['초록', '#2F8F5B'],
  ['청록', '#1F8A8C'],
  ['빨강', '#D64B3C'],
  ['자주', '#B23A6B'],
  ['노랑', '#E0B23C'],
  ['황토', '#B8862B'],
  ['흰색', '#F3EFE4'],
  ['은색', '#C7CBD1'],
  ['검정', '#1A1A1A'],
  ['남색', '#1F3A5F'],
]);

const OUTFIT_TIPS: Readonly<Record<FiveElement, string>> = {
  wood: '초록·청록 계열 상의나 스카프로 포인트를 주고, 나무·라탄 소재 액세서리를 더해보세요.',
  fire: '빨강·자주 계열 소품이나 립 컬러로 포인트를 주고, 활동적인 실루엣의 옷을 골라보세요.',
  earth: '베이지·머스타드 같은 노랑·황토 계열 옷이나 가죽 소재 아이템이 잘 어울려요.',
  metal: '깔끔한 화이트 셔츠나 은색 액세서리로 정돈된 느낌을 살려보세요.',
  water: '네이비·블랙 계열 옷에 유리·크리스탈 소재 액세서리를 더하면 좋아요.',
};

const NO_OUTFIT_TIP = '오늘의 코디 추천을 준비하고 있어요';

/** The colour dot of a lucky colour word; undefined for a word the app has no colour for (보라, say). */
export function luckySwatchOf(word: string): string | undefined {
  return SWATCHES.get(word);
}

/** The ball of a lucky number, by its range of ten: yellow, blue, red, grey, then green from 41 up. */
export function lottoBallColor(number: number): string {
  if (number <= 10) return '#E6B800';
  if (number <= 20) return '#3D7DD6';
  if (number <= 30) return '#D64B3C';
  if (number <= 40) return '#8A8F98';
  return '#2F8F5B';
}

/** The outfit tip of the day's lucky element, or the waiting line when the day has none. */
export function outfitTipOf(element: FiveElement | undefined): string {
  return element === undefined ? NO_OUTFIT_TIP : OUTFIT_TIPS[element];
}

/**
 * The colour of the day's lucky element (that of its first lucky colour) under a brightness; undefined when the
 * first colour is missing or not a known colour word, and the sections then show their plain colours.
 */
export function luckyAccentOf(
  lucky: { readonly colors: readonly string[] },
  brightness: Brightness,
): string | undefined {
  const element = luckyElementOf(lucky);
  return element === undefined ? undefined : paletteColor(fiveElementPaletteOf(element), brightness);
}
