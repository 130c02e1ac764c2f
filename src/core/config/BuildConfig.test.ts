// Checks what BuildConfig makes of the Expo configuration's extra value, both with a full
// buildKeys record and with missing or malformed ones. load sets the mock first and imports
// BuildConfig after it, and the module reset lets the next test import it afresh.
describe('BuildConfig', () => {
  afterEach(() => jest.resetModules());

  const load = async (extra: unknown) => {
    // jest.doMock is not hoisted, unlike jest.mock, so the factory can use the extra argument.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    return (await import('./BuildConfig')).BuildConfig;
  };

  it('reads the build keys that the app configuration passes as extra.buildKeys', async () => {
    const config = await load({
      buildKeys: { GRAPHQL_URI: 'http://127.0.0.1:4000/graphql', BEACON_DEPLOYED: 'true' },
    });
    expect(config.endpoint).toBe('http://127.0.0.1:4000/graphql');
    expect(config.isBeaconDeployed).toBe(true);
    expect(config.platform).toBe('react-native:ios');
  });

  it.each([undefined, null, 'GRAPHQL_URI=x', { buildKeys: null }, { buildKeys: 7 }])(
    'falls back to the defaults when extra is %p',
    async (extra) => {
      const config = await load(extra);
      expect(config.endpoint).toBeUndefined();
      expect(config.versionCode).toBeNaN();
    },
  );
});
