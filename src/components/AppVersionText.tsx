import { useEffect, useState } from 'react';

import { BuildConfig } from '@/config';
import { FontSize, Space, Timbre, Tone } from '@/kit/foundation';
import { Text, View } from '@/kit/widgets';
import { appInfo } from '@/platform/appInfo';
import { updateService } from '@/platform/updates';

/** What the running code is: the installed binary and the over-the-air update on top of it. */
export function useAppVersion() {
  const [jsBundleVersion, setJsBundleVersion] = useState('Packaged');
  useEffect(() => {
    let shown = true;
    void updateService.runningLabel().then((label) => {
      if (shown && label) setJsBundleVersion(label);
    });
    return () => {
      shown = false;
    };
  }, []);
  return {
    // The web build has no installed binary; the build's own version names it there.
    binaryVersion: appInfo.version() ?? BuildConfig.appVersion ?? BuildConfig.versionName ?? '',
    buildNumber: appInfo.buildNumber() ?? String(BuildConfig.versionCode),
    jsBundleVersion,
  };
}

const boxSy = {
  margin: Space.m,
  padding: Space.xs,
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Lighter],
  backgroundColor: [Timbre.Grey, Tone.Lightest],
} as const;
const lineSy = { fontSize: FontSize.xxs, textAlign: 'center' } as const;

/** Two small lines naming the binary and the update that run. */
export function AppVersionText() {
  const { binaryVersion, buildNumber, jsBundleVersion } = useAppVersion();
  return (
    <View sy={boxSy} testID="app-version">
      <Text sy={lineSy}>{`Binary ${binaryVersion} (${buildNumber})`}</Text>
      <Text sy={lineSy}>{`JS ${jsBundleVersion}`}</Text>
    </View>
  );
}
