export { TextBox } from './TextBox';
export { ExpandableText } from './ExpandableText';
export type { ExpandableTextProps } from './ExpandableText';
export { LabelHeading } from './LabelHeading';
export type { LabelHeadingProps } from './LabelHeading';
