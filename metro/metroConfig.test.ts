/*
 * Loads the Metro config afresh under a chosen gallery flag and checks two of its results: the
 * cache version and how module requests resolve. The environment is shared by the whole process,
 * so the loader sets the flag, imports the config, and puts the old value back before handing the
 * config to a test.
 */
import path from 'node:path';

import { LANGUAGE_MODULE } from './graphqlLanguageOnly';

type Resolve = (context: object, moduleName: string, platform: string) => unknown;
type MetroConfig = { cacheVersion: string; resolver: { resolveRequest: Resolve } };

async function configWithGallery(flag: string | undefined): Promise<MetroConfig> {
  const saved = process.env.EXPO_PUBLIC_GALLERY;
  // An unset variable has to be deleted, since assigning undefined to a process.env key stores the
  // text "undefined".
  if (flag === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
  else process.env.EXPO_PUBLIC_GALLERY = flag;
  let config: MetroConfig | undefined;
  try {
    // A separate module registry makes the config run again on each call; from the ordinary cache,
    // later calls would get the config built under the first flag.
    await jest.isolateModulesAsync(async () => {
      config = (await import('../metro.config.js')).default as MetroConfig;
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
    else process.env.EXPO_PUBLIC_GALLERY = saved;
  }
  return config!;
}

describe('metro config', () => {
  it('gives the gallery build a cache of its own, and the app build one whatever the flag says', async () => {
    const gallery = await configWithGallery('1');
    const app = await configWithGallery('0');
    const unset = await configWithGallery(undefined);
    expect(gallery.cacheVersion).not.toBe(app.cacheVersion);
    expect(unset.cacheVersion).toBe(app.cacheVersion);
  });

  it("sends the GraphQL client's graphql imports to the language module and leaves others", async () => {
    const { resolver } = await configWithGallery('0');
    const resolveRequest = jest.fn((_context: object, moduleName: string) => moduleName);
    const importer = path.resolve(__dirname, '../node_modules/@apollo/client/core/index.js');
    const context = { originModulePath: importer, resolveRequest };
    expect(resolver.resolveRequest(context, 'graphql', 'web')).toBe(LANGUAGE_MODULE);
    expect(resolver.resolveRequest(context, 'react', 'ios')).toBe('react');
    expect(resolveRequest).toHaveBeenLastCalledWith(context, 'react', 'ios');
  });
});
