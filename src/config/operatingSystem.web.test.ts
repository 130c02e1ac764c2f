/*
 * Puts a made-up navigator in place for each case and checks which system name the web build
 * derives from it. The global is shared, so it is restored after every case.
 */
import { operatingSystem } from './operatingSystem.web';

describe('operatingSystem on the web build', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The property must stay configurable, or the next case could not redefine it and the clean-up
  // could neither restore nor delete it.
  const withNavigator = (nav: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

  // The two Macintosh rows differ only in touch points: 5 is above 1 and gives ios, while 0 falls
  // through to MacIntel and gives macos.
  it.each([
    [
      { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', platform: 'Linux armv8l' },
      'android',
    ],
    [
      { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', platform: 'iPhone' },
      'ios',
    ],
    [
      {
        userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15)',
        platform: 'MacIntel',
        maxTouchPoints: 5,
      },
      'ios',
    ],
    [
      {
        userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15)',
        platform: 'MacIntel',
        maxTouchPoints: 0,
      },
      'macos',
    ],
    [{ userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)', platform: 'Win32' }, 'windows'],
    [{ userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', platform: 'Linux x86_64' }, 'linux'],
    [{ userAgent: 'x', platform: '', userAgentData: { platform: 'Chrome OS' } }, 'chrome os'],
    [{ userAgent: 'x', platform: '' }, 'web'],
  ])('reads %p as %p', (nav, expected) => {
    withNavigator(nav);
    expect(operatingSystem()).toBe(expected);
  });
});
