/*
 * Turns a card's image path into a picture that React Native can draw. The table below is the
 * single source: the path type is taken from its keys, the guard tests against those same keys,
 * and the lookup reads a value only after the guard has passed. Adding a card therefore takes one
 * new row, whose key and `require` must name the same file; the type and the lookup follow by
 * themselves. A path outside the table yields undefined instead of an error, so the caller decides
 * what to show in its place.
 */
import type { ImageSourcePropType } from 'react-native';

// Every card picture is 420 × 700.
export const TAROT_CARD_IMAGE_WIDTH = 420;
/**
 * With the width this fixes a ratio of 3 : 5, so a card drawn 120 wide is 200 high. Both numbers
 * are written by hand, not read from the files, so pictures of another size need both constants
 * changed.
 */
export const TAROT_CARD_IMAGE_HEIGHT = 700;

// Static requires, so the bundler ships each picture; keyed by the paths `tarotCardImagePath` gives.
export const tarotCardImages = {
  'assets/tarot/major-00.jpg': require('../../../assets/tarot/major-00.jpg'),
  'assets/tarot/major-01.jpg': require('../../../assets/tarot/major-01.jpg'),
  'assets/tarot/major-02.jpg': require('../../../assets/tarot/major-02.jpg'),
  'assets/tarot/major-03.jpg': require('../../../assets/tarot/major-03.jpg'),
  'assets/tarot/major-04.jpg': require('../../../assets/tarot/major-04.jpg'),
  'assets/tarot/major-05.jpg': require('../../../assets/tarot/major-05.jpg'),
  'assets/tarot/major-06.jpg': require('../../../assets/tarot/major-06.jpg'),
  'assets/tarot/major-07.jpg': require('../../../assets/tarot/major-07.jpg'),
  'assets/tarot/major-08.jpg': require('../../../assets/tarot/major-08.jpg'),
  'assets/tarot/major-09.jpg': require('../../../assets/tarot/major-09.jpg'),
  'assets/tarot/major-10.jpg': require('../../../assets/tarot/major-10.jpg'),
  'assets/tarot/major-11.jpg': require('../../../assets/tarot/major-11.jpg'),
  'assets/tarot/major-12.jpg': require('../../../assets/tarot/major-12.jpg'),
  'assets/tarot/major-13.jpg': require('../../../assets/tarot/major-13.jpg'),
  'assets/tarot/major-14.jpg': require('../../../assets/tarot/major-14.jpg'),
  'assets/tarot/major-15.jpg': require('../../../assets/tarot/major-15.jpg'),
  'assets/tarot/major-16.jpg': require('../../../assets/tarot/major-16.jpg'),
  'assets/tarot/major-17.jpg': require('../../../assets/tarot/major-17.jpg'),
  'assets/tarot/major-18.jpg': require('../../../assets/tarot/major-18.jpg'),
  'assets/tarot/major-19.jpg': require('../../../assets/tarot/major-19.jpg'),
  'assets/tarot/major-20.jpg': require('../../../assets/tarot/major-20.jpg'),
  'assets/tarot/major-21.jpg': require('../../../assets/tarot/major-21.jpg'),
  'assets/tarot/wands-01.jpg': require('../../../assets/tarot/wands-01.jpg'),
  'assets/tarot/wands-02.jpg': require('../../../assets/tarot/wands-02.jpg'),
  'assets/tarot/wands-03.jpg': require('../../../assets/tarot/wands-03.jpg'),
  'assets/tarot/wands-04.jpg': require('../../../assets/tarot/wands-04.jpg'),
  'assets/tarot/wands-05.jpg': require('../../../assets/tarot/wands-05.jpg'),
  'assets/tarot/wands-06.jpg': require('../../../assets/tarot/wands-06.jpg'),
  'assets/tarot/wands-07.jpg': require('../../../assets/tarot/wands-07.jpg'),
  'assets/tarot/wands-08.jpg': require('../../../assets/tarot/wands-08.jpg'),
  'assets/tarot/wands-09.jpg': require('../../../assets/tarot/wands-09.jpg'),
  'assets/tarot/wands-10.jpg': require('../../../assets/tarot/wands-10.jpg'),
  'assets/tarot/wands-11.jpg': require('../../../assets/tarot/wands-11.jpg'),
  'assets/tarot/wands-12.jpg': require('../../../assets/tarot/wands-12.jpg'),
  'assets/tarot/wands-13.jpg': require('../../../assets/tarot/wands-13.jpg'),
  'assets/tarot/wands-14.jpg': require('../../../assets/tarot/wands-14.jpg'),
  'assets/tarot/cups-01.jpg': require('../../../assets/tarot/cups-01.jpg'),
  'assets/tarot/cups-02.jpg': require('../../../assets/tarot/cups-02.jpg'),
  'assets/tarot/cups-03.jpg': require('../../../assets/tarot/cups-03.jpg'),
  'assets/tarot/cups-04.jpg': require('../../../assets/tarot/cups-04.jpg'),
  'assets/tarot/cups-05.jpg': require('../../../assets/tarot/cups-05.jpg'),
  'assets/tarot/cups-06.jpg': require('../../../assets/tarot/cups-06.jpg'),
  'assets/tarot/cups-07.jpg': require('../../../assets/tarot/cups-07.jpg'),
  'assets/tarot/cups-08.jpg': require('../../../assets/tarot/cups-08.jpg'),
  'assets/tarot/cups-09.jpg': require('../../../assets/tarot/cups-09.jpg'),
  'assets/tarot/cups-10.jpg': require('../../../assets/tarot/cups-10.jpg'),
  'assets/tarot/cups-11.jpg': require('../../../assets/tarot/cups-11.jpg'),
  'assets/tarot/cups-12.jpg': require('../../../assets/tarot/cups-12.jpg'),
  'assets/tarot/cups-13.jpg': require('../../../assets/tarot/cups-13.jpg'),
  'assets/tarot/cups-14.jpg': require('../../../assets/tarot/cups-14.jpg'),
  'assets/tarot/swords-01.jpg': require('../../../assets/tarot/swords-01.jpg'),
  'assets/tarot/swords-02.jpg': require('../../../assets/tarot/swords-02.jpg'),
  'assets/tarot/swords-03.jpg': require('../../../assets/tarot/swords-03.jpg'),
  'assets/tarot/swords-04.jpg': require('../../../assets/tarot/swords-04.jpg'),
  'assets/tarot/swords-05.jpg': require('../../../assets/tarot/swords-05.jpg'),
  'assets/tarot/swords-06.jpg': require('../../../assets/tarot/swords-06.jpg'),
  'assets/tarot/swords-07.jpg': require('../../../assets/tarot/swords-07.jpg'),
  'assets/tarot/swords-08.jpg': require('../../../assets/tarot/swords-08.jpg'),
  'assets/tarot/swords-09.jpg': require('../../../assets/tarot/swords-09.jpg'),
  'assets/tarot/swords-10.jpg': require('../../../assets/tarot/swords-10.jpg'),
  'assets/tarot/swords-11.jpg': require('../../../assets/tarot/swords-11.jpg'),
  'assets/tarot/swords-12.jpg': require('../../../assets/tarot/swords-12.jpg'),
  'assets/tarot/swords-13.jpg': require('../../../assets/tarot/swords-13.jpg'),
  'assets/tarot/swords-14.jpg': require('../../../assets/tarot/swords-14.jpg'),
  'assets/tarot/pentacles-01.jpg': require('../../../assets/tarot/pentacles-01.jpg'),
  'assets/tarot/pentacles-02.jpg': require('../../../assets/tarot/pentacles-02.jpg'),
  'assets/tarot/pentacles-03.jpg': require('../../../assets/tarot/pentacles-03.jpg'),
  'assets/tarot/pentacles-04.jpg': require('../../../assets/tarot/pentacles-04.jpg'),
  'assets/tarot/pentacles-05.jpg': require('../../../assets/tarot/pentacles-05.jpg'),
  'assets/tarot/pentacles-06.jpg': require('../../../assets/tarot/pentacles-06.jpg'),
  'assets/tarot/pentacles-07.jpg': require('../../../assets/tarot/pentacles-07.jpg'),
  'assets/tarot/pentacles-08.jpg': require('../../../assets/tarot/pentacles-08.jpg'),
  'assets/tarot/pentacles-09.jpg': require('../../../assets/tarot/pentacles-09.jpg'),
  'assets/tarot/pentacles-10.jpg': require('../../../assets/tarot/pentacles-10.jpg'),
  'assets/tarot/pentacles-11.jpg': require('../../../assets/tarot/pentacles-11.jpg'),
  'assets/tarot/pentacles-12.jpg': require('../../../assets/tarot/pentacles-12.jpg'),
  'assets/tarot/pentacles-13.jpg': require('../../../assets/tarot/pentacles-13.jpg'),
  'assets/tarot/pentacles-14.jpg': require('../../../assets/tarot/pentacles-14.jpg'),
} satisfies Record<string, number>;

