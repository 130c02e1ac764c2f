import { Space, Timbre, Tone, type Sy } from '@/kit/foundation';

/** Group box of the radio display in a row (or without a direction). */
export const radioGroupStyle: Sy = {
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  flexWrap: 'wrap',
};

/** Group box of the radio display in a column. */
export const radioGroupColumnStyle: Sy = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  paddingHorizontal: Space.s,
  paddingVertical: Space.m,
};

export const radioItemStyle: Sy = {
  flexDirection: 'row',
  paddingVertical: Space.m,
  justifyContent: 'flex-start',
  flexShrink: 1,
};

export const columnRadioItemStyle: Sy = {
  flexDirection: 'row',
  borderBottomWidth: 1,
  borderBottomColor: [Timbre.Grey, Tone.Lighter],
  paddingBottom: Space.l,
  alignItems: 'flex-start',
};
