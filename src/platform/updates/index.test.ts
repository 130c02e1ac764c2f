/*
 * Runs the real update service over a mocked expo-updates and compares the whole sequence of
 * statuses it reports. Each test sets what the check and download give, and `statusesOf` collects
 * the callbacks of one run.
 */
import * as Updates from 'expo-updates';

import { updateService } from './index';
import { UpdateStatus } from './types';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables whose names start
 * with `mock`. The getter reads the switch at each access, so a test can turn updates off after
 * the import.
 */
const mockState = { enabled: true };
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockState.enabled;
  },
  setExtraParamAsync: jest.fn(async () => undefined),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
}));

const mocked = Updates as jest.Mocked<typeof Updates>;

async function statusesOf(deploymentKey?: string) {
  const statuses: UpdateStatus[] = [];
  await updateService.sync({ deploymentKey }, (status) => statuses.push(status));
  return statuses;
}

beforeEach(() => {
  // Clears recorded calls but keeps results set by earlier tests, so each test that reaches the
  // check sets its own.
  jest.clearAllMocks();
  mockState.enabled = true;
});

describe('over-the-air update check', () => {
  it('has nothing to look for in a build without updates', async () => {
    mockState.enabled = false;
    expect(await statusesOf('key')).toEqual([UpdateStatus.UpToDate]);
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('reports up to date when no update is waiting', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    expect(await statusesOf()).toEqual([UpdateStatus.CheckingForUpdate, UpdateStatus.UpToDate]);
    expect(mocked.setExtraParamAsync).not.toHaveBeenCalled();
  });

  it('downloads a waiting update for the next start, naming the deployment', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
    expect(await statusesOf('deployment-1')).toEqual([
      UpdateStatus.CheckingForUpdate,
      UpdateStatus.DownloadingPackage,
      UpdateStatus.UpdateInstalled,
    ]);
    expect(mocked.setExtraParamAsync).toHaveBeenCalledWith('deployment-key', 'deployment-1');
  });

  it('reports a failing check as an unknown error', async () => {
    // The failure ends as a status; `sync` itself still resolves.
    mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    expect(await statusesOf()).toEqual([UpdateStatus.CheckingForUpdate, UpdateStatus.UnknownError]);
  });
});
