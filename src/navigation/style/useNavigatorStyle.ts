import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { BasicColor, Space, Timbre, Tone, type Theme, resolveColor, useTheme } from '@/kit';

export interface NavigatorStyle {
  /** The navigation library's theme in the kit's colours. */
  baseTheme: NavigationTheme;
  /** The bottom tab bar. */
  tabStyle: ViewStyle;
  /** Given to every stack: screens slide in from the right the iOS way, on Android too. */
  stackScreenOptions: NativeStackNavigationOptions;
}

export const TAB_BAR_HEIGHT = 72;

export function navigatorStyleOf(theme: Theme): NavigatorStyle {
  const color = (value: Parameters<typeof resolveColor>[1], fallback: string) =>
    resolveColor(theme.colors, value, theme.opacity) ?? fallback;
  const { colors } = DefaultTheme;
  return {
    baseTheme: {
      ...DefaultTheme,
      colors: {
        ...colors,
        background: color(BasicColor.Background, colors.background),
        text: color(BasicColor.Text, colors.text),
        primary: color([Timbre.Primary], colors.primary),
        card: color(BasicColor.Background, colors.card),
        border: color([Timbre.Grey, Tone.Lighter], colors.border),
      },
    },
    // The tabs share the bar's whole width; the bar centres them only from top to bottom, with
    // room for a label of two lines under its icon.
    tabStyle: {
      paddingTop: theme.space[Space.xs],
      paddingBottom: theme.space[Space.xs],
      height: TAB_BAR_HEIGHT,
      justifyContent: 'center',
      borderTopWidth: 1,
    },
    stackScreenOptions: { animation: 'ios_from_right', headerShown: false },
  };
}

/** The navigation styling shared by the root stack, the tab bar and every tab stack. */
export function useNavigatorStyle(): NavigatorStyle {
  const theme = useTheme();
  return useMemo(() => navigatorStyleOf(theme), [theme]);
}
