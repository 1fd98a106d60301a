/*
 * Checks picture assets on disk against what the app expects of them. The brand registry is read
 * as source text, and a regular expression pulls out paths and sizes; those entries are compared
 * with a directory walk and with dimensions decoded from the image headers. The tarot folder is
 * compared with a generated list of names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Width and height from a PNG's IHDR or a JPEG's first start-of-frame segment. */
function imageSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  if (bytes.readUInt32BE(0) === 0x89504e47) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1] as number;
    const length = bytes.readUInt16BE(offset + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the two marker bytes: a segment at 2 with length
    // 16 puts the next at 20.
    offset += 2 + length;
  }
  throw new Error(`no frame header in ${file}`);
}

// The registry's natural sizes drive the cover-and-crop geometry, so they must match the files.
const registry = readFileSync(join(root, 'src/shared/utils/brandAssets.ts'), 'utf8');
/**
 * Matches only entries written as module, width, height in that order; a picture whose entry is
 * laid out otherwise counts as unlisted.
 */
const entries = [
  ...registry.matchAll(/'(assets\/[^']+)': \{\s*module: require\('[^']+'\),\s*width: (\d+),\s*height: (\d+)/g),
];

describe('brand assets', () => {
  it('lists every picture and video under assets/brand', () => {
    const listed = new Set(entries.map((m) => m[1]));
    const walk = (dir: string): string[] =>
      readdirSync(join(root, dir), { withFileTypes: true }).flatMap((d) =>
        d.isDirectory() ? walk(`${dir}/${d.name}`) : [`${dir}/${d.name}`],
      );
    const files = walk('assets/brand').filter((f) => f !== 'assets/brand/favicon.png');
    expect(files.filter((f) => !listed.has(f))).toEqual([]);
    // With every file already found listed, equal counts also rule out duplicate entries and
    // entries without a file.
    expect(entries.length).toBe(files.length);
  });

  // Videos are left out because imageSize reads only PNG and JPEG headers.
  it.each(entries.filter((m) => !(m[1] as string).endsWith('.mp4')).map((m) => [m[1], Number(m[2]), Number(m[3])]))(
    '%s is %i × %i',
    (path, width, height) => {
      expect(imageSize(join(root, path as string))).toEqual({ width, height });
    },
  );
});

it('has the 78 tarot card pictures', () => {
  // Majors run 00 to 21 and each suit 01 to 14: 22 + 4 × 14 = 78.
  const ids = [
    ...Array.from({ length: 22 }, (_, n) => `major-${String(n).padStart(2, '0')}`),
    ...['wands', 'cups', 'swords', 'pentacles'].flatMap((suit) =>
      Array.from({ length: 14 }, (_, n) => `${suit}-${String(n + 1).padStart(2, '0')}`),
    ),
  ];
  const files = readdirSync(join(root, 'assets/tarot')).sort();
  expect(files).toEqual(ids.map((id) => `${id}.jpg`).sort());
});
