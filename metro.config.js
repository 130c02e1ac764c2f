const { judgeOwnFilesByTheirList, shakeUntilSettled } = require('./metro/treeShaking');

judgeOwnFilesByTheirList(__dirname);
shakeUntilSettled();

const { getDefaultConfig } = require('expo/metro-config');

const { sourceFingerprint } = require('./metro/directImports');
const { graphqlModuleFor } = require('./metro/graphqlLanguageOnly');

const config = getDefaultConfig(__dirname);

// The browser's typeface ships as WOFF2 (src/kit/foundation/appTypeface.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  return resolve(context, graphqlModuleFor(moduleName, context.originModulePath), platform);
};

// The gallery flag is inlined into the transformed code, which Metro's cache does not key on: the
// app and the gallery builds keep caches of their own, so neither can pick up the other's code.
config.cacheVersion = `${config.cacheVersion ?? ''}:gallery=${process.env.EXPO_PUBLIC_GALLERY === '1'}`;

// An export (production) rewrites the web build's imports past our indexes (babel.config.js), so
// its cache is keyed on the app's source as a whole; the dev server keeps per-file caching.
if (process.env.NODE_ENV === 'production') {
  config.cacheVersion += `:source=${sourceFingerprint(__dirname)}`;
}

// In the browser a module runs when its exports are first used, not when the first screen's
// script loads: the kit's, the hooks' and the documents' indexes name far more than a screen
// uses, and the rest of their modules never run on that screen. Phones keep the default order.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

module.exports = config;
