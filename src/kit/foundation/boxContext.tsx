import { createContext, useContext, useMemo } from 'react';
import type { FlexStyle } from 'react-native';

import { applySyState, mergeSy, resolveSy, type Sy, type SyBase, type SyState } from './sy';
import { useStableSy } from './stableSy';
import { useTheme, type Theme } from './theme';
import { bestTextColor } from './colors';
import { colord } from 'colord';

export interface BoxContextValue {
  /** Direction of the box the reader stands in. */
  parentDirection: NonNullable<FlexStyle['flexDirection']>;
  /** Colour for the texts inside, set by a surrounding box's `textColor`. */
  textColor?: string;
  /** Style keys the surrounding box gives each of its children. */
  childSy?: SyBase;
}

const BoxContext = createContext<BoxContextValue>({ parentDirection: 'column' });

export function useBoxContext(): BoxContextValue {
  return useContext(BoxContext);
}

/** The colours that the surrounding boxes set for their texts. */
export function useColorContext(): { textColor?: string } {
  const { textColor } = useBoxContext();
  return useMemo(() => ({ textColor }), [textColor]);
}

/** Texts on a box's own opaque background take the text colour that reads best on it. */
function textColorOnBackground(theme: Theme, background: unknown): string | undefined {
  if (typeof background !== 'string') return undefined;
  const colour = colord(background);
  if (!colour.isValid() || colour.alpha() < 1) return undefined;
  return bestTextColor(theme.colors, background);
}

/**
 * Resolves a primitive's style record: the parent's child context under it, the state variants
 * over it. Gives the plain style and the box context the primitive offers its own children.
 */
export function usePrimitiveStyle(sy: Sy | undefined, state: SyState = {}) {
  const theme = useTheme();
  const parent = useBoxContext();
  const { hovered, pressed, disabled } = state;
  const stableSy = useStableSy(sy);
  return useMemo(() => {
    const merged = mergeSy(parent.childSy, stableSy);
    const current = applySyState(merged, { hovered, pressed, disabled });
    const { style, textColor } = resolveSy(theme, current);
    const context: BoxContextValue = {
      parentDirection: style.flexDirection ?? 'column',
      textColor:
        textColor ?? textColorOnBackground(theme, style.backgroundColor) ?? parent.textColor,
      childSy: merged?.childContext,
    };
    return { style, textColor: context.textColor, context };
  }, [theme, parent, stableSy, hovered, pressed, disabled]);
}

// A box hands its context on with the context's own provider, which adds no component of its own
// to the tree: a list of boxes runs into hundreds of them.
export const BoxContextProvider = BoxContext.Provider;
