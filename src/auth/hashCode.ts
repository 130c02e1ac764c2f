/**
 * A 31-multiplier text hash wrapped to a signed 32-bit integer, as decimal text. A character
 * outside the basic multilingual plane counts once, by its first UTF-16 unit.
 */
export function hashCode(text: string): string {
  let hash = 0;
  for (const character of text) {
    hash = (31 * hash + character.charCodeAt(0)) | 0;
  }
  return String(hash);
}
