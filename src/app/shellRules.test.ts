/*
 * Tables check three small decisions made around the app's start: what the shell draws inside,
 * which name an update status is given, and whether a build value turns crash reports on. The
 * content rows are each laid over one base input with everything switched off, so a row lists just
 * the fields that matter to it. The other two tables pass their value straight in, and nothing is
 * rendered.
 */
import { UpdateStatus } from '@/platform/updates/types';

import { chooseInnerContent, type InnerContentInput } from './chooseInnerContent';
import { codePushStatusDidChange } from './codePushStatusDidChange';
import { crashReportsWanted } from './useAppcenter';

// The crash report function lives beside a hook whose module imports the report service, so the
// fake has to take its place before that import runs.
jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/fake'));

const base: InnerContentInput = {
  biometricEnabled: false,
  loading: false,
  available: false,
  locked: false,
  biometricPrompted: false,
  personId: undefined,
  hasOnboarded: false,
  onboardingPageCount: 0,
};

describe('chooseInnerContent', () => {
  // The lock needs all four of switch on, available, asked before and locked; the last three rows
  // each drop one of them and fall back to the navigator. Loading holds the splash only while the
  // switch is on.
  it.each<[string, Partial<InnerContentInput>, string]>([
    ['switch on while the sensor check runs', { biometricEnabled: true, loading: true }, 'splash'],
    ['switch off while the check runs', { loading: true }, 'navigator'],
    [
      'switch on, available, asked before, locked',
      { biometricEnabled: true, available: true, biometricPrompted: true, locked: true },
      'lock',
    ],
    [
      'the same but unlocked',
      { biometricEnabled: true, available: true, biometricPrompted: true },
      'navigator',
    ],
    ['never asked before', { biometricEnabled: true, available: true, locked: true }, 'navigator'],
    [
      'switch off but locked',
      { available: true, biometricPrompted: true, locked: true },
      'navigator',
    ],
  ])('%s', (_, input, kind) => {
    expect(chooseInnerContent({ ...base, ...input }).kind).toBe(kind);
  });

  // Only the flags named in a row are compared, so other fields may change freely. An empty person
  // id counts as signed out, just like a missing one.
  it.each<[Partial<InnerContentInput>, Record<string, boolean>]>([
    [{ personId: 'p1' }, { authenticated: true }],
    [{ personId: '' }, { authenticated: false }],
    [{ onboardingPageCount: 2 }, { onboardingAvailableAndNotPrompted: true }],
    [{ onboardingPageCount: 2, hasOnboarded: true }, { onboardingAvailableAndNotPrompted: false }],
    [{ onboardingPageCount: 0 }, { onboardingAvailableAndNotPrompted: false }],
    [{ available: true }, { biometricAvailableAndNotPrompted: true }],
    [{ available: true, biometricPrompted: true }, { biometricAvailableAndNotPrompted: false }],
  ])('navigator flags for %p', (input, flags) => {
    expect(chooseInnerContent({ ...base, ...input })).toMatchObject({
      kind: 'navigator',
      ...flags,
    });
  });
});

describe('codePushStatusDidChange', () => {
  // The last two rows are not known statuses. 'toString' is there because a plain object used as a
  // lookup table would find the inherited method under that key instead of falling back.
  it.each([
    [UpdateStatus.CheckingForUpdate, 'CHECKING_FOR_UPDATE'],
    [UpdateStatus.DownloadingPackage, 'DOWNLOADING_PACKAGE'],
    [UpdateStatus.AwaitingUserAction, 'AWAITING_USER_ACTION'],
    [UpdateStatus.InstallingUpdate, 'INSTALLING_UPDATE'],
    [UpdateStatus.UpToDate, 'UP_TO_DATE'],
    [UpdateStatus.UpdateIgnored, 'UPDATE_IGNORED'],
    [UpdateStatus.UpdateInstalled, 'UPDATE_INSTALLED'],
    [UpdateStatus.UnknownError, 'UNKNOWN_ERROR'],
    ['rolled-back', 'UNKNOWN STATUS'],
    ['toString', 'UNKNOWN STATUS'],
  ])('%s → %s', (status, name) => {
    expect(codePushStatusDidChange(status)).toBe(name);
  });
});

// No trimming or change of case is expected: ' true' and 'TRUE' both leave reports off.
it.each([
  ['true', true],
  ['TRUE', false],
  ['1', false],
  ['false', false],
  [' true', false],
  [undefined, false],
])('crash reports for the build value %p: %p', (flag, wanted) => {
  expect(crashReportsWanted(flag)).toBe(wanted);
});
