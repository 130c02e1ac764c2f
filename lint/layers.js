// The app's layers as lint rules. Each top folder of src is one layer, or one subsystem inside the
// subsystem layer, and the folders stand in one order, bottom to top: a folder imports from the
// folders before it, never from one after it, so no two top folders import each other.
// docs/architecture.md draws the same picture.
const fs = require('fs');
const path = require('path');

/**
 * Bottom to top. Inside a layer the folders keep the same order: a folder imports only those
 * listed before it. `kit: false` keeps a layer from the component kit, which draws and so stands
 * above them.
 */
const layers = [
  {
    name: 'the bottom layer',
    folders: ['logger', 'config', 'utilities', 'calendar', 'enums', 'urlActions', 'routes'],
    kit: false,
  },
  { name: 'the platform adapters', folders: ['platform'], kit: false },
  { name: 'the login rules and the store', folders: ['auth', 'state'], kit: false },
  {
    name: 'the subsystems',
    folders: [
      'navigation',
      'server',
      'deviceServices',
      'components',
      'login',
      'timetable',
      'alerts',
      'maps',
      'attendance',
      'web',
      'features',
      'support',
    ],
    kit: true,
  },
  { name: 'the screens', folders: ['screens'], kit: true },
  { name: 'the app shell and navigators', folders: ['app'], kit: true },
];

const KIT = 'kit';
const src = (folder) => `src/${folder}`;
const order = layers.flatMap((layer) => layer.folders);
const layerOf = (folder) => layers.find((layer) => layer.folders.includes(folder));

/** One zone forbidding `target` to import `from`, with the parts of `from` it may still use. */
const zone = (target, from, message, except = []) => ({ target, from, except, message });

/** What a top folder may not import: every folder after it, and the kit where its layer says so. */
function forbiddenFor(folder) {
  const after = order.slice(order.indexOf(folder) + 1);
  return layerOf(folder).kit ? after : [...after, KIT];
}

const messageFor = (folder) =>
  `src/${folder} lies in ${layerOf(folder).name}: it imports only the folders before it in lint/layers.js.`;

const zonesOf = (folder, target = src(folder)) =>
  forbiddenFor(folder).map((from) => zone(target, src(from), messageFor(folder)));

const blocks = order.map((folder) => ({ files: [src(folder)], zones: zonesOf(folder) }));

/** The kit draws: it imports only the bottom layer and itself. */
blocks.push({
  files: [src(KIT)],
  zones: order
    .filter((folder) => layerOf(folder) !== layers[0])
    .map((from) =>
      zone(src(KIT), src(from), 'The kit imports only the bottom layer and the kit itself.'),
    ),
});

/**
 * A screen's folder holds what only that screen uses: it imports no other screen's folder, and
 * only the navigators reach the screens index. What two screens share moves down a layer.
 */
const SCREENS = 'src/screens';
const projectRoot = path.dirname(require.resolve('../package.json'));
const screenFolders = fs
  .readdirSync(path.join(projectRoot, SCREENS), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
for (const screen of screenFolders) {
  const target = `${SCREENS}/${screen}`;
  blocks.push({
    files: [target],
    zones: [
      ...zonesOf('screens', target),
      zone(
        target,
        SCREENS,
        `${target} is one screen: it imports no other screen and not the screens index; what screens share moves down to a subsystem or the kit.`,
        [screen],
      ),
    ],
  });
}

/**
 * The feature package is built apart from the app: it reaches the app only through its host's two
 * records, so it imports nothing of the store, the server, navigation or the app's hooks, and no
 * logger but its host's. It uses the kit, the general utilities and the platform adapters.
 */
const FEATURE_PACKAGE = 'src/features/package';
const featurePackageAllows = ['utilities', 'platform', KIT];
blocks.push({
  files: [FEATURE_PACKAGE],
  zones: [
    ...order
      .filter((folder) => !featurePackageAllows.includes(folder) && folder !== 'features')
      .map(src),
    'src/features',
  ].map((from) =>
    zone(
      FEATURE_PACKAGE,
      from,
      'The feature package imports only the kit, the general utilities, the platform adapters and itself: the app reaches it through its host records.',
      from === 'src/features' ? ['package'] : [],
    ),
  ),
});

/**
 * Flat-config blocks, the enclosing folders first: a block for a nested path comes later and so
 * replaces the enclosing folder's zones for the files it holds.
 */
const layerConfigs = blocks
  .sort((a, b) => a.files[0].split('/').length - b.files[0].split('/').length)
  .map(({ files, zones }) => ({
    files: files.map((folder) => `${folder}/**/*.{ts,tsx,js}`),
    // The top folder may import everything: it switches off what an enclosing folder forbids.
    rules: { 'import/no-restricted-paths': zones.length ? ['error', { zones }] : 'off' },
  }));

module.exports = { layers, order, layerConfigs, FEATURE_PACKAGE };
