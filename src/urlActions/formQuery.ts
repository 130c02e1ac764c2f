// Reads a URL query the way browsers do for forms: "+" is a space and percent escapes are decoded;
// an escape that does not decode stays as written. The first value of a name wins.

const decodeEscapes = (text: string): string =>
  text.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });

export function readFormQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  if (query === '') return values;
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const name = decodeEscapes(equals < 0 ? piece : piece.slice(0, equals));
    const value = equals < 0 ? '' : decodeEscapes(piece.slice(equals + 1));
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}
