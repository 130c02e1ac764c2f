import { createContext, useContext, useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { useBoxContext } from './boxContext';
import { fontFamilyOf } from './fontFamily';
import { useStableSy } from './stableSy';
import { mergeSy, resolveSy, type Sy } from './sy';
import { useTheme } from './theme';
import { BasicColor, FontSize, FontWeight } from './tokens';

export interface CoreTextProps extends TextProps {
  sy?: Sy;
  /** Largest factor by which the system text size may enlarge the text. */
  maxFontScale?: number;
  ref?: React.Ref<Text>;
}

/**
 * The kit's text: the body size and the theme's text colour unless a surrounding box sets a text
 * colour or the record sets its own.
 */
export function CoreText({ sy, style, maxFontScale, children, ...rest }: CoreTextProps) {
  const theme = useTheme();
  const parent = useBoxContext();
  const isNested = useContext(InsideText);
  const stableSy = useStableSy(sy);
  const resolved = useMemo(() => {
    const { style: own, textColor } = resolveSy(theme, mergeSy(parent.childSy, stableSy));
    // A text inside another text inherits its size, face and colour unless it sets its own.
    const defaults = isNested
      ? { color: textColor }
      : {
          fontSize: theme.fontSizes[FontSize.m],
          fontFamily: fontFamilyOf(theme.fontFaces[FontWeight.Regular]),
          color: textColor ?? parent.textColor ?? theme.colors[BasicColor.Text],
        };
    return { ...defaults, ...own };
  }, [theme, parent, stableSy, isNested]);
  return (
    <Text
      style={style ? [resolved, style] : resolved}
      maxFontSizeMultiplier={maxFontScale}
      {...rest}
    >
      <InsideText.Provider value>{children}</InsideText.Provider>
    </Text>
  );
}

const InsideText = createContext(false);
