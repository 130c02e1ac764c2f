export { DetailSection, DetailSectionList } from './DetailSection';
export type { DetailSectionListProps, DetailSectionProps } from './DetailSection';
export { IconBulletList, type IconBulletListProps } from './IconBulletList';
export { Paragraphs, type ParagraphsProps } from './Paragraphs';
export { Topper, type TopperProps } from './Topper';
