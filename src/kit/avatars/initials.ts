/**
 * Up to two initials of a name: of its first and last words, in capitals. Nothing for a name
 * without letters or digits.
 */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').match(/[\p{L}\p{N}][\p{L}\p{N}'’-]*/gu) ?? [];
  if (words.length === 0) return '';
  const first = Array.from(words[0] ?? '')[0] ?? '';
  const last = words.length > 1 ? (Array.from(words[words.length - 1] ?? '')[0] ?? '') : '';
  return (first + last).toLocaleUpperCase();
}
