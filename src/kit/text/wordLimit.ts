/**
 * The text cut to its first `limit` words (split at every single space, so two spaces in a row
 * make an empty word) and whether any word was left out. Without a limit all words stay.
 */
export function limitWords(text: string | null | undefined, limit: number | null | undefined) {
  const whole = text ?? '';
  const words = whole.split(' ');
  if (typeof limit !== 'number') return { shown: whole, isCut: false };
  const kept = words.slice(0, Math.max(0, limit));
  return { shown: kept.join(' '), isCut: kept.length < words.length };
}
