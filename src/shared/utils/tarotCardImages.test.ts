/*
 * Holds the picture table against two independent lists: card ids built by rule, and the files
 * actually in the assets folder.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { tarotCardImagePath } from '@/core/models/TarotCard';

import { tarotCardImages, tarotCardImageSource } from './tarotCardImages';

const suits = ['wands', 'cups', 'swords', 'pentacles'];
/**
 * 22 major cards numbered from 00, plus 4 × 14 suit cards numbered from 01, make 78.
 */
const ids = [
  ...Array.from({ length: 22 }, (_, n) => `major-${String(n).padStart(2, '0')}`),
  ...suits.flatMap((suit) => Array.from({ length: 14 }, (_, n) => `${suit}-${String(n + 1).padStart(2, '0')}`)),
];

describe('tarot card pictures', () => {
  it.each(ids)('resolves %s to its bundled picture', (id) => {
    const path = tarotCardImagePath(id);
    expect(path).toBe(`assets/tarot/${id}.jpg`);
    // Both requires resolve to the same module, so `toBe` can compare by identity.
    expect(tarotCardImageSource(path)).toBe(require(`../../../assets/tarot/${id}.jpg`));
  });

  it('lists exactly the committed files', () => {
    // Both sides are sorted, so only a missing or extra file matters, not the listing order.
    const files = readdirSync(join(__dirname, '../../../assets/tarot')).map((file) => `assets/tarot/${file}`);
    expect(Object.keys(tarotCardImages).sort()).toEqual(files.sort());
    expect(Object.keys(tarotCardImages)).toHaveLength(78);
  });

  it.each([undefined, 'assets/tarot/major-22.jpg', 'major-00', 'assets/tarot/toString'])(
    'has nothing for %p',
    (path) => {
      expect(tarotCardImageSource(path)).toBeUndefined();
    },
  );
});
