import { BasicColor, FontSize, FontWeight, type Sy } from '@/kit/foundation';

/**
 * The month title over a picker grid: a heading one step above the body text. (The size token
 * named for it, 40 points as a font, outgrew the grid it names on a phone.)
 */
export const monthTitleSy: Sy = {
  color: BasicColor.ActiveText,
  textAlign: 'center',
  fontSize: FontSize.l,
  fontWeight: FontWeight.SemiBold,
};
