import { render, screen } from '@testing-library/react-native';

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
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    for (const [name, codePoint] of Object.entries(glyphs)) {
      expect([name, codePoint]).toEqual([name, font[name]]);
    }
  });
});
