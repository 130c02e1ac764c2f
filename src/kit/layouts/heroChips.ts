export type HeroChipRecord = { label: string; isSelected?: boolean; isDisabled?: boolean };

/** A copy of the list in which the chip at `index` has the opposite selection. */
export function toggleHeroChip(chips: readonly HeroChipRecord[], index: number): HeroChipRecord[] {
  return chips.map((chip, position) =>
    position === index ? { ...chip, isSelected: !chip.isSelected } : chip,
  );
}
