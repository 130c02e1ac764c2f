import * as Application from 'expo-application';

/** The installed app's version and build number as the device reports them (none on the web). */
export const appInfo = {
  version: (): string | undefined => Application.nativeApplicationVersion ?? undefined,
  buildNumber: (): string | undefined => Application.nativeBuildVersion ?? undefined,
};
