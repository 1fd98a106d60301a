// Korean particles that change with the final sound of the word before them ("목은" but "화는").

type Particle = '은' | '이' | '을' | '으로' | '이에요' | '과';

const open: Record<Particle, string> = { 은: '는', 이: '가', 을: '를', 으로: '로', 이에요: '예요', 과: '와' };

/** The final consonant index of the word's last Hangul syllable (hanja in parentheses skipped), 0 for none. */
function finalConsonant(word: string): number {
  for (let index = word.length - 1; index >= 0; index -= 1) {
    const code = word.charCodeAt(index) - 0xac00;
    if (code >= 0 && code < 11_172) return code % 28;
  }
  return 0;
}

/** The word with the particle in the form its last sound takes: "토(土)" + "으로" gives "토(土)로". */
export function withParticle(word: string, particle: Particle): string {
  const final = finalConsonant(word);
  // "으로" drops its vowel after ㄹ as well as after an open syllable: "서울로".
  const closed = particle === '으로' ? final !== 0 && final !== 8 : final !== 0;
  return word + (closed ? particle : open[particle]);
}
