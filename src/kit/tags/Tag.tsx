/*
 * Draws a tag through CoreTag, passing on its label and colour index.
 */
import { CoreTag } from '@/kit/foundation';

export type TagProps = { label: string; colorIndex?: number };

export function Tag({ label, colorIndex }: TagProps) {
  return <CoreTag label={label} colorIndex={colorIndex} />;
}
