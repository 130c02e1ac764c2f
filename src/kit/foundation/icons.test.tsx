/*
 * Guards the icons from the component down to the font files. The tests cover how icons are named
 * and exposed to assistive technology, whether the kit's code points match the full families'
 * maps, and whether the cut-down fonts contain them. For the last, a small reader walks a TrueType
 * file's binary tables and collects the characters it maps, so a glyph added to the kit but not to
 * its font makes a test fail.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { backGlyphs, lineGlyphs, solidGlyphs } from './iconGlyphs';
import {
  IconBackIos,
  IconBell,
  IconBellSolid,
  IconChevronRight,
  type IconComponent,
} from './icons';

describe('icons of both families', () => {
  it.each<[string, IconComponent]>([
    ['IconBell', IconBell],
    ['IconBellSolid', IconBellSolid],
    ['IconChevronRight', IconChevronRight],
    ['IconBackIos', IconBackIos],
  ])('%s is named, hidden from assistive technology unless labelled', (name, Icon) => {
    expect(Icon.displayName).toBe(name);
    const { unmount } = render(<Icon accessibilityLabel="Alerts" />);
    expect(screen.getByLabelText('Alerts').props.accessibilityElementsHidden).toBe(false);
    unmount();
    const { toJSON } = render(<Icon size={20} />);
    expect((toJSON() as { props: Record<string, unknown> }).props).toMatchObject({
      accessibilityElementsHidden: true,
    });
  });
});

describe('glyphs the kit draws', () => {
  it.each<[string, Record<string, number>, Record<string, number>]>([
    ['line', lineGlyphs, feather],
    ['solid', solidGlyphs, materialCommunity],
    ['back', backGlyphs, material],
  ])('each %s glyph has the code point of its font', (_family, glyphs, font) => {
    // An empty set would pass the loop below without checking anything.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    for (const [name, codePoint] of Object.entries(glyphs)) {
      // The name is compared along with the code point so that a failure shows which glyph
      // differs.
      expect([name, codePoint]).toEqual([name, font[name]]);
    }
  });
});

/** The code points a TrueType file's character map draws a glyph for (formats 4 and 12). */
function codePointsOf(file: string): Set<number> {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let table = 0; table < tables; table++) {
    // Table records of 16 bytes start at byte 12: a four-letter tag first, and at +8 the table's
    // offset in the file.
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const drawn = new Set<number>();
  for (let encoding = 0; encoding < font.readUInt16BE(cmap + 2); encoding++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + encoding * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Two padding bytes separate the end codes from the start codes; with 3 segments the four
      // arrays begin at sub + 14, + 22, + 28 and + 34.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment++) {
        const start = font.readUInt16BE(starts + segment * 2);
        const end = font.readUInt16BE(ends + segment * 2);
        const delta = font.readUInt16BE(deltas + segment * 2);
        const rangeAt = rangeOffsets + segment * 2;
        const rangeOffset = font.readUInt16BE(rangeAt);
        // 0xffff closes the format's last segment and is no character.
        for (let code = start; code <= end && code !== 0xffff; code++) {
          // A range offset counts bytes from its own position in the table. When it is 0, the
          // glyph index is the code plus delta, wrapped to 16 bits: 0xf110 + 0x0ef5 = 0x10005
          // gives 5. Index 0 is the missing glyph, so such a code is not counted.
          const glyph = rangeOffset
            ? font.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2)
            : (code + delta) & 0xffff;
          if (glyph) drawn.add(code);
        }
      }
    } else if (format === 12) {
      // Format 12 holds 32-bit ranges, needed for code points above 0xffff such as the solid
      // bell's 0xf009a. Each group takes 12 bytes, beginning with its first and last code.
      for (let group = 0; group < font.readUInt32BE(sub + 12); group++) {
        const at = sub + 16 + group * 12;
        for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code++)
          drawn.add(code);
      }
    }
  }
  return drawn;
}

describe('the icon fonts the app ships', () => {
  const fonts = path.join(__dirname, '../../../assets/fonts');
  it.each<[string, Record<string, number>]>([
    ['kit-line-icons.ttf', lineGlyphs],
    ['kit-solid-icons.ttf', solidGlyphs],
    ['kit-back-icons.ttf', backGlyphs],
  ])('%s draws every glyph of its set (scripts/make-fonts.ts remakes it)', (file, glyphs) => {
    const drawn = codePointsOf(path.join(fonts, file));
    const missing = Object.entries(glyphs).filter(([, codePoint]) => !drawn.has(codePoint));
    expect(missing).toEqual([]);
  });

  it('holds a small part of the full family it was cut from', () => {
    const full = codePointsOf(
      require.resolve(
        '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
      ),
    );
    const cut = codePointsOf(path.join(fonts, 'kit-solid-icons.ttf'));
    // Shows that the reader found nearly the whole family; had it missed many glyphs, the two
    // comparisons below would mean little.
    expect(full.size).toBeGreaterThan(Object.keys(materialCommunity).length - 10);
    expect([...cut].filter((codePoint) => !full.has(codePoint))).toEqual([]);
    // With 7,000 characters in the full font, for example, the cut one could hold at most 69.
    expect(cut.size).toBeLessThan(full.size / 100);
  });
});
