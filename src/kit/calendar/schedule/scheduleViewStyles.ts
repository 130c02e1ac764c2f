import { Space, type Sy } from '@/kit/foundation';

/** The schedule's style sheet: `wrapper` is the content of the main scroll area. */
export const scheduleViewStyles = {
  wrapper: { flexDirection: 'row', alignItems: 'stretch', paddingBottom: Space.l } satisfies Sy,
};
