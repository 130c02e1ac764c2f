/*
 * Generates the Android and iOS projects for two sets of build keys and checks what ends up in
 * their manifests and plists. For each set, one prebuild runs before the tests; its files are read
 * once into `projects`, which the tests share and only read, and the folder is removed at the end.
 * The permission and usage-key lists are compared exactly, so a dependency that brings in a new
 * permission fails the test just as a missing one does.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  libraryManifests,
  mergedPermissions,
  permissionDeclarations,
  usageDescriptions,
} from './nativePermissions';
import { PROJECT_ROOT, prebuildInto, readEnvFile, type Prebuilt } from './prebuildInto';

// Making both projects fetches the project template once and takes some seconds each time.
jest.setTimeout(180_000);

/**
 * The keys after the spread win over entries of the same name in the env file.
 */
const demoKeys = {
  ...readEnvFile(join(PROJECT_ROOT, 'dev/institution/demo.env')),
  IOS_PRODUCT_BUNDLE_IDENTIFIER: 'org.example.campus',
  ANDROID_APPLICATION_ID: 'org.example.campus',
  GOOGLE_MAPS_API_KEY: 'demo-maps-key',
};

const P = (name: string) => `android.permission.${name}`;
// Bluetooth scan and connect (and their forms before Android 12), location, camera,
// notifications, calendar, biometrics and the network: what the app uses, and nothing more.
const USED = [
  ...['BLUETOOTH', 'BLUETOOTH_ADMIN', 'BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'].map(P),
  ...['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'].map(P),
  ...['POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED', 'VIBRATE'].map(P),
  ...['READ_CALENDAR', 'WRITE_CALENDAR', 'USE_BIOMETRIC', 'USE_FINGERPRINT'].map(P),
  ...['INTERNET', 'ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE'].map(P),
];
/**
 * Short names, prefixed through `P` where the second build expects them on top of USED.
 */
const BACKGROUND = [
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
];
const USAGE_KEYS = [
  'NSBluetoothAlwaysUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

type Projects = {
  manifest: string;
  permissions: string[];
  usage: Record<string, string>;
  expoPlist: string;
};

/**
 * Library manifests are found through the copy's link to the installed packages, so the
 * permissions are those after merging, while `manifest` stays the app's own text.
 */
function readProjects({ dir }: Prebuilt): Projects {
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // The app's folder is the one with a project of the same name beside it: `Campus` is picked when
  // `Campus.xcodeproj` exists too.
  const iosApp = readdirSync(join(dir, 'ios')).find((entry) =>
    readdirSync(join(dir, 'ios')).includes(`${entry}.xcodeproj`),
  );
  const plist = (name: string) => readFileSync(join(dir, 'ios', iosApp ?? '', name), 'utf8');
  return {
    manifest,
    permissions: mergedPermissions(
      manifest,
      libraryManifests(dir).map((path) => readFileSync(path, 'utf8')),
    ),
    usage: usageDescriptions(plist('Info.plist')),
    expoPlist: plist('Supporting/Expo.plist'),
  };
}

// Each row gives the title, the build keys, and the permissions and usage keys expected beyond the
// common lists.
describe.each([
  ['the demo build', demoKeys, [] as string[], [] as string[]],
  [
    'a build with background location and updates',
    { ...demoKeys, USE_BACKGROUND_LOCATION: 'true', UPDATES_URL: 'https://updates.example.org/m' },
    BACKGROUND.map(P),
    ['NSLocationAlwaysAndWhenInUseUsageDescription'],
  ],
])('the phone projects of %s', (_build, keys, morePermissions, moreUsageKeys) => {
  let built: Prebuilt | undefined;
  let projects: Projects;
  beforeAll(async () => {
    built = await prebuildInto(keys);
    projects = readProjects(built);
  });
  // `built` is still undefined when the prebuild failed; prebuildInto has then already deleted its
  // folder.
  afterAll(() => built?.remove());

  it('hold on Android exactly the permissions the app uses', () => {
    expect(projects.permissions).toEqual([...USED, ...morePermissions].sort());
  });

  it('scan for Bluetooth in a way that reports beacons, and leave the old permissions at Android 11', () => {
    // Read from the app's own manifest rather than the merged list, because mergedPermissions
    // keeps names and drops attributes.
    const declared = new Map(
      permissionDeclarations(projects.manifest).map((item) => [item.name, item.attributes]),
    );
    // `tools:remove` makes the manifest merger strip the flags attribute even if a library
    // declares it. Scans flagged as never used for location have some beacons filtered out of
    // their results.
    expect(declared.get(P('BLUETOOTH_SCAN'))).toMatchObject({
      'tools:remove': 'android:usesPermissionFlags',
    });
    expect(declared.get(P('BLUETOOTH_SCAN'))).not.toHaveProperty('android:usesPermissionFlags');
    // API level 30 is Android 11; later versions use the separate scan and connect permissions.
    expect(declared.get(P('BLUETOOTH'))).toMatchObject({ 'android:maxSdkVersion': '30' });
    expect(declared.get(P('BLUETOOTH_ADMIN'))).toMatchObject({ 'android:maxSdkVersion': '30' });
  });

  it('say on iOS in the app’s own words why each permission is asked, and never for the microphone', () => {
    // The exact key list is also what rules out a microphone text.
    expect(Object.keys(projects.usage).sort()).toEqual([...USAGE_KEYS, ...moreUsageKeys].sort());
    for (const text of Object.values(projects.usage)) {
      // Catches template wording, such as a text starting with "Allow $(PRODUCT_NAME)".
      expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|^Allow /);
    }
    expect(projects.usage.NSBluetoothAlwaysUsageDescription).toMatch(/beacons/);
  });

  it('carry the maps key of the build', () => {
    expect(projects.manifest).toContain(
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="demo-maps-key"/>',
    );
  });

  it('look for over-the-air updates only where the build names an address', () => {
    // The cast is needed because just one of the two key sets has UPDATES_URL.
    const url = (keys as Record<string, string>).UPDATES_URL;
    // If the plist lacks the key, `enabled` is undefined and the check fails for both builds.
    const enabled = /<key>EXUpdatesEnabled<\/key>\s*<(true|false)\/>/.exec(projects.expoPlist)?.[1];
    expect(enabled).toBe(url ? 'true' : 'false');
    if (url) expect(projects.manifest).toContain(`android:value="${url}"`);
  });
});
