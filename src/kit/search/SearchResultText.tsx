import { BaseTextBox } from '@/kit/foundation';

export type SearchResultTextProps = { text?: string; searchValue?: string; isInline?: boolean };

/** On phones the result text shows as it is. */
export function SearchResultText({ text }: SearchResultTextProps) {
  return <BaseTextBox>{text ?? ''}</BaseTextBox>;
}
