import { useMemo, type ReactNode } from 'react';

import { buildWidgetContext, type WidgetThemeSettings } from './buildWidgetContext';
import { WidgetContext } from './WidgetContext';

export interface ZuWidgetProviderProps extends WidgetThemeSettings {
  children?: ReactNode;
}

/**
 * Offers its subtree a widget theme built from the dark flag, colour overrides and style
 * generators. It keeps no state of its own: the value follows the given settings at once.
 */
export function ZuWidgetProvider({
  children,
  darkTheme,
  colors,
  utils,
  textStyleGenerator,
  buttonStyleGenerator,
  headerStyleGenerator,
  bottomBarStyleGenerator,
}: ZuWidgetProviderProps) {
  const value = useMemo(
    () =>
      buildWidgetContext({
        darkTheme,
        colors,
        utils,
        textStyleGenerator,
        buttonStyleGenerator,
        headerStyleGenerator,
        bottomBarStyleGenerator,
      }),
    [
      darkTheme,
      colors,
      utils,
      textStyleGenerator,
      buttonStyleGenerator,
      headerStyleGenerator,
      bottomBarStyleGenerator,
    ],
  );
  return <WidgetContext.Provider value={value}>{children}</WidgetContext.Provider>;
}
