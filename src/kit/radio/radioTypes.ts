export interface RadioOption {
  key: string;
  label: string;
}

/** How a radio group draws its items. */
export enum RadioDisplay {
  Checkmark = 'checkmark',
  Radio = 'radio',
}

/** How items are laid out in the radio display. */
export enum RadioGroupDirection {
  Column = 'column',
  Row = 'row',
}

/** Screens pass the display and direction as plain texts. */
export type RadioDisplayValue = RadioDisplay | `${RadioDisplay}`;
export type RadioGroupDirectionValue = RadioGroupDirection | `${RadioGroupDirection}`;

/** A single chosen key wins over a list of chosen keys. */
export function isRadioKeySelected(
  key: string,
  selectedKey: string | null | undefined,
  selectedKeys: readonly string[] | null | undefined,
): boolean {
  if (selectedKey) return key === selectedKey;
  return selectedKeys?.includes(key) ?? false;
}
