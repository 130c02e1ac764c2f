export { Tag, type TagProps } from './Tag';
export { TagBar, type TagBarProps } from './TagBar';
