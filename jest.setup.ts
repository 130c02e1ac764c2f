import { dateLocaleLoaders } from '@/utilities/date/locales';

// Native modules that have no implementation under jest get in-memory stand-ins here, so that any
// module importing them can load in a test; tests that look at their behaviour use the fakes in
// src/platform/<kind>/fake.ts.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories must require
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn(async () => true),
    setFromResponse: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    getAll: jest.fn(async () => ({})),
    clearAll: jest.fn(async () => true),
    clearByName: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
    removeSessionCookies: jest.fn(async () => true),
  },
}));

// The map view is native only; under jest its components are plain views that keep their props,
// so tests can look at the markers a component draws.
jest.mock('react-native-maps', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest factories must require */
  const { View } = require('react-native');
  const { createElement } = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const stand = (name: string) => {
    const Component = (props: object) => createElement(View, props);
    Component.displayName = name;
    return Component;
  };
  const MapView = stand('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: stand('Marker'),
    MapMarker: stand('Marker'),
    Callout: stand('Callout'),
  };
});

// The permission library needs its native module as soon as it loads; tests get its own mock.
jest.mock('react-native-permissions', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories must require
  require('react-native-permissions/mock'),
);

// Fonts count as loaded under jest, so content draws at once and icons do not redraw after a
// test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// The app fetches a date locale when a language pack first names it (loadDateLocale); tests may
// draw in any of them at once, as the app does once that fetch is done.
for (const name of Object.keys(dateLocaleLoaders)) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded before any test runs
  require(`dayjs/locale/${name}`);
}

// The web view is native only; under jest it is a plain view. Tests that look at what the app's
// web view does install the fake in src/platform/webView/fake.tsx.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest factories must require */
  const { View } = require('react-native');
  const { createElement } = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// The drawing adapter's phone build needs Skia's native module; under jest every picture is drawn
// by the browser's drawing code on a Node canvas.
jest.mock('@/platform/drawing', () => jest.requireActual('@/platform/drawing/fake'));
