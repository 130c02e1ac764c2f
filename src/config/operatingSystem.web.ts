type NavigatorWithHints = Navigator & { userAgentData?: { platform?: string } };

/**
 * The operating system the browser reports: "android" or "ios" on phones, else the browser's
 * own platform name in lower case ("windows", "macos", "linux"), or "web" when it names none.
 */
export function operatingSystem(): string {
  if (typeof navigator === 'undefined') return 'web';
  const nav = navigator as NavigatorWithHints;
  const agent = nav.userAgent ?? '';
  if (/android/i.test(agent)) return 'android';
  // iPadOS presents itself as a Mac with a touch screen.
  if (/iphone|ipad|ipod/i.test(agent) || (/macintosh/i.test(agent) && nav.maxTouchPoints > 1)) {
    return 'ios';
  }
  const platform = nav.userAgentData?.platform || nav.platform || '';
  if (/win/i.test(platform)) return 'windows';
  if (/mac/i.test(platform)) return 'macos';
  if (/linux|x11/i.test(platform)) return 'linux';
  return platform ? platform.toLowerCase() : 'web';
}
