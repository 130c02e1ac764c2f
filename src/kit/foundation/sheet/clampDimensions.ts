import type { SizeBounds } from '../modalContext';
import { resolveNumericSize } from '../resolvers';
import type { ThemeValues } from '../theme';

/**
 * Holds the bounds of one axis within the available points: the maximum becomes the smaller of
 * the given one and the available room (an absent maximum becomes the room), and a given minimum
 * is lowered to that maximum. Every other field is copied unchanged.
 */
export function clampDimensions<T extends SizeBounds>(
  bounds: T,
  axis: 'horizontal' | 'vertical',
  available: number,
  theme: ThemeValues,
): T {
  const [minKey, maxKey] =
    axis === 'horizontal'
      ? (['minWidth', 'maxWidth'] as const)
      : (['minHeight', 'maxHeight'] as const);
  const min = resolveNumericSize(bounds[minKey], theme);
  const givenMax = resolveNumericSize(bounds[maxKey], theme);
  const max = givenMax !== undefined && givenMax < available ? givenMax : available;
  const result: T = { ...bounds, [maxKey]: max };
  if (min !== undefined) result[minKey] = Math.min(min, max);
  return result;
}
