// The widget kit's defaults: colour sets, style generators, the operations that combine a
// caller's generator with the default one, and the default theme built from them.
export { DefaultColors, DefaultColorsDark } from './colors';
export {
  DefaultBottomBarStyleGenerator,
  DefaultButtonStyleGenerator,
  DefaultHeaderStyleGenerator,
  DefaultTextStyleGenerator,
} from './generators';
export {
  bottomBarGeneratorToStyles,
  buttonGeneratorToStyles,
  headerGeneratorToStyles,
  textGeneratorToStyles,
} from './generatorToStyles';
export {
  defaultBottomBarStyles,
  defaultButtonThemes,
  defaultHeaderThemes,
  defaultTextThemes,
  defaultTheme,
  defaultUtils,
} from './defaultTheme';
export type * from './types';
