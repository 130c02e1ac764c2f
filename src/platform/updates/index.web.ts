import { UpdateStatus, type UpdateService } from './types';

export * from './types';

// A web build is updated by serving a new build; there is nothing to download into it.
export const updateService: UpdateService = {
  async sync(_options, onStatus) {
    onStatus(UpdateStatus.UpToDate);
  },
  async runningLabel() {
    return undefined;
  },
};
