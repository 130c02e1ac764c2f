/*
 * Turns a selection into what an extension screen renders, in one pass from store to service. The
 * toolbar index and the startup data pick a component; that component decides whether a position
 * is wanted, and its path goes into the query input together with the person's credentials. An
 * effect sends the query once the input is complete, and the answer supplies the html and base
 * address. Calling setToolbarIndex starts the same path again at the page lookup.
 */
import { useLazyQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { getPersonId, getPersonPassword, getToken, getUMOCredentials } from '@/state/selectors';
import type { UmoSelection } from '@/state/reducers';
import { useLocationData } from '@/deviceServices';
import { getUmo } from '@/server/documents';
import { useStartupData } from '@/server/startup';

import { findUmoPage, type UmoComponent, type UmoToolBar } from './umoPages';

type UmoRecord = {
  __typename?: string;
  html?: string;
  id?: string;
  title?: string;
  baseURL?: string;
};
type Answer = { getUmo?: UmoRecord | null };

const NO_LOCATION = 'No Location';

/**
 * What an extension screen shows for the selection: the toolbar and its current page, the
 * page's title, and the page record the service renders for the signed-in person.
 */
export function useUmoInformation(selection: UmoSelection | undefined) {
  const { startupData } = useStartupData();
  const personPassword = useSelector(getPersonPassword);
  const personId = useSelector(getPersonId);
  const token = useSelector(getToken);
  const credentials = useSelector(getUMOCredentials);
  const [toolbarIndex, setToolbarIndex] = useState(0);
  // A ref and not state, because setting it must not cause a render; nothing here sets it back to
  // false while the hook stays mounted.
  const multiPageQuerySent = useRef(false);

  const {
    toolbar,
    pageCode,
    component,
    title: pageTitle,
  } = useMemo(
    () => findUmoPage(startupData, selection, toolbarIndex),
    [startupData, selection, toolbarIndex],
  );
  const gpsEnabled = !!component?.gpsEnabled;
  const { lastPosition, getLocation, locationError } = useLocationData({
    checkOnMount: gpsEnabled,
  });
  const position = gpsEnabled ? lastPosition?.position : undefined;

  // Asks for a position only while none is held and no error is reported, so a failed attempt is
  // not repeated on every render.
  useEffect(() => {
    if (gpsEnabled && !lastPosition && !locationError) getLocation();
  }, [gpsEnabled, lastPosition, locationError, getLocation]);

  // The `||` lets an empty service access id fall back to the user id as well, not just a missing
  // one.
  const srvAccId = selection?.serviceAccessId || credentials?.userId;
  // Stays undefined until startup data, selection, password and component are all present, which
  // holds the query back. The position is optional: without one, latitude and longitude are left
  // out, and its later arrival makes a new input.
  const input = useMemo(() => {
    if (!startupData || !selection || !personPassword || !component) return undefined;
    return {
      personPassword,
      path: component.path ?? '',
      personId,
      platform: Platform.OS,
      webHost: startupData.webhost,
      ...(position
        ? {
            latitude: String(position.coords.latitude),
            longitude: String(position.coords.longitude),
          }
        : {}),
      credentials: credentials && { ...credentials, serviceAccessId: srvAccId },
      token,
      queryParams: selection.queryParams,
    };
  }, [
    startupData,
    selection,
    personPassword,
    component,
    personId,
    position,
    credentials,
    srvAccId,
    token,
  ]);

  const [fetchUmo, { data, loading, refetch }] = useLazyQuery<Answer>(getUmo, {
    fetchPolicy: 'cache-and-network',
  });
  const multiPage = (toolbar?.items?.length ?? 0) > 1;
  const inputKey = input ? JSON.stringify(input) : undefined;
  // With more than one toolbar item the ref lets this effect send a single query; refetchUMO then
  // asks again with the current input.
  useEffect(() => {
    if (!input) return;
    if (multiPage) {
      if (multiPageQuerySent.current) return;
      multiPageQuerySent.current = true;
    }
    void fetchUmo({ variables: { input } });
    // Sent again when what the input holds changes, not when it is only rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputKey, multiPage, fetchUmo]);

  const refetchUMO = useCallback(() => {
    if (input) void refetch?.({ input });
  }, [input, refetch]);

  // Any other type name, or a null answer, leaves html and base address undefined.
  const record = data?.getUmo?.__typename === 'UMO' ? data.getUmo : undefined;
  const error = gpsEnabled && locationError ? NO_LOCATION : undefined;
  const getWebUIMDCode = useCallback(() => pageCode, [pageCode]);

  return {
    refetchUMO,
    setToolbarIndex,
    getWebUIMDCode,
    toolbarIndex,
    html: record?.html,
    baseUrl: record?.baseURL,
    title: pageTitle ?? record?.title,
    error,
    loading: !!loading && !error,
    srvAccId,
    toolbars: toolbar,
  };
}

export type { UmoComponent, UmoToolBar };
