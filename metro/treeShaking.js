// Two limits of Expo's tree shaker that keep signed-in code in the first load, taught away here.
// Both patch the shaker's own modules, so they run before `getDefaultConfig` builds the serializer.
const path = require('path');

const shakerModule = (name) => require(`@expo/metro-config/build/serializer/${name}`);

/**
 * The shaker drops an import whose names are all unused only when the imported module has no
 * side effects, and it decides that by walking everything the module reaches: one side-effectful
 * file deep inside a package (Expo's polyfills, the async-import runtime behind every `import()`)
 * marks every app module above it, so an unused name of the kit's or a subsystem's index still
 * carries its module into the bundle. Our package.json lists the app's files that run something
 * at load; every other app file is judged by itself, and what it imports stays wherever another
 * module still uses it.
 */
function judgeOwnFilesByTheirList(projectRoot) {
  const packageJson = require(path.join(projectRoot, 'package.json'));
  if (!Array.isArray(packageJson.sideEffects)) return;
  const sideEffects = shakerModule('sideEffects');
  const listed = sideEffects._createSideEffectMatcher(projectRoot, packageJson);
  const isOwnFile = (file) =>
    file.startsWith(projectRoot + path.sep) && !file.includes(`${path.sep}node_modules${path.sep}`);
  const upstream = sideEffects.hasSideEffectWithDebugTrace;
  sideEffects.hasSideEffectWithDebugTrace = (options, graph, value, ...rest) =>
    isOwnFile(value.path) && !listed(value.path)
      ? [false, []]
      : upstream(options, graph, value, ...rest);
}

/**
 * The shaker visits each module once, from the entry down: an index is judged while modules that
 * are dropped later still import from it, so the names only they used stay, and with them whole
 * subsystems. Shaking again until no module goes lets each index see the importers that remain.
 */
function shakeUntilSettled() {
  const plugin = shakerModule('treeShakeSerializerPlugin');
  const shakeOnce = plugin.treeShakeSerializer;
  plugin.treeShakeSerializer = async (...args) => {
    let result = await shakeOnce(...args);
    const graph = result[2];
    for (let before = Infinity; graph.dependencies.size < before; ) {
      before = graph.dependencies.size;
      result = await shakeOnce(...result);
    }
    return result;
  };
  // Expo's serializer reads the shaker once, when the first config is made, and the command line
  // makes its default config before it loads this file: a fresh copy of that module reads ours.
  const serializersPath = require.resolve(
    '@expo/metro-config/build/serializer/withExpoSerializers',
  );
  const serializers = require(serializersPath);
  delete require.cache[serializersPath];
  serializers.withExpoSerializers = require(serializersPath).withExpoSerializers;
}

module.exports = { judgeOwnFilesByTheirList, shakeUntilSettled };
