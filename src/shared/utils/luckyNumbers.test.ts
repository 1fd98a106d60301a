/*
 * Pins the hash and the daily draw to fixed results, then checks the properties that a few pinned
 * rows cannot show: agreement with exact arithmetic, six distinct sorted numbers and an even
 * spread. The inputs are fixed texts and the draw is seeded from them, so even the statistical
 * tests give the same outcome on each run. A change to the hash, the key's format or the shuffle
 * would show up in the pinned rows first.
 */
import { dailyLottoNumbers, lottoKeyHash, luckyElementOf } from './luckyNumbers';

/** The hash in exact 64-bit arithmetic, to check the 32-bit shortcut against. */
function referenceHash(key: string): number {
  // BigInt never rounds or wraps, so the mask alone cuts the value to 31 bits at each step.
  let hash = 17n;
  for (let i = 0; i < key.length; i += 1) hash = (hash * 31n + BigInt(key.charCodeAt(i))) & 0x7fffffffn;
  return Number(hash);
}

describe('lottoKeyHash', () => {
  it.each([
    ['p1|2026-03-07|lotto', 340175040],
    ['||lotto', 1597488347],
  ])('hashes %s to %i', (key, hash) => {
    expect(lottoKeyHash(key)).toBe(hash);
  });

  it.each([
    'a3f1c2e0-7b4d-4c1e-9f00-123456789abc|2026-12-31|lotto',
    '프로필|2026-03-07|lotto',
    'x'.repeat(1000),
    '\uffff'.repeat(50),
  ])('agrees with 64-bit arithmetic for %s', (key) => {
    expect(lottoKeyHash(key)).toBe(referenceHash(key));
  });

  it('hashes a character outside the basic plane as its two surrogate units', () => {
    expect(lottoKeyHash('🔮|d|lotto')).toBe(referenceHash('\ud83d\udd2e|d|lotto'));
    // Worked by hand: 17 × 31 + 55357 = 55884, then 55884 × 31 + 56622 = 1789026, still below the
    // mask, so no bits are cut.
    expect(lottoKeyHash('🔮')).toBe((17 * 31 + 0xd83d) * 31 + 0xdd2e);
  });
});

describe('dailyLottoNumbers', () => {
  // Pinned: a profile must see the same numbers on every device and after every update.
  it.each([
    ['p1', '2026-03-07', [12, 23, 24, 27, 39, 42]],
    ['', '', [12, 13, 16, 26, 28, 45]],
  ])('gives profile %p on %p the numbers %p', (profileId, date, numbers) => {
    expect(dailyLottoNumbers(profileId, date)).toEqual(numbers);
    expect(dailyLottoNumbers(profileId, date)).toEqual(numbers);
  });

  it('always gives six different numbers from 1 to 45, ascending', () => {
    for (let day = 1; day <= 200; day += 1) {
      // The date is only hashed as text, never parsed, so `2026-200` serves as well as a real
      // date.
      const numbers = dailyLottoNumbers(`profile-${day % 7}`, `2026-${day}`);
      expect(numbers).toHaveLength(6);
      expect(new Set(numbers).size).toBe(6);
      expect(numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= 45)).toBe(true);
      // Sorts a copy, since `sort` works in place and would otherwise reorder the very array it is
      // compared with.
      expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
    }
  });

  it('gives, as a rule, other numbers on another day or for another profile', () => {
    const days = Array.from({ length: 30 }, (_, i) => dailyLottoNumbers('p1', `2026-03-${i + 1}`).join());
    // Two days may happen to share a draw, so up to four repeats among the thirty are let through.
    expect(new Set(days).size).toBeGreaterThan(25);
    expect(dailyLottoNumbers('p2', '2026-03-07')).not.toEqual(dailyLottoNumbers('p1', '2026-03-07'));
  });

  it('draws every number about equally often over many days', () => {
    // 46 slots let a number be its own index; slot 0 stays unused.
    const counts = new Array<number>(46).fill(0);
    const days = 4500;
    for (let i = 0; i < days; i += 1) for (const n of dailyLottoNumbers('p1', `day-${i}`)) counts[n]! += 1;
    // 4500 × 6 / 45 = 600 draws for each number; the 20% margin accepts counts from 481 to 719.
    const expected = (days * 6) / 45;
    for (let n = 1; n <= 45; n += 1) expect(Math.abs(counts[n]! - expected)).toBeLessThan(expected * 0.2);
  });
});

describe('luckyElementOf', () => {
  // Only the first colour counts: 남색 before 초록 gives water, and an unknown 보라 gives nothing
  // although 초록 follows. Words must match exactly, so a suffix or a leading space misses.
  it.each([
    [['초록'], 'wood'],
    [['청록'], 'wood'],
    [['빨강'], 'fire'],
    [['자주'], 'fire'],
    [['노랑'], 'earth'],
    [['황토'], 'earth'],
    [['흰색'], 'metal'],
    [['은색'], 'metal'],
    [['검정'], 'water'],
    [['남색', '초록'], 'water'],
    [['보라', '초록'], undefined],
    [['초록색'], undefined],
    [[' 초록'], undefined],
    [[], undefined],
  ])('gives the colours %p the element %p', (colors, element) => {
    expect(luckyElementOf({ colors })).toBe(element);
  });
});
