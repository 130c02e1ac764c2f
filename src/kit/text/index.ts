export * from './TextBox';
export * from './ExpandableText';
export * from './LabelHeading';
