/*
 * Lays out a list of chips in one spaced bar; chips are keyed by place, so a reordered list reuses
 * them by position.
 */
import { Bar, Space } from '@/kit/foundation';

import { Chip, type ChipProps } from './Chip';

export type ChipBarProps = { chips: ChipProps[] };

export function ChipBar({ chips }: ChipBarProps) {
  return (
    <Bar gap={Space.xs}>
      {chips.map((chip, index) => (
        <Chip key={index} {...chip} />
      ))}
    </Bar>
  );
}
