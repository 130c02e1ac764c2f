/*
 * Checks for an over-the-air update, downloads one that is waiting and reports each step through
 * the callback. Failures inside the run become `UnknownError` instead of a rejection.
 */
import * as Updates from 'expo-updates';

import { UpdateStatus, type UpdateService } from './types';

export { UpdateStatus } from './types';
export type { UpdateOptions, UpdateService } from './types';

export const updateService: UpdateService = {
  async sync({ deploymentKey }, onStatus) {
    // Builds without updates (development, or switched off) have nothing to look for.
    if (!Updates.isEnabled) {
      onStatus(UpdateStatus.UpToDate);
      return;
    }
    try {
      // Set before the check so that its request can carry the deployment; an empty key leaves the
      // parameter untouched.
      if (deploymentKey) await Updates.setExtraParamAsync('deployment-key', deploymentKey);
      onStatus(UpdateStatus.CheckingForUpdate);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus(UpdateStatus.UpToDate);
        return;
      }
      onStatus(UpdateStatus.DownloadingPackage);
      const fetched = await Updates.fetchUpdateAsync();
      // A download that brings nothing new ends as `UpToDate`, although `DownloadingPackage` was
      // already reported.
      onStatus(fetched.isNew ? UpdateStatus.UpdateInstalled : UpdateStatus.UpToDate);
    } catch {
      onStatus(UpdateStatus.UnknownError);
    }
  },
  async runningLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return undefined;
    return Updates.updateId ?? undefined;
  },
};
