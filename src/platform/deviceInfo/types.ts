/** What the app tells its service about the device it runs on. */
export interface DeviceInfo {
  /** The build number of the installed app, absent where the platform has none. */
  buildNumber?: string | null;
  /** The maker's brand name. */
  brand?: string | null;
  /** An id that stays with this installation. */
  uniqueId(): Promise<string>;
  /** The user-agent text of the platform's web view. */
  userAgent(): Promise<string>;
}
