/*
 * Filters the card's entries down to those that can be shown and lists them within a maximum
 * width. With nothing left to show it draws no box at all.
 */
import { useMemo } from 'react';

import { CoreBox, DetailList, DetailListItem } from '@/kit';

import { idCardStyles } from './idCardStyles';
import type { IDCardDataEntry } from './idCardTypes';

type Shown = { label: string; value: string };

/**
 * An empty label hides the entry, but an empty string as value does not: { label: 'Name', value:
 * '' } keeps its row, while a null value loses it. The type guard lets the rows use both members
 * without further checks.
 */
const isShown = (entry: IDCardDataEntry | null | undefined): entry is IDCardDataEntry & Shown =>
  !!entry?.label && entry.value != null;

/** The card's labelled values, one row each; an entry without a label or a value is left out. */
export function IDCardDetails({
  entries,
  maxWidth,
}: {
  entries?: readonly (IDCardDataEntry | null | undefined)[] | null;
  maxWidth: number;
}) {
  const shown = useMemo(() => (entries ?? []).filter(isShown), [entries]);
  const boxSy = useMemo(() => ({ ...idCardStyles.details, maxWidth }), [maxWidth]);
  if (!shown.length) return null;
  return (
    <CoreBox sy={boxSy}>
      <DetailList>
        {shown.map((entry, index) => (
          <DetailListItem key={`${entry.label}-${index}`} label={entry.label} value={entry.value} />
        ))}
      </DetailList>
    </CoreBox>
  );
}
