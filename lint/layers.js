// The app's layers, bottom to top, as lint rules: a module may import from its own layer and the
// layers below it, never from a layer above. docs/architecture.md draws the same picture.
const path = require('path');

/**
 * Bottom to top. A path listed inside another one (src/navigation/routes inside src/navigation)
 * belongs to its own layer, not to the enclosing folder's.
 */
const layers = [
  {
    name: 'the bottom layer',
    paths: [
      'src/logger',
      'src/config',
      'src/utilities',
      'src/config/appName.ts',
      'src/calendar',
      'src/urlActions',
      'src/enums',
      'src/routes',
    ],
  },
  { name: 'the device adapters', paths: ['src/platform', 'src/platform/cookieJar'] },
  {
    name: 'the store and auth',
    paths: [
      'src/state',
      'src/state/actions',
      'src/state/reducers',
      'src/state/selectors',
      'src/state/store',
      'src/auth',
    ],
  },
  {
    name: 'server, device, navigation and the subsystems',
    paths: [
      'src/login',
      'src/server',
      'src/deviceServices',
      'src/navigation',
      'src/web',
      // The timetable's hooks and providers; the calendar's pure helpers beside them stay below.
      'src/timetable/root',
      'src/timetable/reminders',
      'src/timetable/deviceCalendar',
      'src/alerts',
      'src/attendance',
      'src/maps',
      'src/features',
      'src/support',
    ],
  },
  { name: 'the screens', paths: ['src/screens', 'src/screens/wobbinOrgSelect'] },
  {
    name: 'the navigators and the app shell',
    paths: [
      'src/app/navigators',
      'src/app',
      'src/app/App.tsx',
      'src/app/registerRoot.ts',
      'src/app/registerRoot.web.ts',
      'src/app/gallery',
    ],
  },
];

/** Inside the bottom layer the logger imports nothing of the app, the configuration only the logger. */
const bottomOrder = ['src/logger', 'src/config'];

const KIT = 'src/kit';

/**
 * The kit's app-aware pieces: the app's shared components, the static header and the headered
 * screen (with their tests and the fake navigation the tests share) read the store, the language
 * pack, the startup data and the navigation context. They may import up to the server, device and
 * navigation layer, never screens, navigators or the shell.
 */
const kitExceptions = [
  'src/components',
  'src/components/headers/StaticHeader.tsx',
  'src/components/headers/StaticHeader.test.tsx',
  'src/components/headeredScreen/HeaderedScreen.tsx',
  'src/components/headeredScreen/HeaderedScreen.test.tsx',
  'src/components/testing/fakeNavigation.ts',
];

const isWithin = (inner, outer) => inner === outer || inner.startsWith(`${outer}/`);
const isFile = (p) => /\.[a-z]+$/.test(p);
const filesOf = (p) => (isFile(p) ? [p] : [`${p}/**/*.{ts,tsx,js}`]);

/** One zone forbidding `target` to import `from`, with the parts of `from` it may still use. */
const zone = (target, from, allowedInside, message) => ({
  target,
  from,
  except: allowedInside
    .filter((p) => isWithin(p, from) && p !== from)
    .map((p) => path.relative(from, p)),
  message,
});

/** The zones of a target that may import `allowed` paths and nothing of `forbidden`. */
const zonesFor = (target, forbidden, allowed, message) =>
  forbidden.map((from) => zone(target, from, allowed, message));

const pathsOf = (someLayers) => someLayers.flatMap((layer) => layer.paths);

const blocks = [];
layers.forEach((layer, index) => {
  const above = pathsOf(layers.slice(index + 1));
  const allowed = pathsOf(layers.slice(0, index + 1));
  for (const target of layer.paths) {
    const forbidden = [...above];
    if (index === 0) forbidden.push(KIT);
    const order = bottomOrder.indexOf(target);
    if (order >= 0) {
      forbidden.push(...layer.paths.filter((p) => !bottomOrder.slice(0, order + 1).includes(p)));
    }
    blocks.push({
      target,
      zones: zonesFor(
        target,
        forbidden,
        allowed.filter((p) => !forbidden.includes(p)),
        `${target} lies in ${layer.name}: it imports only from its own layer and the ones below.`,
      ),
    });
  }
});
blocks.push({
  target: KIT,
  zones: zonesFor(
    KIT,
    pathsOf(layers.slice(1)),
    layers[0].paths,
    'The kit imports only the bottom layer, the kit itself and the schema enums (lint/layers.js lists its app-aware pieces).',
  ),
});
for (const target of kitExceptions) {
  blocks.push({
    target,
    zones: zonesFor(
      target,
      pathsOf(layers.slice(4)),
      pathsOf(layers.slice(0, 4)),
      `${target} is one of the kit's app-aware pieces: it imports nothing above the server, device and navigation layer.`,
    ),
  });
}

/**
 * The feature package is built apart from the app: it reaches the app only through its host's two
 * records, so it imports nothing of the store, the server, navigation or the app's hooks, and no
 * logger but its host's. It uses the kit, the general utilities and the device adapters.
 */
const FEATURE_PACKAGE = 'src/features/package';
const featurePackageAllows = ['src/utilities', 'src/platform', KIT, FEATURE_PACKAGE];
blocks.push({
  target: FEATURE_PACKAGE,
  zones: zonesFor(
    FEATURE_PACKAGE,
    [...pathsOf(layers), 'src/features'].filter((p) => !featurePackageAllows.includes(p)),
    featurePackageAllows,
    'The feature package imports only the kit, the general utilities, the device adapters and itself: the app reaches it through its host records.',
  ),
});

/**
 * Flat-config blocks, the enclosing folders first: a block for a nested path comes later and so
 * replaces the enclosing folder's zones for the files it holds.
 */
const layerConfigs = blocks
  .sort((a, b) => a.target.split('/').length - b.target.split('/').length)
  .map(({ target, zones }) => ({
    files: filesOf(target),
    // The top layer may import everything: it switches off what an enclosing folder forbids.
    rules: { 'import/no-restricted-paths': zones.length ? ['error', { zones }] : 'off' },
  }));

module.exports = { layers, kitExceptions, layerConfigs, FEATURE_PACKAGE };
