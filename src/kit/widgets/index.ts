// The widget kit: screens take its widgets from here. The provider, its context and the theme
// defaults have their own indexes (./provider, ./theme).
export { ZuInput } from './input';
export type { ZuInputProps } from './input';

export { IconButton } from './IconButton';
export type { WidgetIconButtonProps } from './IconButton';
export { KeyboardAvoidingSection } from './KeyboardAvoidingSection';
export { MarginDivider } from './MarginDivider';
export { Pressable } from './Pressable';
export { Screen } from './Screen';
export { SpannableText } from './SpannableText';
export type { SpannableQuery, SpannableTextProps } from './SpannableText';
export { Text } from './Text';
export type { WidgetTextProps } from './Text';
export { TextButton } from './TextButton';
export { View } from './View';
export type { WidgetViewProps } from './View';
