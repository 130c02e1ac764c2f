import { BasicColor, type Sy } from '@/kit';

/** A page's copy of a screen covers the live app behind it while it stands in front. */
export const copyCoverSy: Sy = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: BasicColor.Background,
};
