/*
 * Compares the font names the code registers with what the web page and the app config declare, by
 * reading both as text and picking names out with regular expressions. The lists are compared in
 * order, so the declarations must follow fontFaceNames or firstScreenFonts. A change of quoting or
 * layout in those files can fail a test even when the fonts themselves are right.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaceNames } from './fonts';
import { firstScreenFonts } from './useFirstScreenFonts';

/**
 * Built from this folder, two levels below the project root, so the tests don't depend on the
 * working directory.
 */
const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

// A registered name with no file behind it draws in the fallback face on that platform, silently.
describe('the font files behind the registered names', () => {
  // A rule that lacks a part still gives a face, with that part undefined or false, so it fails
  // below instead of dropping out of the list.
  const page = read('public/index.html');
  const faces = [...page.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => ({
    family: /font-family:\s*'([^']+)'/.exec(m[1] as string)?.[1],
    url: /src:\s*url\('([^']+)'\)\s*format\('woff2'\)/.exec(m[1] as string)?.[1],
    swap: /font-display:\s*swap/.test(m[1] as string),
  }));

  it('the web page declares one swapping WOFF2 face per name, each file present', () => {
    expect(faces.map((face) => face.family)).toEqual(fontFaceNames);
    for (const face of faces) {
      expect(face).toEqual({ family: face.family, url: `/fonts/${face.family}.woff2`, swap: true });
      expect(existsSync(join(root, 'public', face.url as string))).toBe(true);
    }
  });

  it('the web page preloads the first screen faces and no others', () => {
    const preloads = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);
    expect(preloads.map((link) => /href="([^"]+)"/.exec(link)?.[1])).toEqual(
      firstScreenFonts.map(({ family }) => `/fonts/${family}.woff2`),
    );
    // Fonts are fetched in CORS mode; a preload without crossorigin is not reused and downloads twice.
    for (const link of preloads) expect(link).toMatch(/as="font" type="font\/woff2" crossorigin/);
  });

  // Both the CSS font string and the sample text must match exactly, or the page would load one
  // thing and the app ask about another.
  it('the web page starts loading the first screen faces with the font and text the app then checks', () => {
    const asked = [...page.matchAll(/document\.fonts\.load\('([^']+)', '([^']+)'\)/g)].map((m) => [m[1], m[2]]);
    expect(asked).toEqual(firstScreenFonts.map(({ family, size, text }) => [`${size}px "${family}"`, text]));
  });

  // Equality works both ways: a config entry without a registered name fails just like a name
  // without an entry.
  it('Android embeds one TTF per name, named after it', () => {
    const embedded = [...read('app.config.ts').matchAll(/'\.\/assets\/fonts\/([^']+)\.ttf'/g)].map((m) => m[1]);
    expect(embedded).toEqual(fontFaceNames);
    for (const name of fontFaceNames) expect(existsSync(join(root, 'assets/fonts', `${name}.ttf`))).toBe(true);
  });
});
