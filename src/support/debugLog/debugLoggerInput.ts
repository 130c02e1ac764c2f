/*
 * Builds the part of an upload that describes the device and the user, as opposed to the log
 * entries themselves. The hook gathers the sources, calls deviceRecordOf and later spreads the
 * result into the request beside the events.
 */
import { Platform } from 'react-native';

import type { Profile } from '@/state/reducers';
import type { DeviceInfo } from '@/platform/deviceInfo';
import type { OrgBaseInput } from '@/server/startup';

import type { DebugLogEvent } from './debugLogEvent';

/** The device and user record sent with every batch. */
export type DebugLoggerInput = {
  buildNumber: string;
  country: string;
  deviceBrand: string;
  deviceModel: string;
  firebaseToken: string;
  language: string;
  languagePackId: string;
  network: string;
  orgCode: string;
  os: string;
  personId: string;
  platform: string;
  profileId: string;
  udid: string;
  events: DebugLogEvent[];
};

/**
 * Kept apart from the events so that one record can be memoised and reused over several batches.
 */
export type DeviceRecord = Omit<DebugLoggerInput, 'events'>;

type RecordSources = {
  orgInput: Pick<OrgBaseInput, 'orgCode' | 'osVersion' | 'deviceModel'>;
  profileId?: string;
  personId?: string;
  firebaseToken?: string;
  profile?: Pick<Profile, 'languagePackId'>;
  device: Pick<DeviceInfo, 'buildNumber' | 'brand'>;
  udid: string;
};

/**
 * Marks fields for which no value is read at all; a source that is read but absent becomes an
 * empty text instead.
 */
const NOT_COLLECTED = 'n/a';
// The service reads the platform the way the phones name themselves.
const platformName = Platform.OS === 'ios' ? 'iOS' : Platform.OS;

/**
 * Every field ends up as a text, never null or undefined. The os field joins two values: on an
 * iPhone with osVersion "17.2" it is "iOS : 17.2", and without a version "iOS : ".
 */
export function deviceRecordOf(sources: RecordSources): DeviceRecord {
  const { orgInput, device } = sources;
  return {
    buildNumber: device.buildNumber ?? '',
    country: NOT_COLLECTED,
    deviceBrand: device.brand ?? '',
    deviceModel: orgInput.deviceModel ?? '',
    firebaseToken: sources.firebaseToken ?? '',
    language: NOT_COLLECTED,
    languagePackId: sources.profile?.languagePackId ?? '',
    network: NOT_COLLECTED,
    orgCode: orgInput.orgCode,
    os: `${platformName} : ${orgInput.osVersion ?? ''}`,
    personId: sources.personId ?? '',
    platform: platformName,
    profileId: sources.profileId ?? '',
    udid: sources.udid,
  };
}
