import { Space, type Sy } from '@/kit/foundation';

/** The box every section of a page stands in. */
export const sectionSy: Sy = {
  flexDirection: 'column',
  alignItems: 'stretch',
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
  marginBottom: Space.m,
};
