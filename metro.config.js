const { getDefaultConfig } = require('expo/metro-config');

const { graphqlModuleFor } = require('./metro/graphqlLanguageOnly');

const config = getDefaultConfig(__dirname);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  return resolve(context, graphqlModuleFor(moduleName, context.originModulePath), platform);
};

// The gallery flag is inlined into the transformed code, which Metro's cache does not key on: the
// app and the gallery builds keep caches of their own, so neither can pick up the other's code.
config.cacheVersion = `${config.cacheVersion ?? ''}:gallery=${process.env.EXPO_PUBLIC_GALLERY === '1'}`;

module.exports = config;
