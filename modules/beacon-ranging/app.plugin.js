// The Android manifest as beacon scanning needs it. The Bluetooth library declares its scan
// permission "never for location", which makes Android drop beacon advertisements from the scan
// results: the app's declaration takes that flag off. The permissions Android 11 and older scan
// with stop at that version, as Android 12 replaced them with the scan and connect permissions.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LEGACY = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];
const SCAN = 'android.permission.BLUETOOTH_SCAN';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';

/** The manifest's declaration of a permission, added when it has none. */
function declaration(manifest, name) {
  const declared = (manifest.manifest['uses-permission'] ??= []);
  let entry = declared.find((item) => item.$['android:name'] === name);
  if (!entry) {
    entry = { $: { 'android:name': name } };
    declared.push(entry);
  }
  return entry;
}

function withBeaconScanning(config) {
  return withAndroidManifest(config, (props) => {
    const manifest = props.modResults;
    AndroidConfig.Manifest.ensureToolsAvailable(manifest);
    for (const name of LEGACY) declaration(manifest, name).$['android:maxSdkVersion'] = '30';
    const scan = declaration(manifest, SCAN).$;
    delete scan['android:usesPermissionFlags'];
    scan['tools:remove'] = 'android:usesPermissionFlags';
    declaration(manifest, CONNECT);
    return props;
  });
}

module.exports = withBeaconScanning;
