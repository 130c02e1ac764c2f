/*
 * Renders the hook through the real kit theme and compares the styles it returns. The first test
 * wraps it in a provider with a few overridden colours, to show that those reach the navigation
 * theme. The second uses no provider, so its expected paddings are read from the default theme.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BasicColor, Space, Timbre, Tone, ThemeProvider, createTheme, defaultTheme } from '@/kit';

import { useNavigatorStyle } from './useNavigatorStyle';

describe('useNavigatorStyle', () => {
  it('paints the navigation theme in the colours of the current kit theme', () => {
    const base = defaultTheme.colors;
    // Each timbre is spread from the default first, so that just one of its tones differs.
    const theme = createTheme({
      colors: {
        [BasicColor.Background]: '#101010',
        [BasicColor.Text]: '#fafafa',
        [Timbre.Primary]: { ...base[Timbre.Primary], [Tone.Regular]: '#ff0000' },
        [Timbre.Grey]: { ...base[Timbre.Grey], [Tone.Lighter]: '#cccccc' },
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    );
    const { result } = renderHook(() => useNavigatorStyle(), { wrapper });
    // Background feeds both `background` and `card`, hence '#101010' twice. `toMatchObject`
    // tolerates the colours left at the library's defaults.
    expect(result.current.baseTheme.colors).toMatchObject({
      background: '#101010',
      text: '#fafafa',
      primary: '#ff0000',
      card: '#101010',
      border: '#cccccc',
    });
    // The fonts arrive through the spread of the library's DefaultTheme and would be lost without
    // it.
    expect(result.current.baseTheme.fonts).toBeDefined();
  });

  it('gives the tab bar its fixed height and the stacks their slide without headers', () => {
    const { result } = renderHook(() => useNavigatorStyle());
    expect(result.current.tabStyle).toEqual({
      paddingTop: defaultTheme.space[Space.xs],
      paddingBottom: defaultTheme.space[Space.xs],
      height: 72,
      justifyContent: 'center',
      borderTopWidth: 1,
    });
    expect(result.current.stackScreenOptions).toEqual({
      animation: 'ios_from_right',
      headerShown: false,
    });
  });
});
