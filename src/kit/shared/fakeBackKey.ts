import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Test helper: the platform's back key, installed before each test. Its listeners are asked
 * last-registered first until one handles the key, as the platform does.
 */
export function installFakeBackKey() {
  const key = { listeners: [] as BackListener[], press: () => false };
  key.press = () => [...key.listeners].reverse().some((listener) => listener() === true);
  beforeEach(() => {
    key.listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      key.listeners.push(listener);
      return { remove: () => (key.listeners = key.listeners.filter((l) => l !== listener)) };
    });
  });
  return key;
}
