import { Size, Space, Timbre, Tone, type Sy } from '@/kit/foundation';

/** Group box of the radio display in a row (or without a direction). */
export const radioGroupStyle: Sy = {
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  flexWrap: 'wrap',
};

/** Group box of the radio display in a column; its rules run the full width like a menu's. */
export const radioGroupColumnStyle: Sy = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  paddingVertical: Space.m,
};

// Items centre the label on the circle and are at least a finger tall.
export const radioItemStyle: Sy = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: Size.xl,
  paddingVertical: Space.s,
  justifyContent: 'flex-start',
  flexShrink: 1,
};

export const columnRadioItemStyle: Sy = {
  flexDirection: 'row',
  borderBottomWidth: 1,
  borderBottomColor: [Timbre.Grey, Tone.Lighter],
  minHeight: Size.xl,
  paddingVertical: Space.s,
  alignItems: 'center',
};
