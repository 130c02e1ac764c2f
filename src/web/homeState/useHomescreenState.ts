import * as Application from 'expo-application';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useCalendarMain } from '@/timetable/root';
import { BuildConfig } from '@/config';
import { UserDataActions } from '@/state/actions';
import type { AppStoreState } from '@/state/reducers';
import {
  getCalendarItems,
  getCalendarTypes,
  getEmail,
  getFirstName,
  getHomescreenData,
  getLastName,
  getPersonalizationEnabled,
  getPersonalizationJson,
  getPersonalizationState,
  getProfileId,
} from '@/state/selectors';
import { deviceIdentity } from '@/platform/deviceIdentity';
import { useLanguagePack } from '@/server/language';
import { useOrgBaseInput, useStartupData } from '@/server/startup';

import {
  buildHomeState,
  homePageAddress,
  homeStateScript,
  type HomeDevice,
} from './buildHomeState';

// The clock is read when the record is built, never on a plain draw.
const nowMs = () => Date.now();

// Read once: none of it changes while the app runs.
const device: HomeDevice = {
  modelId: deviceIdentity.modelId ?? deviceIdentity.modelName,
  osName: Platform.OS,
  osVersion: deviceIdentity.osVersion,
  nativeAppVersion: Application.nativeApplicationVersion,
  manufacturer: deviceIdentity.manufacturer,
  modelName: deviceIdentity.modelName,
};

/**
 * The home page's state record, the script that hands it to the page, and the page's address.
 * The record is rebuilt when the startup document, the organisation input, the arrangement, the
 * calendars or the profile change; its other values are read at that moment.
 */
export function useHomescreenState() {
  const dispatch = useDispatch();
  const store = useStore<AppStoreState>();
  const { startupData, refetchStartupData } = useStartupData();
  const orgInput = useOrgBaseInput();
  const { languagePack } = useLanguagePack();
  const personalizationJson = useSelector(getPersonalizationJson);
  const calendarItems = useSelector(getCalendarItems);
  const calendarTypes = useSelector(getCalendarTypes);
  const profileId = useSelector(getProfileId);
  const { calendarColors } = useCalendarMain();

  const record = useMemo(() => {
    if (!startupData || !orgInput) return undefined;
    const state = store.getState();
    const user = getHomescreenData(state);
    return buildHomeState({
      startup: startupData,
      orgCode: orgInput.orgCode,
      user: {
        personId: user.personId,
        email: getEmail(state),
        username: user.username,
        profileId,
        prevProfileId: user.prevProfileId,
        firstName: getFirstName(state),
        lastName: getLastName(state),
      },
      device,
      appVersion: BuildConfig.appVersion,
      languagePack,
      calendarTypes,
      calendarItems,
      calendarColors,
      personalization: {
        enabled: !!getPersonalizationEnabled(state),
        json: personalizationJson ?? undefined,
        lastUpdated: getPersonalizationState(state).lastUpdated ?? undefined,
      },
      now: nowMs(),
    });
    // The record follows the values listed in the doc comment; the rest is read when it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    startupData,
    orgInput,
    personalizationJson,
    calendarItems,
    calendarTypes,
    calendarColors,
    profileId,
  ]);

  const logLevel = startupData?.logLevel;
  useEffect(() => {
    if (record) dispatch(UserDataActions.setLogLevel(logLevel));
  }, [dispatch, record, logLevel]);

  return {
    homescreenState: useMemo(() => (record ? homeStateScript(record) : undefined), [record]),
    uri: homePageAddress(startupData?.webhost),
    refetchStartupData,
    headerConfig: startupData?.headerConfig as HeaderConfig | null | undefined,
    profileID: record?.profileID,
    prevProfileId: record?.prevProfileId,
  };
}

/** The home header's title: a picture, an SVG drawing or a text. */
export type HeaderConfig = {
  altText?: string | null;
  imageUrl?: string | null;
  svgXml?: string | null;
};
