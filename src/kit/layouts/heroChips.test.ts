/*
 * Checks that toggling flips one record in a new list and leaves the input alone.
 */
import { toggleHeroChip } from './heroChips';

describe('toggleHeroChip', () => {
  const chips = [
    { label: 'A', isSelected: true },
    { label: 'B' },
    { label: 'C', isSelected: false, isDisabled: true },
  ];

  // B has no isSelected, so flipping it turns undefined into true, while in the other rows it
  // stays undefined. C flips although disabled: the function does not look at isDisabled.
  it.each([
    [0, [false, undefined, false]],
    [1, [true, true, false]],
    [2, [true, undefined, true]],
  ])('flips only the chip at %d', (index, selection) => {
    expect(toggleHeroChip(chips, index).map((chip) => chip.isSelected)).toEqual(selection);
  });

  it('leaves the given list and the other records untouched', () => {
    const next = toggleHeroChip(chips, 1);
    expect(chips[1]).toEqual({ label: 'B' });
    expect(next[0]).toBe(chips[0]);
    expect(next[2]).toEqual(chips[2]);
  });
});
