import type { SecureStore } from './types';

/** The platform stores guarantee values up to this many bytes only. */
export const MAX_ENTRY_BYTES = 2048;

type Head = { id: string; parts: number };

const utf8Length = (char: string): number => {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
};

/** Cuts a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > maxBytes && piece !== '') {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

const newId = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

const partKey = (key: string, index: number) => `${key}.${index}`;

function parseHead(text: string | null): Head | undefined {
  if (text === null) return undefined;
  try {
    const head: unknown = JSON.parse(text);
    if (
      head !== null &&
      typeof head === 'object' &&
      typeof (head as Head).id === 'string' &&
      Number.isInteger((head as Head).parts) &&
      (head as Head).parts >= 0
    ) {
      return head as Head;
    }
  } catch {
    // falls through to the error below
  }
  throw new Error('secure entry head is unreadable');
}

/**
 * Keeps values of any length in a store that takes small values only: a value is cut into parts,
 * each tagged with the id of its write, and a small head entry written last names the id and the
 * number of parts. A read that finds a part of another write (a write cut short) fails rather
 * than return a mixture.
 */
export function createChunkedStore(
  backend: SecureStore,
  maxBytes: number = MAX_ENTRY_BYTES,
): SecureStore {
  const readHead = async (key: string) => parseHead(await backend.getItem(key));

  const deleteParts = async (key: string, from: number, to: number) => {
    for (let index = from; index < to; index++) await backend.deleteItem(partKey(key, index));
  };

  return {
    async getItem(key) {
      const head = await readHead(key);
      if (!head) return null;
      const prefix = `${head.id}:`;
      let value = '';
      for (let index = 0; index < head.parts; index++) {
        const part = await backend.getItem(partKey(key, index));
        if (part === null || !part.startsWith(prefix)) {
          throw new Error('secure entry is incomplete');
        }
        value += part.slice(prefix.length);
      }
      return value;
    },

    async setItem(key, value) {
      let previous: Head | undefined;
      try {
        previous = await readHead(key);
      } catch {
        previous = undefined;
      }
      const id = newId();
      const prefix = `${id}:`;
      const parts = splitByBytes(value, maxBytes - prefix.length);
      for (let index = 0; index < parts.length; index++) {
        await backend.setItem(partKey(key, index), prefix + parts[index]);
      }
      const head: Head = { id, parts: parts.length };
      await backend.setItem(key, JSON.stringify(head));
      if (previous) await deleteParts(key, parts.length, previous.parts);
    },

    async deleteItem(key) {
      let head: Head | undefined;
      try {
        head = await readHead(key);
      } catch {
        head = undefined;
      }
      await backend.deleteItem(key);
      if (head) await deleteParts(key, 0, head.parts);
    },
  };
}
