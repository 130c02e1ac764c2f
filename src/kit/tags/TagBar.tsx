/*
 * Measures the row's box and the tag texts, then draws as many leading tags as the fitting
 * calculation allows. The box is rendered even while it holds no tags, because its layout event
 * supplies the width that the inner component waits for.
 */
import { useMemo } from 'react';

import { Bar, CoreBox, Space, useLayout, useSize } from '@/kit/foundation';

import { AdditionalTag } from './AdditionalTag';
import { Tag, type TagProps } from './Tag';
import { fitTags } from './tagFitting';
import { useTagWidths } from './useTagWidths';

export type TagBarProps = { tags: TagProps[] };

function TagsForWidth({ tags, width }: { tags: TagProps[]; width: number }) {
  const { reservedWidth, tagWidths } = useTagWidths(tags);
  // This must be the same space step as the bar's gap below, or the calculated total no longer
  // matches the drawn row.
  const spacing = useSize().resolveSpace(Space.xxs) ?? 0;
  const fit = useMemo(
    () => fitTags({ barWidth: width, reservedWidth, tagWidths, spacing }),
    [width, reservedWidth, tagWidths, spacing],
  );
  if (!fit) return null;
  return (
    <Bar gap={Space.xxs}>
      {tags.slice(0, fit.shownCount).map((tag, index) => (
        <Tag key={index} {...tag} />
      ))}
      {fit.overflowCount > 0 ? <AdditionalTag key="additional" count={fit.overflowCount} /> : null}
    </Bar>
  );
}

/** One row of tags fitted to its width; the tags that do not fit are counted on a "+N" tag. */
export function TagBar({ tags }: TagBarProps) {
  const { width, onLayout } = useLayout('width');
  return (
    <CoreBox onLayout={onLayout}>
      <TagsForWidth tags={tags} width={width} />
    </CoreBox>
  );
}
