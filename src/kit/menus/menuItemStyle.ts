import { Space, Timbre, Tone, type Sy } from '@/kit/foundation';

/** The row style that menu rows and the kit's other list rows share. */
export const menuItemStyle: Sy = {
  flexDirection: 'row',
  paddingVertical: Space.m,
  borderBottomWidth: 1,
  borderBottomColor: [Timbre.Grey, Tone.Lighter],
  alignItems: 'center',
};
