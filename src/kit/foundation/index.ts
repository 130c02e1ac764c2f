// The design-system foundation: tokens, theme, layout context, breakpoints, primitives, icons,
// the modal vocabulary and the form and sheet pieces the kit is built from. Reached by the rest
// of the app through the kit index only.
export * from './tokens';
export * from './colors';
export * from './sy';
export * from './theme';
export * from './breakpoints';
export * from './resolvers';
export * from './layoutContext';
export * from './boxContext';
export * from './interaction';
export * from './CoreBox';
export * from './CoreInlineBox';
export * from './CoreText';
export * from './BaseTextBox';
export * from './CorePressable';
export * from './CoreIconBox';
export * from './layout';
export * from './modalContext';
export * from './icons';
export * from './utils';
export * from './CoreImageBox';
export * from './CoreScrollView';
export * from './CoreTag';
export * from './CoreColorGradient';
export * from './CoreIconButton';
export * from './CoreTextButton';
export * from './CoreDivider';
export * from './CoreHtmlText';
export * from './BaseIconToggle';
export * from './measure';
export * from './useTextWidths';
export * from './text';
export * from './pageRouterContext';
