import { maskSecretText, type LogEntry } from '@/logger';

/** The longest payload text an uploaded entry carries, in UTF-16 code units. */
export const MAX_PAYLOAD_LENGTH = 1024;

const PASSWORD_ELEMENT = /<password>[\s\S]*?<\/password>/g;

// JSON of any value: big integers as their digits, absent values and functions named, and an
// object met a second time (a repeat as well as a cycle) written as "[Circular]".
function toJson(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, field: unknown) => {
    if (typeof field === 'bigint') return field.toString();
    if (field === undefined) return '[Undefined]';
    if (typeof field === 'function') return '[Function]';
    if (field !== null && typeof field === 'object') {
      if (seen.has(field)) return '[Circular]';
      seen.add(field);
    }
    return field;
  });
}

/**
 * The text an entry's first payload item is uploaded as: texts as they are, anything else as
 * JSON; password elements and secret-named values masked; at most MAX_PAYLOAD_LENGTH long.
 */
export function payloadText(entry: LogEntry): string {
  const [first] = entry.payload;
  const text = typeof first === 'string' ? first : toJson(first);
  const masked = maskSecretText(text.replace(PASSWORD_ELEMENT, '<password>***</password>'));
  return masked.slice(0, MAX_PAYLOAD_LENGTH);
}
