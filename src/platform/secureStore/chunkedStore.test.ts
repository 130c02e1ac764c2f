/*
 * Tests the cutting of text by bytes and the store built on it, over an in-memory backend. The
 * damage tests write through the store and then change the backend's entries directly, so they
 * depend on its layout: the head under `k`, the parts under `k.0`, `k.1` and so on.
 */
import { createChunkedStore, splitByBytes } from './chunkedStore';
import { createFakeSecureStore } from './fake';

const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

/** A backend that refuses values longer than the platform guarantees. */
function limitedBackend(maxBytes = 2048) {
  const backend = createFakeSecureStore();
  const store = createChunkedStore(
    {
      ...backend,
      // Counts the write id in front of each part too, so a store that left no room for it would
      // fail here.
      setItem: (key, value) =>
        utf8(value) > maxBytes
          ? Promise.reject(new Error('value too long'))
          : backend.setItem(key, value),
    },
    maxBytes,
  );
  return { backend, store };
}

describe('splitByBytes', () => {
  // 'é' takes two bytes, so under a limit of 3 a second one would make 4 and starts a new piece.
  // The emoji takes four and fills a piece alone. Empty text still gives one piece.
  it.each([
    ['empty text', '', 10, ['']],
    ['short text', 'abc', 10, ['abc']],
    ['exact fit', 'abcd', 2, ['ab', 'cd']],
    ['two-byte letters are never cut', 'ééé', 3, ['é', 'é', 'é']],
    ['a character outside the basic plane stays whole', 'a😀b', 4, ['a', '😀', 'b']],
  ])('%s', (_name, text, max, pieces) => {
    const result = splitByBytes(text, max);
    expect(result).toEqual(pieces);
    expect(result.join('')).toBe(text);
    for (const piece of result) expect(utf8(piece)).toBeLessThanOrEqual(max);
  });
});

describe('chunked secure store', () => {
  it.each([
    ['a short value', 'secret'],
    ['an empty value', ''],
    ['a value of many parts', 'x'.repeat(10_000)],
    ['text with multi-byte letters', 'pässwörd—ключ—🔑'.repeat(300)],
  ])('gives back %s exactly', async (_name, value) => {
    const { store } = limitedBackend();
    await store.setItem('k', value);
    await expect(store.getItem('k')).resolves.toBe(value);
  });

  it('gives null for a key never written', async () => {
    await expect(limitedBackend().store.getItem('k')).resolves.toBeNull();
  });

  it('leaves no parts behind when a value shrinks or is deleted', async () => {
    const { backend, store } = limitedBackend();
    await store.setItem('k', 'x'.repeat(10_000));
    await store.setItem('k', 'short');
    // The long value took five parts and the short one takes one, so `k.1` to `k.4` must be gone.
    expect([...backend.entries.keys()].sort()).toEqual(['k', 'k.0']);
    await store.deleteItem('k');
    expect(backend.entries.size).toBe(0);
  });

  it('refuses to return a mixture of two writes', async () => {
    const { backend, store } = limitedBackend();
    await store.setItem('k', 'a'.repeat(5000));
    // Both writes have three parts, so the count in the head matches and only the write id gives
    // the old part away.
    const oldPart = backend.entries.get('k.1');
    await store.setItem('k', 'b'.repeat(5000));
    backend.entries.set('k.1', oldPart!);
    await expect(store.getItem('k')).rejects.toThrow();
  });

  it('fails a read whose head is damaged rather than guess', async () => {
    const { backend, store } = limitedBackend();
    await store.setItem('k', 'value');
    // Answering null would pass the damaged entry off as a key never written.
    backend.entries.set('k', 'not json');
    await expect(store.getItem('k')).rejects.toThrow();
  });

  it('fails a read whose parts are missing', async () => {
    const { backend, store } = limitedBackend();
    await store.setItem('k', 'x'.repeat(5000));
    // The last of three parts: without the count in the head, the read would return a shortened
    // value.
    backend.entries.delete('k.2');
    await expect(store.getItem('k')).rejects.toThrow();
  });
});
