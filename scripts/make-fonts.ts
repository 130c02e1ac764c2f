// Makes the font files the app ships in assets/fonts/ from the installed font packages:
// - each icon font cut down to the glyphs the kit draws (src/kit/foundation/iconGlyphs.ts): the
//   full families hold thousands of icons, and the kit's few dozen are a small part of each file;
// - the typeface's faces as WOFF2 for the browser, a third smaller on the wire than the TTF files
//   the phones keep.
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

function fontTools(...args: string[]) {
  execFileSync(PYTHON, ['-m', ...args], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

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
for (const face of typefaceFaces) {
  const ttf = path.join(INTER, face, `Inter_${face}.ttf`);
  fontTools('fontTools.ttLib.woff2', 'compress', '-o', path.join(OUT, `Inter_${face}.woff2`), ttf);
}
for (const file of fs.readdirSync(OUT).sort()) {
  console.log(
    `${fs.statSync(path.join(OUT, file)).size.toString().padStart(8)}  assets/fonts/${file}`,
  );
}
