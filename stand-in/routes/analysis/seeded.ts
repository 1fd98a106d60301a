/** FNV-1a: the same 32-bit number for the same text on every run. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export interface Seeded {
  /** In [0, 1). */
  next(): number;
  /** A whole number from `low` to `high`, both included. */
  between(low: number, high: number): number;
  pick<T>(items: readonly T[]): T;
  /** `count` different items, in the order they were drawn. */
  some<T>(items: readonly T[], count: number): T[];
}

/** A deterministic sequence of draws from the parts of a seed (mulberry32); no Math.random anywhere. */
export function seeded(...parts: readonly (string | number)[]): Seeded {
  let state = hashOf(parts.join('|'));
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  const between = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
  return {
    next,
    between,
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
    some: <T>(items: readonly T[], count: number): T[] => {
      const pool = [...items];
      const drawn: T[] = [];
      while (drawn.length < count && pool.length > 0) drawn.push(pool.splice(Math.floor(next() * pool.length), 1)[0]!);
      return drawn;
    },
  };
}

/**
 * The word with the particle its last syllable takes: `withParticle('미(未)', '과', '와')` is "미(未)와", since 미
 * has no final consonant. Marks after the last hangul syllable (a hanja gloss) are skipped.
 */
export function withParticle(word: string, afterConsonant: string, afterVowel: string): string {
  const syllables = [...word].filter((char) => char >= '가' && char <= '힣');
  const last = syllables[syllables.length - 1];
  const hasFinal = last !== undefined && (last.charCodeAt(0) - 0xac00) % 28 !== 0;
  return word + (hasFinal ? afterConsonant : afterVowel);
}
