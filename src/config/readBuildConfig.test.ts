/*
 * Checks how raw build keys become typed constants: exact flags, loosely parsed numbers, untouched
 * texts and a digits-only store id. Most cases pass one or a few keys and look at the matching
 * constants. One case fills every key listed in the app configuration, so a key added there
 * without a constant fails here.
 */
import { BUILD_KEYS } from '../../app.config';
import { BuildConfigRecord, readBuildConfig } from './readBuildConfig';

const read = (env: Record<string, unknown>, os = 'ios') => readBuildConfig(env, os);

describe('readBuildConfig', () => {
  // Only the exact text "true" switches a flag on; case and blanks count, so "True" and "true "
  // both leave it off.
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    [' true', false],
    ['true ', false],
    ['', false],
    [undefined, false],
  ])('reads the flag UNIVERSAL_APP=%p as %p', (value, expected) => {
    expect(read({ UNIVERSAL_APP: value }).isUniversalApp).toBe(expected);
  });

  // A missing key and a blank one differ: undefined gives NaN, but '' and blanks give 0. The
  // comparison works for NaN because toBe uses Object.is.
  it.each([
    [undefined, NaN],
    ['', 0],
    ['   ', 0],
    [' 0.8 ', 0.8],
    ['0.8', 0.8],
    ['-3', -3],
    ['1e2', 100],
    ['0.8x', NaN],
    ['eighty', NaN],
  ])('reads the number CAPTURE_SCREEN_QUALITY=%p as %p', (value, expected) => {
    expect(read({ CAPTURE_SCREEN_QUALITY: value }).captureScreenQuality).toBe(expected);
  });

  // There is no fallback to the other platform's key: android with only the iOS key set gives
  // undefined.
  it.each([
    ['android', { CODE_PUSH_DEPLOYEMNT_KEY_IOS: 'ios-key' }, undefined],
    [
      'android',
      { CODE_PUSH_DEPLOYEMNT_KEY_ANDROID: 'a-key', CODE_PUSH_DEPLOYEMNT_KEY_IOS: 'i' },
      'a-key',
    ],
    ['ios', { CODE_PUSH_DEPLOYEMNT_KEY_ANDROID: 'a-key' }, undefined],
    [
      'ios',
      { CODE_PUSH_DEPLOYEMNT_KEY_ANDROID: 'a', CODE_PUSH_DEPLOYEMNT_KEY_IOS: 'i-key' },
      'i-key',
    ],
  ])('on %s picks the deployment key of that platform', (os, env, expected) => {
    expect(read(env, os).codePushDeploymentKey).toBe(expected);
  });

  it.each(['android', 'ios'])('ends platform in %s whatever the keys say', (os) => {
    const config = read({ URL_PLATFORM: 'windows', PLATFORM: 'windows' }, os);
    expect(config.platform).toBe(`react-native:${os}`);
  });

  it('keeps texts unchanged, "false" and blanks included', () => {
    const config = read({
      SHOW_ADD_TO_CALENDAR: 'false',
      ORG_CODE: ' U2FsdGVk== ',
      HOCKEY_APP_CRASH_REPORTS_ENABLED: 'true',
    });
    expect(config.showAddToCalendar).toBe('false');
    expect(config.orgCode).toBe(' U2FsdGVk== ');
    expect(config.hockeyAppCrashReportsEnabled).toBe('true');
  });

  it('gives every default for an empty environment', () => {
    const config = read({}, 'android');
    // These two have fixed or derived values, so they are taken out before the rest is checked by
    // type.
    const { isDebug, platform, ...rest } = config;
    expect(isDebug).toBe(true);
    expect(platform).toBe('react-native:android');
    for (const [name, value] of Object.entries(rest)) {
      // The name is compared along with the value so that a failure shows which constant is wrong.
      if (typeof value === 'number') expect([name, value]).toEqual([name, NaN]);
      else if (typeof value === 'boolean') expect([name, value]).toEqual([name, false]);
      else expect([name, value]).toEqual([name, undefined]);
    }
  });

  // Values are not converted: the boolean true is not the text "true", and the number 12 gives NaN
  // rather than 12.
  it('treats malformed (non-text) values as missing instead of failing', () => {
    const config = read({
      UNIVERSAL_APP: true,
      VERSION_CODE: 12,
      APP_NAME: { x: 1 },
      WEB_DOMAIN: null,
    });
    expect(config.isUniversalApp).toBe(false);
    expect(config.versionCode).toBeNaN();
    expect(config.appName).toBeUndefined();
    expect(config.webDomain).toBeUndefined();
  });

  it('reads every text and number key into its own constant', () => {
    // A distinct value per key shows that each key lands in exactly one constant.
    const env = Object.fromEntries(BUILD_KEYS.map((key, i) => [key, String(i)]));
    const config: BuildConfigRecord = read(env, 'android');
    const flags = [
      'UNIVERSAL_APP',
      'SHOW_NFC_QR',
      'USER_CAN_CHANGE_DISTANCE_UNIT',
      'BEACON_DEPLOYED',
      'USE_BACKGROUND_LOCATION',
      'AUTO_UPDATE_ON_WIFI',
    ];
    // Flags are left out because an index text such as "3" reads as false, and the iOS deployment
    // key because the record is read for android.
    const expected = BUILD_KEYS.filter(
      (key) => !flags.includes(key) && key !== 'CODE_PUSH_DEPLOYEMNT_KEY_IOS',
    ).map((key) => String(BUILD_KEYS.indexOf(key)));
    const { platform, isDebug, ...constants } = config;
    // Numbers turn back into the text they came from, so 20 and "20" compare equal. The store id
    // passes its digits check because each index is all digits.
    const values = Object.values(constants)
      .filter((value) => typeof value !== 'boolean')
      .map(String);
    expect(Object.keys(config)).toHaveLength(52);
    // Sorting both sides compares the contents without regard to order; a key read twice or not at
    // all would make the lists differ.
    expect(values.sort()).toEqual(expected.sort());
    expect(config).toMatchObject({
      codePushDeploymentKey: String(BUILD_KEYS.indexOf('CODE_PUSH_DEPLOYEMNT_KEY_ANDROID')),
      attendanceStartPadding: BUILD_KEYS.indexOf('ATTANDANCE_START_PADDING'),
      appCenterId: String(BUILD_KEYS.indexOf('HOCKEYAPP_APP_ID')),
    });
  });

  // Surrounding blanks are trimmed before the check, so " 987 " is kept as "987", while one
  // foreign character drops the whole value.
  it.each([
    ['1234567890', '1234567890'],
    [' 987 ', '987'],
    ['com.example.app', undefined],
    ['12/../x', undefined],
    ['', undefined],
  ])(
    'reads the App Store id %p as %p: digits only, since it goes into the store address',
    (value, expected) => {
      expect(read({ IOS_APP_STORE_ID: value }).iosAppStoreId).toBe(expected);
    },
  );

  it('cannot be changed at run time', () => {
    const config = read({ APP_NAME: 'Campus' });
    expect(Object.isFrozen(config)).toBe(true);
  });
});
