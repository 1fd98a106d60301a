const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';

// Maps, not objects: only the characters listed find anything.
const READING: ReadonlyMap<string, string> = new Map([
  ...[...STEMS].map((hanja, i) => [hanja, '갑을병정무기경신임계'[i] as string] as const),
  ...[...BRANCHES].map((hanja, i) => [hanja, '자축인묘진사오미신유술해'[i] as string] as const),
]);

const STEM_COLOUR: ReadonlyMap<string, string> = new Map(
  [...STEMS].map((hanja, i) => [hanja, ['푸른', '붉은', '누런', '흰', '검은'][Math.floor(i / 2)] as string] as const),
);

const BRANCH_ANIMAL: ReadonlyMap<string, string> = new Map(
  [...BRANCHES].map(
    (hanja, i) =>
      [
        hanja,
        ['쥐', '소', '호랑이', '토끼', '용', '뱀', '말', '양', '원숭이', '닭', '개', '돼지'][i] as string,
      ] as const,
  ),
);

/** The year's two-character name in the sixty-year cycle: 1984 甲子, 2026 丙午. Every integer year has one. */
export function yearGanZhiHanja(year: number): string {
  // `%` keeps the sign of the dividend; a year before 4 would index backwards without the wrap.
  const remainder = (year - 4) % 60;
  const i = remainder < 0 ? remainder + 60 : remainder;
  return `${STEMS[i % 10]}${BRANCHES[i % 12]}`;
}

/** The colour of the stem and the animal of the branch: 丙午 gives "붉은 말". */
export function nickname(ganZhi: string): string {
  const [stem = '', branch = ''] = [...ganZhi];
  return `${STEM_COLOUR.get(stem) ?? ''} ${BRANCH_ANIMAL.get(branch) ?? ''}`;
}

/** The Hangul reading of both characters, with nothing between: 丙午 gives "병오". */
export function hangulOf(ganZhi: string): string {
  return [...ganZhi].map((hanja) => READING.get(hanja) ?? '').join('');
}
