import { createContext, useContext } from 'react';

import { defaultTheme, defaultUtils, type WidgetContextValue } from '../theme';

/** The widget theme and utilities; without a provider, the light default theme and identities. */
export const WidgetContext = createContext<WidgetContextValue>({
  theme: defaultTheme,
  utils: defaultUtils,
});

export const useWidgetContext = (): WidgetContextValue => useContext(WidgetContext);
