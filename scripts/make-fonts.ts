// Makes the font files the app ships in assets/fonts/ from the installed font packages:
// - each icon font cut down to the glyphs the kit draws (src/kit/foundation/iconGlyphs.ts): the
//   full families hold thousands of icons, and the kit's few dozen are a small part of each file;
// - the typeface's faces as WOFF2 for the browser, each in two parts by the characters they draw:
//   the Latin set most pages need, and the rest of the face (Latin extensions, Greek, Cyrillic,
//   symbols). The browser fetches a part only when the page shows one of its characters, so an
//   English first screen fetches about a fifth of each face; the ranges the page declares are
//   written to src/kit/foundation/typefaceRanges.ts.
// Run it after changing the kit's glyphs or upgrading a font package, and commit what it writes.
// It needs Debian's python3-fonttools and python3-brotli (`apt-get install python3-fonttools
// python3-brotli`); the build and the tests only read the files it made.
// Run: npx tsx scripts/make-fonts.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { backGlyphs, lineGlyphs, solidGlyphs } from '../src/kit/foundation/iconGlyphs';

const PYTHON = process.env.FONTTOOLS_PYTHON || '/usr/bin/python3';
const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/fonts');
const VECTOR_FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const INTER = 'node_modules/@expo-google-fonts/inter';

// The file names the kit's icon sets and the browser's typeface require.
const iconFonts = [
  { source: 'Feather.ttf', out: 'kit-line-icons.ttf', glyphs: lineGlyphs },
  { source: 'MaterialCommunityIcons.ttf', out: 'kit-solid-icons.ttf', glyphs: solidGlyphs },
  { source: 'MaterialIcons.ttf', out: 'kit-back-icons.ttf', glyphs: backGlyphs },
];
const typefaceFaces = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const RANGES_FILE = path.join(ROOT, 'src/kit/foundation/typefaceRanges.ts');

// The basic Latin set: ASCII, Latin-1 and the punctuation and signs Western text uses.
const LATIN: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
// Code points the face lacks between two it has count as its own when the gap is this short: a
// page showing one of them fetches the part in vain, and the declared range stays short.
const BRIDGED_GAP = 64;
// fontTools' default set (kerning, ligatures, marks, localised forms, fractions) and 'tnum'.
const ADDED_LAYOUT_FEATURES = 'tnum';

function fontTools(...args: string[]) {
  execFileSync(PYTHON, ['-m', ...args], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The code points a font draws, from its character map. */
function codePointsOf(font: string): number[] {
  const script =
    'import sys, json\nfrom fontTools.ttLib import TTFont\n' +
    'print(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap())))';
  return JSON.parse(execFileSync(PYTHON, ['-c', script, font], { cwd: ROOT, encoding: 'utf8' }));
}

const inLatin = (codePoint: number) =>
  LATIN.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Sorted code points as ranges, gaps of up to `bridged` code points closed. */
function rangesOf(codePoints: number[], bridged = 0): [number, number][] {
  const ranges: [number, number][] = [];
  for (const codePoint of codePoints) {
    const last = ranges.at(-1);
    if (last && codePoint - last[1] <= bridged + 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  return ranges;
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
const cssRange = (ranges: [number, number][]) =>
  ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');

fs.mkdirSync(OUT, { recursive: true });
for (const { source, out, glyphs } of iconFonts) {
  const unicodes = Object.values(glyphs)
    .map((codePoint) => `U+${codePoint.toString(16).toUpperCase()}`)
    .join(',');
  // No layout features or glyph names: an icon is drawn from its code point alone.
  fontTools(
    'fontTools.subset',
    path.join(VECTOR_FONTS, source),
    `--unicodes=${unicodes}`,
    '--layout-features=',
    '--no-glyph-names',
    `--output-file=${path.join(OUT, out)}`,
  );
}
const restOfFace = new Set<number>();
for (const face of typefaceFaces) {
  const ttf = path.join(INTER, face, `Inter_${face}.ttf`);
  const rest = codePointsOf(ttf).filter((codePoint) => !inLatin(codePoint));
  rest.forEach((codePoint) => restOfFace.add(codePoint));
  const parts = [
    { name: 'latin', unicodes: cssRange(LATIN) },
    { name: 'rest', unicodes: cssRange(rangesOf(rest)) },
  ];
  for (const { name, unicodes } of parts) {
    // The features browsers apply by default and the tabular figures the kit asks for; the names
    // stay whole.
    fontTools(
      'fontTools.subset',
      ttf,
      `--unicodes=${unicodes}`,
      `--layout-features+=${ADDED_LAYOUT_FEATURES}`,
      '--name-IDs=*',
      '--notdef-outline',
      '--flavor=woff2',
      `--output-file=${path.join(OUT, `Inter_${face}-${name}.woff2`)}`,
    );
  }
}
fs.writeFileSync(
  RANGES_FILE,
  `// Written by scripts/make-fonts.ts: the characters each part of the typeface's web files draws.\n` +
    `export const LATIN_RANGE =\n  '${cssRange(LATIN)}';\n` +
    `export const REST_RANGE =\n  '${cssRange(
      rangesOf(
        [...restOfFace].sort((a, b) => a - b),
        BRIDGED_GAP,
      ),
    )}';\n`,
);
for (const file of fs.readdirSync(OUT).sort()) {
  console.log(
    `${fs.statSync(path.join(OUT, file)).size.toString().padStart(8)}  assets/fonts/${file}`,
  );
}
