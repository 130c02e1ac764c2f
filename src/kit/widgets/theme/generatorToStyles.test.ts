/*
 * Pins down how given style generators combine with the defaults, and how provider settings become
 * a theme. The first group calls the four generator functions directly: which entries are replaced
 * or overlaid, which names come out, and which palette is used. The second goes through
 * `buildWidgetContext`, where colours and utilities are merged before the styles are made.
 */
import { buildWidgetContext } from '../provider/buildWidgetContext';
import {
  DefaultColors,
  DefaultColorsDark,
  bottomBarGeneratorToStyles,
  buttonGeneratorToStyles,
  defaultTheme,
  headerGeneratorToStyles,
  textGeneratorToStyles,
  type WidgetColors,
} from '.';

/**
 * Only these two roles differ from the defaults, so a style showing '#123456' or '#333' must have
 * read the given palette.
 */
const customColors: WidgetColors = { ...DefaultColors, primary: '#123456', primaryText: '#333' };

describe('style generators combined with the defaults', () => {
  // Text is the one kind that overlays: Label gives only a font size of 30 and keeps the default
  // '#000000'. The other three lose whatever the given function does not return.
  it.each([
    [
      'text: a given entry is laid over the default style',
      () => textGeneratorToStyles({ Label: () => ({ fontSize: 30 }) }),
      { Label: { color: '#000000', fontSize: 30 }, Header: { color: '#000000', fontSize: 22 } },
    ],
    [
      'header: a given entry replaces the default whole',
      () => headerGeneratorToStyles({ baseStyle: () => ({ borderWidth: 2 }) }),
      {
        baseStyle: { borderWidth: 2 },
        titleStyle: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
      },
    ],
    [
      'button: a given entry replaces the default whole',
      () => buttonGeneratorToStyles({ Primary: (c) => ({ color: c.secondary }) }),
      { Primary: { color: '#4caf50' }, Secondary: defaultTheme.buttonStyles.Secondary },
    ],
    [
      'bottom bar: a given entry replaces the default whole',
      () => bottomBarGeneratorToStyles({ textSelected: () => ({ fontSize: 9 }) }),
      { textSelected: { fontSize: 9 }, iconSelected: { color: '#eaeaea' } },
    ],
  ])('%s', (_name, produce, expected) => {
    // This allows entries that a row does not list; the loop below then compares each listed entry
    // exactly, so a leftover default property in a replaced style fails.
    expect(produce()).toMatchObject(expected);
    for (const [entry, style] of Object.entries(expected)) {
      expect((produce() as Record<string, unknown>)[entry]).toEqual(style);
    }
  });

  // Each row adds a name the defaults lack. Only buttons keep it, as Danger after the three
  // default entries; the other kinds drop Extra.
  it.each([
    ['text', () => textGeneratorToStyles({ Extra: () => ({}) }), ['Header', 'Label', 'List']],
    [
      'button',
      () => buttonGeneratorToStyles({ Danger: () => ({ color: 'red' }) }),
      ['Primary', 'Secondary', 'Outline', 'Danger'],
    ],
    [
      'header',
      () => headerGeneratorToStyles({ Extra: () => ({}) }),
      ['baseStyle', 'titleStyle', 'iconStyle'],
    ],
    [
      'bottom bar',
      () => bottomBarGeneratorToStyles({ Extra: () => ({}) }),
      ['base', 'text', 'icon', 'itemSelected', 'textSelected', 'iconSelected'],
    ],
  ])('%s generator: only the entries it may produce, in order', (_kind, produce, names) => {
    // `Object.keys` follows insertion order for these names, so the order of the entries is
    // checked as well.
    expect(Object.keys(produce())).toEqual(names);
  });

  it('passes the given colours to every entry, and the default colours when none are given', () => {
    expect(headerGeneratorToStyles(undefined, customColors).baseStyle).toEqual({
      backgroundColor: '#123456',
    });
    // Null counts as no colours, just like undefined.
    expect(textGeneratorToStyles(undefined, null).Header.color).toBe(DefaultColors.primaryText);
    // The given colour wins over the default one, while the size of 16 stays from the default
    // Label.
    expect(
      textGeneratorToStyles({ Label: (c) => ({ color: c.primary }) }, customColors).Label,
    ).toEqual({
      color: '#123456',
      fontSize: 16,
    });
  });
});

describe('provider value', () => {
  it('is the light default theme with identity utilities without settings', () => {
    const value = buildWidgetContext({});
    expect(value.theme).toEqual(defaultTheme);
    expect(value.utils.translate('Hello')).toBe('Hello');
    expect(value.utils.calcFontSize(12)).toBe(12);
  });

  // The dark set leaves `primary` alone, so the fill stays '#2196f3' while the text on it turns
  // from '#fff' to '#000'.
  it('takes the dark set and keeps the primary fill with dark text on it', () => {
    const { theme } = buildWidgetContext({ darkTheme: true });
    expect(theme.colors).toEqual(DefaultColorsDark);
    expect(theme.colors).toMatchObject({
      primaryText: '#ffffff',
      textOnColor: '#000',
      secondaryText: '#aaaaaa',
      backgroundColor: '#2e2e2e',
      overlayColor: '#000000b3',
      primary: '#2196f3',
    });
    expect(theme.headerStyles.baseStyle.backgroundColor).toBe('#2196f3');
    expect(theme.buttonStyles.Primary).toMatchObject({ backgroundColor: '#2196f3', color: '#000' });
  });

  // One changed role must show up in the header, bottom bar and primary button, and leave the text
  // styles and the secondary button as they were, since those do not read `textOnColor`.
  it('lays single colour roles over the base set and into every style that reads them', () => {
    const { theme } = buildWidgetContext({ colors: { textOnColor: '#000' } });
    expect(theme.colors).toEqual({ ...DefaultColors, textOnColor: '#000' });
    expect(theme.headerStyles.titleStyle.color).toBe('#000');
    expect(theme.headerStyles.iconStyle.color).toBe('#000');
    expect(theme.bottomBarStyles.text.color).toBe('#000');
    expect(theme.bottomBarStyles.icon.color).toBe('#000');
    expect(theme.buttonStyles.Primary.color).toBe('#000');
    expect(theme.textStyles).toEqual(defaultTheme.textStyles);
    expect(theme.buttonStyles.Secondary).toEqual(defaultTheme.buttonStyles.Secondary);
  });

  // `calcPixelSize` is not given, so it stays the identity and 3 comes back as 3.
  it('replaces single utilities and keeps the others', () => {
    const translate = (text: string) => `«${text}»`;
    const { utils } = buildWidgetContext({ utils: { translate } });
    expect(utils.translate('Name')).toBe('«Name»');
    expect(utils.calcPixelSize(3)).toBe(3);
  });
});