/**
 * A union of the exact path texts, which grows or shrinks with the table. It stays that precise
 * because the table uses `satisfies`, which checks the values but keeps the literal keys;
 * annotating the table as `Record<string, number>` would widen this type to plain `string`, and a
 * mistyped literal path would then compile.
 */
export type TarotCardImagePath = keyof typeof tarotCardImages;

/**
 * Tells the compiler as well as the caller: after a true result, `path` is narrowed from `string`
 * to the union of known keys, which lets the lookup index the table without a cast. The compiler
 * takes a type predicate on trust and does not compare it with the body, so the body must go on
 * testing exactly for membership in this table.
 */
function isTarotCardImagePath(path: string): path is TarotCardImagePath {
  // Asks for an own key, because `in` or a plain index would also find what each object inherits:
  // `toString` would come back as a function where a picture is expected. The match is exact text,
  // so a bare id such as `major-00`, a leading slash or different letter case gives false.
  return Object.prototype.hasOwnProperty.call(tarotCardImages, path);
}

/** The bundled picture of a card image path, or undefined for a path the app has no picture for. */
export function tarotCardImageSource(path: string | undefined): ImageSourcePropType | undefined {
  // The undefined test has to come first, since the guard accepts only a string; `&&` then skips
  // the guard for a missing path. For example, `assets/tarot/major-21.jpg` is a key and gives its
  // required picture, while `assets/tarot/major-22.jpg` passes the first test, fails the guard and
  // gives undefined.
  return path !== undefined && isTarotCardImagePath(path) ? tarotCardImages[path] : undefined;
}
