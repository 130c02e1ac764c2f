/*
 * Turns a set of widget colours into plain style records for text, buttons, the header and the
 * bottom bar. Every entry is a function of the colours it is given and reads nothing else, so one
 * generator can serve a light set and a dark set alike.
 */
import type {
  BottomBarStyleGenerator,
  ButtonStyleGenerator,
  HeaderStyleGenerator,
  TextStyleGenerator,
} from './types';

export const DefaultTextStyleGenerator: TextStyleGenerator = {
  Header: (colors) => ({ color: colors.primaryText, fontSize: 22 }),
  Label: (colors) => ({ color: colors.primaryText, fontSize: 16 }),
  List: (colors) => ({ fontSize: 14, color: colors.secondaryText }),
};

export const DefaultButtonStyleGenerator: ButtonStyleGenerator = {
  Primary: (colors) => ({
    backgroundColor: colors.primary,
    color: colors.textOnColor,
    fontSize: 22,
    paddingVertical: 4,
    textAlign: 'center',
  }),
  Secondary: (colors) => ({
    textAlign: 'center',
    backgroundColor: colors.backgroundColor,
    color: colors.primary,
  }),
  Outline: (colors) => ({
    borderRadius: 3,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    color: colors.primaryText,
  }),
};

export const DefaultHeaderStyleGenerator: HeaderStyleGenerator = {
  baseStyle: (colors) => ({ backgroundColor: colors.primary }),
  titleStyle: (colors) => ({ color: colors.textOnColor, fontSize: 22, fontWeight: 'bold' }),
  iconStyle: (colors) => ({ color: colors.textOnColor }),
};

export const DefaultBottomBarStyleGenerator: BottomBarStyleGenerator = {
  base: (colors) => ({ backgroundColor: colors.primary }),
  text: (colors) => ({ color: colors.textOnColor }),
  icon: (colors) => ({ color: colors.textOnColor }),
  // Adds nothing when an item is selected; the entry stays because the type asks for all six
  // kinds.
  itemSelected: () => ({}),
  // Selection shows only as a change of foreground, from textOnColor to backgroundColor.
  textSelected: (colors) => ({ color: colors.backgroundColor }),
  iconSelected: (colors) => ({ color: colors.backgroundColor }),
};
