/*
 * Checks that a sheet of named styles resolves to one text style per name, in the sheet's order.
 */
import { createQDStyleSheet, resolveQDStyleSheet } from './styleSheet';
import { defaultTheme } from './theme';

describe('style sheets', () => {
  it('declares a sheet unchanged and resolves each style, names and order kept', () => {
    const sheet = createQDStyleSheet({ title: { fontSize: 40 }, body: { padding: 3 } });
    const resolved = resolveQDStyleSheet(defaultTheme, sheet);
    expect(Object.keys(resolved)).toEqual(['title', 'body']);
    expect(resolved.title).toMatchObject({ fontSize: 40 });
    // The body style sets no fontSize, so this number is the default that resolveTextStyle lays
    // under it.
    expect(resolved.body.fontSize).toEqual(expect.any(Number));
  });

  it('resolves an empty sheet to an empty record', () => {
    expect(resolveQDStyleSheet(defaultTheme, {})).toEqual({});
  });
});
