/*
 * Measures its own width, turns it into a column count and draws the cards in that many columns.
 * The count stays 0 until a layout event brings a width, so the outer box is first drawn empty.
 * The outer box must stay mounted in that state, since it carries the handler that ends it.
 */
import { useMemo } from 'react';

import {
  Column,
  CoreBox,
  Size,
  Space,
  useLayout,
  useLayoutContext,
  useSize,
  type Sy,
} from '@/kit/foundation';

import { itemKey, withoutKey } from '../shared/itemKey';

import { Card } from './Card';
import { getCardListColumns } from './cardListColumns';
import type { CardProps } from './cardTypes';

export type CardRecord = CardProps & { key?: string | number | null };
export type CardListProps = { cards: CardRecord[] };

function CardListTwoCols({ cards }: CardListProps) {
  const { resolveNumericSize, resolveSpace } = useSize();
  const columnWidth = resolveNumericSize(Size.MainColumn) ?? 0;
  const gap = resolveSpace(Space.m) ?? 0;
  const styles = useMemo(() => {
    // Each cell pads by half the gap, so neighbours stand a whole gap apart, and the negative
    // margin takes the padding back at the outer edges: a gap of 16 gives 8 and -8.
    const halfGap = gap / 2;
    return {
      rows: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        margin: -halfGap,
        maxWidth: (columnWidth + gap) * 2,
      } satisfies Sy,
      cell: { width: '50%', padding: halfGap } satisfies Sy,
    };
  }, [columnWidth, gap]);
  return (
    <CoreBox sy={styles.rows}>
      {cards.map((card, index) => (
        <CoreBox key={itemKey(card, index)} sy={styles.cell}>
          <Card {...withoutKey(card)} />
        </CoreBox>
      ))}
    </CoreBox>
  );
}

/** Cards in one column, or two once two cards of the least width fit side by side. */
export function CardList({ cards }: CardListProps) {
  const { width, onLayout } = useLayout('width');
  const { isFloating } = useLayoutContext();
  const { resolveNumericSize, resolveSpace } = useSize();
  const columns = getCardListColumns(
    width,
    resolveNumericSize(Size.MinCardWidth) ?? 0,
    resolveSpace(Space.m) ?? 0,
  );
  let content = null;
  if (columns === 2) content = <CardListTwoCols cards={cards} />;
  else if (columns === 1) {
    // Floating cards need space between them; edge-to-edge cards touch, since each draws its own
    // bottom rule.
    content = (
      <Column gap={isFloating ? Space.m : Space.none}>
        {cards.map((card, index) => (
          <Card key={itemKey(card, index)} {...withoutKey(card)} />
        ))}
      </Column>
    );
  }
  return <CoreBox onLayout={onLayout}>{content}</CoreBox>;
}
