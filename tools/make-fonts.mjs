// Builds assets/fonts from the npm packages that ship the app's font families.
// The Korean families are subset to the characters the app can show: ASCII, common punctuation,
// the 2,350 KS X 1001 Hangul syllables, compatibility jamo, and every character of the app's own
// texts and of the stand-in service's data (which covers the hanja of stems, branches and named glyphs).
// Every face is also written as WOFF2 into public/fonts, which the web export serves as it stands, so the
// page's own HTML can name and preload them; Android embeds the TTFs.
// Run rarely, commit the output:
//   node tools/make-fonts.mjs               fetch the packages, write assets/fonts/*.ttf and public/fonts/*.woff2
//   node tools/make-fonts.mjs --woff2-only  write public/fonts/*.woff2 from the committed TTFs
// Needs npm (to fetch the packages) and Debian's python3-fonttools with python3-brotli
// (/usr/bin/python3 -m fontTools.subset, and WOFF2 compression).
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'fonts');
const webOut = join(root, 'public', 'fonts');
const python = process.env.FONTTOOLS_PYTHON ?? '/usr/bin/python3';

const packages = {
  noto: '@expo-google-fonts/noto-serif-kr@0.4.3',
  cinzel: '@expo-google-fonts/cinzel@0.4.2',
  cinzelDecorative: '@expo-google-fonts/cinzel-decorative@0.4.1',
  plexMono: '@expo-google-fonts/ibm-plex-mono@0.4.1',
  pretendard: 'pretendard@1.3.9',
};

// [package, file inside the package, output name, subset?]
const fonts = [
  ['noto', '400Regular/NotoSerifKR_400Regular.ttf', 'NotoSerifKR_400Regular', true],
  ['noto', '600SemiBold/NotoSerifKR_600SemiBold.ttf', 'NotoSerifKR_600SemiBold', true],
  ['noto', '700Bold/NotoSerifKR_700Bold.ttf', 'NotoSerifKR_700Bold', true],
  ['pretendard', 'dist/public/static/alternative/Pretendard-Regular.ttf', 'Pretendard_400Regular', true],
  ['pretendard', 'dist/public/static/alternative/Pretendard-Medium.ttf', 'Pretendard_500Medium', true],
  ['pretendard', 'dist/public/static/alternative/Pretendard-SemiBold.ttf', 'Pretendard_600SemiBold', true],
  ['pretendard', 'dist/public/static/alternative/Pretendard-Bold.ttf', 'Pretendard_700Bold', true],
  ['plexMono', '500Medium/IBMPlexMono_500Medium.ttf', 'IBMPlexMono_500Medium', false],
  ['plexMono', '600SemiBold/IBMPlexMono_600SemiBold.ttf', 'IBMPlexMono_600SemiBold', false],
  ['cinzel', '700Bold/Cinzel_700Bold.ttf', 'Cinzel_700Bold', false],
  ['cinzelDecorative', '700Bold/CinzelDecorative_700Bold.ttf', 'CinzelDecorative_700Bold', false],
];

function ksx1001Syllables() {
  const decoder = new TextDecoder('euc-kr');
  let text = '';
  for (let lead = 0xb0; lead <= 0xc8; lead++) {
    for (let trail = 0xa1; trail <= 0xfe; trail++) text += decoder.decode(new Uint8Array([lead, trail]));
  }
  return text;
}

function appTexts() {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(md|ts|tsx)$/.test(name)) files.push(path);
    }
  };
  for (const dir of [join(root, 'src'), join(root, 'stand-in')]) {
    try {
      walk(dir);
    } catch {
      // a missing folder adds nothing
    }
  }
  return files.map((f) => readFileSync(f, 'utf8')).join('');
}

function characterSet() {
  const chars = new Set();
  for (let c = 0x20; c <= 0x7e; c++) chars.add(String.fromCodePoint(c));
  for (let c = 0xa0; c <= 0xff; c++) chars.add(String.fromCodePoint(c));
  for (const range of [
    [0x2010, 0x2027],
    [0x2030, 0x203b],
    [0x2190, 0x2199],
    [0x3000, 0x303f],
    [0x3131, 0x318e],
    [0xff01, 0xff5e],
  ]) {
    for (let c = range[0]; c <= range[1]; c++) chars.add(String.fromCodePoint(c));
  }
  for (const ch of ksx1001Syllables()) chars.add(ch);
  for (const ch of appTexts()) if (ch.codePointAt(0) >= 0x80) chars.add(ch);
  return [...chars].join('');
}

function size(path) {
  return `${(statSync(path).size / 1024).toFixed(0)} KB`;
}

function writeWoff2(names) {
  mkdirSync(webOut, { recursive: true });
  const pairs = names.flatMap((name) => [join(out, `${name}.ttf`), join(webOut, `${name}.woff2`)]);
  const script = [
    'import sys',
    'from fontTools.ttLib import TTFont',
    'args = sys.argv[1:]',
    'for source, target in zip(args[0::2], args[1::2]):',
    // Keep the TTF's own timestamp, so that a rerun over the same TTFs writes the same bytes.
    '    font = TTFont(source, recalcTimestamp=False)',
    "    font.flavor = 'woff2'",
    '    font.save(target)',
  ].join('\n');
  execFileSync(python, ['-c', script, ...pairs]);
  for (const name of names) {
    const target = join(webOut, `${name}.woff2`);
    console.log(`${relative(root, target)}  ${size(target)}  (ttf ${size(join(out, `${name}.ttf`))})`);
  }
}

function makeTtfs() {
  const work = mkdtempSync(join(tmpdir(), 'tessun-fonts-'));
  try {
    const unpacked = {};
    for (const [key, spec] of Object.entries(packages)) {
      const tgz = execFileSync('npm', ['pack', spec, '--silent', '--pack-destination', work], {
        encoding: 'utf8',
      }).trim();
      const dir = join(work, key);
      mkdirSync(dir);
      execFileSync('tar', ['xzf', join(work, tgz), '-C', dir]);
      unpacked[key] = join(dir, 'package');
    }
    const textFile = join(work, 'chars.txt');
    writeFileSync(textFile, characterSet());
    mkdirSync(out, { recursive: true });
    for (const [pkg, file, name, subset] of fonts) {
      const source = join(unpacked[pkg], file);
      const target = join(out, `${name}.ttf`);
      if (subset) {
        execFileSync(python, [
          '-m',
          'fontTools.subset',
          source,
          `--text-file=${textFile}`,
          `--output-file=${target}`,
          '--layout-features=*',
          '--name-IDs=*',
          '--name-languages=*',
          '--notdef-outline',
        ]);
      } else {
        copyFileSync(source, target);
      }
      console.log(`${relative(root, target)}  ${size(target)}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (!process.argv.includes('--woff2-only')) makeTtfs();
writeWoff2(fonts.map(([, , name]) => name));
