import type { TextInput } from 'react-native';

import type { CopiedField } from './orgPickHandOver';

/** The copy's field as the app knows it (phones draw no page copy, so there is no earlier use). */
export function readCopiedField(field: TextInput | null): CopiedField {
  return { text: '', focused: !!field?.isFocused() };
}
