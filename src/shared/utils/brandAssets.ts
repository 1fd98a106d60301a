/*
 * Maps asset paths to bundled pictures and videos together with their pixel sizes, so a screen can
 * name a file by its path and know its proportions before it has loaded. The path types are
 * derived from the two tables, which makes the tables the only place to edit when an asset is
 * added or removed. A path goes through `brandImageSource` to become something an image component
 * can show; sizes are read from the tables directly.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `module` is the number React Native's bundler puts in place of a `require` of an asset, not a
 * path or an address. Width and height are literals, not read from the file, so they must be
 * changed by hand when a picture is replaced by one of another size.
 */
type Asset = { module: number; width: number; height: number };

// Static requires, so the bundler ships each picture; keyed by the asset paths screens name.
export const brandImages = {
  'assets/brand/logo_wordmark.png': {
    module: require('../../../assets/brand/logo_wordmark.png'),
    width: 900,
    height: 240,
  },
  'assets/brand/character/greet.jpg': {
    module: require('../../../assets/brand/character/greet.jpg'),
    width: 512,
    height: 512,
  },
  'assets/brand/character/strength.jpg': {
    module: require('../../../assets/brand/character/strength.jpg'),
    width: 512,
    height: 512,
  },
  'assets/brand/character/caution.jpg': {
    module: require('../../../assets/brand/character/caution.jpg'),
    width: 512,
    height: 512,
  },
  'assets/brand/character/climax.jpg': {
    module: require('../../../assets/brand/character/climax.jpg'),
    width: 512,
    height: 512,
  },
  'assets/brand/shrine/altar_poster.jpg': {
    module: require('../../../assets/brand/shrine/altar_poster.jpg'),
    width: 1080,
    height: 1920,
  },
  'assets/brand/shrine/hero_fortune.jpg': {
    module: require('../../../assets/brand/shrine/hero_fortune.jpg'),
    width: 1170,
    height: 780,
  },
  'assets/brand/shrine/hero_benefactor.jpg': {
    module: require('../../../assets/brand/shrine/hero_benefactor.jpg'),
    width: 1170,
    height: 780,
  },
  'assets/brand/shrine/hero_compat.jpg': {
    module: require('../../../assets/brand/shrine/hero_compat.jpg'),
    width: 1170,
    height: 780,
  },
  'assets/brand/shrine/hero_my.jpg': {
    module: require('../../../assets/brand/shrine/hero_my.jpg'),
    width: 1170,
    height: 780,
  },
  'assets/brand/shrine/talisman.jpg': {
    module: require('../../../assets/brand/shrine/talisman.jpg'),
    width: 600,
    height: 900,
  },
  'assets/brand/shrine/hanji_slip.jpg': {
    module: require('../../../assets/brand/shrine/hanji_slip.jpg'),
    width: 900,
    height: 300,
  },
  'assets/brand/shrine/coins.png': {
    module: require('../../../assets/brand/shrine/coins.png'),
    width: 512,
    height: 512,
  },
  'assets/brand/shrine/tile_business.jpg': {
    module: require('../../../assets/brand/shrine/tile_business.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_cards.jpg': {
    module: require('../../../assets/brand/shrine/tile_cards.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_coworker.jpg': {
    module: require('../../../assets/brand/shrine/tile_coworker.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_dream.jpg': {
    module: require('../../../assets/brand/shrine/tile_dream.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_elements.jpg': {
    module: require('../../../assets/brand/shrine/tile_elements.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_family.jpg': {
    module: require('../../../assets/brand/shrine/tile_family.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_friend.jpg': {
    module: require('../../../assets/brand/shrine/tile_friend.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_luck.jpg': {
    module: require('../../../assets/brand/shrine/tile_luck.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_marriage.jpg': {
    module: require('../../../assets/brand/shrine/tile_marriage.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_period.jpg': {
    module: require('../../../assets/brand/shrine/tile_period.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_pillars.jpg': {
    module: require('../../../assets/brand/shrine/tile_pillars.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_romance.jpg': {
    module: require('../../../assets/brand/shrine/tile_romance.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_seal.jpg': {
    module: require('../../../assets/brand/shrine/tile_seal.jpg'),
    width: 600,
    height: 600,
  },
  'assets/brand/shrine/tile_year.jpg': {
    module: require('../../../assets/brand/shrine/tile_year.jpg'),
    width: 600,
    height: 600,
  },
} satisfies Record<string, Asset>;

/**
 * Kept apart from the pictures so that a video path cannot be passed where a picture is expected.
 * Each size is half that of pictures in the table above, with the same proportions: 540 × 960
 * against 1080 × 1920, and 585 × 390 against 1170 × 780. `coverTopCenter` therefore gives both the
 * same frame: in a 390 × 844 box, 585 × 390 and 1170 × 780 both become 1266 × 844.
 */
export const brandVideos = {
  'assets/brand/shrine/motion/altar.mp4': {
    module: require('../../../assets/brand/shrine/motion/altar.mp4'),
    width: 540,
    height: 960,
  },
  'assets/brand/shrine/motion/fortune.mp4': {
    module: require('../../../assets/brand/shrine/motion/fortune.mp4'),
    width: 585,
    height: 390,
  },
  'assets/brand/shrine/motion/benefactor.mp4': {
    module: require('../../../assets/brand/shrine/motion/benefactor.mp4'),
    width: 585,
    height: 390,
  },
  'assets/brand/shrine/motion/compat.mp4': {
    module: require('../../../assets/brand/shrine/motion/compat.mp4'),
    width: 585,
    height: 390,
  },
  'assets/brand/shrine/motion/my.mp4': {
    module: require('../../../assets/brand/shrine/motion/my.mp4'),
    width: 585,
    height: 390,
  },
} satisfies Record<string, Asset>;

/**
 * The union of the literal keys, so a misspelt path fails to compile. This works because the table
 * uses `satisfies`, which checks the entries but keeps their keys; annotating it as
 * `Record<string, Asset>` would widen this type to `string`.
 */
export type BrandImagePath = keyof typeof brandImages;
export type BrandVideoPath = keyof typeof brandVideos;

/**
 * The lookup has no fallback because the type admits only listed paths. A plain string forced into
 * the type with a cast would find no entry and throw on `.module`.
 */
export function brandImageSource(path: BrandImagePath): ImageSourcePropType {
  return brandImages[path].module;
}
