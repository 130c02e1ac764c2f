/*
 * Loads the build constants over a mocked Expo configuration and checks both a filled set of keys
 * and the defaults.
 */
import type { BuildConfigRecord } from './readBuildConfig';

describe('BuildConfig', () => {
  // Without this reset the next require would return the cached record, still built from the
  // previous case's extra.
  afterEach(() => jest.resetModules());

  // The record is read when its module loads, so each case loads it afresh over its own extra.
  const load = (extra: unknown): BuildConfigRecord => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./BuildConfig').BuildConfig;
  };

  it('reads the build keys that the app configuration passes as extra.buildKeys', () => {
    const config = load({
      buildKeys: { GRAPHQL_URI: 'http://127.0.0.1:4000/graphql', BEACON_DEPLOYED: 'true' },
    });
    expect(config.endpoint).toBe('http://127.0.0.1:4000/graphql');
    expect(config.isBeaconDeployed).toBe(true);
    expect(config.platform).toBe('react-native:ios');
  });

  // Neither a missing extra nor a buildKeys that is no object may throw: both end as an empty key
  // set, so a text is undefined and a number NaN.
  it.each([undefined, null, 'GRAPHQL_URI=x', { buildKeys: null }, { buildKeys: 7 }])(
    'falls back to the defaults when extra is %p',
    (extra) => {
      const config = load(extra);
      expect(config.endpoint).toBeUndefined();
      expect(config.versionCode).toBeNaN();
    },
  );
});
