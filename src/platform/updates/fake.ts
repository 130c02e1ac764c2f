/*
 * Replays a scripted update run for tests. `sync` records its options, then reports `statuses` in
 * order without waiting between them; by default that is checking, then up to date.
 */
import { UpdateStatus, type UpdateOptions, type UpdateService } from './types';

export { UpdateStatus } from './types';
export type { UpdateOptions, UpdateService } from './types';

export const fakeUpdates = {
  syncs: [] as UpdateOptions[],
  statuses: [UpdateStatus.CheckingForUpdate, UpdateStatus.UpToDate] as UpdateStatus[],
  label: undefined as string | undefined,
  // Assigns new arrays, so one kept from before stays unchanged.
  reset() {
    this.label = undefined;
    this.syncs = [];
    this.statuses = [UpdateStatus.CheckingForUpdate, UpdateStatus.UpToDate];
  },
};

export const updateService: UpdateService = {
  async sync(options, onStatus) {
    fakeUpdates.syncs.push(options);
    fakeUpdates.statuses.forEach(onStatus);
  },
  async runningLabel() {
    return fakeUpdates.label;
  },
};
