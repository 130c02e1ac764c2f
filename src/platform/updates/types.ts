/** The steps an over-the-air update goes through, as the status callback hears them. */
export enum UpdateStatus {
  CheckingForUpdate = 'checking',
  DownloadingPackage = 'downloading',
  AwaitingUserAction = 'awaiting-user-action',
  InstallingUpdate = 'installing',
  UpToDate = 'up-to-date',
  UpdateIgnored = 'ignored',
  UpdateInstalled = 'installed',
  UnknownError = 'error',
}

export type UpdateOptions = {
  /** Names the deployment this build takes its updates from; empty for the build's default. */
  deploymentKey: string | undefined;
};

export type UpdateService = {
  /** Checks once and downloads an update, which the app applies at its next start. */
  sync(options: UpdateOptions, onStatus: (status: UpdateStatus) => void): Promise<void>;
  /** The label of the over-the-air update that runs; none while the packaged bundle runs. */
  runningLabel(): Promise<string | undefined>;
};
