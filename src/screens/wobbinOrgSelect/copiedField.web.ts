import type { TextInput } from 'react-native';

import type { CopiedField } from './orgPickHandOver';

/**
 * The copy's field as the page holds it. In the browser the field is the page's own input
 * element, which the user may have focused and typed into before the app took the page over: it
 * keeps both, which the app's events never told of.
 */
export function readCopiedField(field: TextInput | null): CopiedField {
  const element = field as unknown as HTMLInputElement | null;
  return { text: element?.value ?? '', focused: !!element && document.activeElement === element };
}
