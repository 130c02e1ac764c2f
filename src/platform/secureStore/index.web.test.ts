/*
 * Exercises the web secure store against a Map standing in for the tab's session storage. The
 * store looks the global up on each call, so defining it after the import is early enough. Writes
 * through the store land in `held`, where the test reads them directly.
 */
import { secureStore } from './index.web';

describe('secure store of the web build', () => {
  const held = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        // A Map gives undefined for a missing key; session storage gives null, which the read
        // after deletion expects.
        getItem: (key: string) => held.get(key) ?? null,
        setItem: (key: string, value: string) => void held.set(key, value),
        removeItem: (key: string) => void held.delete(key),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps values for the tab in session storage', async () => {
    await secureStore.setItem('k', 'x'.repeat(5000));
    expect(held.get('k')).toHaveLength(5000);
    await expect(secureStore.getItem('k')).resolves.toHaveLength(5000);
    await secureStore.deleteItem('k');
    await expect(secureStore.getItem('k')).resolves.toBeNull();
  });

  it('turns a refusing storage into a rejected promise', async () => {
    const storage = globalThis.sessionStorage;
    jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    await expect(secureStore.setItem('k', 'v')).rejects.toThrow('quota');
  });
});
