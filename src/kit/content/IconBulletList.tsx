/*
 * Draws short texts as rows of an icon and a text, stacked in a column with a set gap. The list
 * spreads each item's settings into a row, and the row cuts its text to one line unless the item
 * gives a number of its own.
 */
import {
  Column,
  CoreBox,
  CoreIconBox,
  CoreText,
  FontSize,
  Space,
  Timbre,
  Tone,
  type IconComponent,
  type Sy,
} from '@/kit/foundation';

export type IconBulletListItemProps = {
  icon: IconComponent;
  text: string;
  numberOfLines?: number | null;
};

export type IconBulletListProps = { items: IconBulletListItemProps[]; gap?: Space };

/**
 * The icon lines up with the top of the text, so it stays beside the first line when a text wraps.
 */
const rowSy: Sy = { flexDirection: 'row', alignItems: 'flex-start' };
const textSy: Sy = {
  paddingLeft: Space.xs,
  fontSize: FontSize.xs,
  color: [Timbre.Grey, Tone.Darker],
};

/**
 * Both a missing and a null line count become 1, so null does not lift the limit; an item that
 * needs more room must give a number, such as 3.
 */
export function IconBulletListItem({ icon, text, numberOfLines }: IconBulletListItemProps) {
  return (
    <CoreBox sy={rowSy}>
      <CoreIconBox icon={icon} fontSize={FontSize.xs} lineHeight={FontSize.xs} />
      <CoreText sy={textSy} numberOfLines={numberOfLines ?? 1}>
        {text}
      </CoreText>
    </CoreBox>
  );
}

/** Short lines of text, each after an icon. */
export function IconBulletList({ items, gap = Space.xxs }: IconBulletListProps) {
  return (
    <Column gap={gap}>
      {items.map((item, index) => (
        <IconBulletListItem key={index} {...item} />
      ))}
    </Column>
  );
}
