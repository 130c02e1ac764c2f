/*
 * Turns an update status into a fixed upper-case name through a lookup table, with one shared text
 * for a value the table lacks.
 */
import { UpdateStatus } from '@/platform/updates';

const statusNames = new Map<string, string>([
  [UpdateStatus.CheckingForUpdate, 'CHECKING_FOR_UPDATE'],
  [UpdateStatus.DownloadingPackage, 'DOWNLOADING_PACKAGE'],
  [UpdateStatus.AwaitingUserAction, 'AWAITING_USER_ACTION'],
  [UpdateStatus.InstallingUpdate, 'INSTALLING_UPDATE'],
  [UpdateStatus.UpToDate, 'UP_TO_DATE'],
  [UpdateStatus.UpdateIgnored, 'UPDATE_IGNORED'],
  [UpdateStatus.UpdateInstalled, 'UPDATE_INSTALLED'],
  [UpdateStatus.UnknownError, 'UNKNOWN_ERROR'],
]);

/** The name of an over-the-air update status. */
export function codePushStatusDidChange(status: UpdateStatus | string): string {
  // Any string is accepted, so an unlisted one gets the fallback, not undefined.
  return statusNames.get(status) ?? 'UNKNOWN STATUS';
}
