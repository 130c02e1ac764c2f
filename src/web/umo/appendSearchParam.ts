// The query writer of extension page addresses. Values that reach it are often already
// percent-encoded by the page or the menu data; they are written decoded, so that the address
// carries each text encoded exactly once.

function decodedOrSame(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A query field as a browser reads it: "+" is a blank in a query.
const readField = (text: string) => decodedOrSame(text.replace(/\+/g, ' '));

/**
 * The address with the query field `key` set to `value`, replacing every field of that key.
 * The address comes back unchanged when its query already holds `key` with exactly that value.
 */
export function appendSearchParam(address: string, key: string, value: string): string {
  const written = decodedOrSame(value);
  const hashAt = address.indexOf('#');
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const beforeFragment = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1);

  const fields = query === '' ? [] : query.split('&');
  const keyOf = (field: string) => readField(field.split('=', 1)[0]);
  const valueOf = (field: string) => {
    const at = field.indexOf('=');
    return at < 0 ? '' : readField(field.slice(at + 1));
  };
  if (fields.some((field) => keyOf(field) === key && valueOf(field) === written)) return address;

  const entry = `${encodeURIComponent(key)}=${encodeURIComponent(written)}`;
  const kept: string[] = [];
  let placed = false;
  for (const field of fields) {
    if (keyOf(field) !== key) kept.push(field);
    else if (!placed) {
      kept.push(entry);
      placed = true;
    }
  }
  if (!placed) kept.push(entry);
  return `${base}?${kept.join('&')}${fragment}`;
}
