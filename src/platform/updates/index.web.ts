import { UpdateStatus, type UpdateService } from './types';

export { UpdateStatus } from './types';
export type { UpdateOptions, UpdateService } from './types';

// A web build is updated by serving a new build; there is nothing to download into it.
export const updateService: UpdateService = {
  async sync(_options, onStatus) {
    onStatus(UpdateStatus.UpToDate);
  },
  async runningLabel() {
    return undefined;
  },
};
