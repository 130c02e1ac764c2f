import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getLogLevel } from '@/state/selectors';
import { useInstitutionWebHost, useSwitchProfile, useUpdatePerson } from '@/login';
import { useModal } from '@/kit/modal';
import { useNavigation } from '@/navigation';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';
import { usePersonalization } from '@/web/homeState';
import { usePageRequests } from '@/web/pageRequests';
import { usePocketGuide } from '@/web/pocketGuide';
import type { UmoSelection } from '@/state/reducers';
import { openExternalLink, openOutside, type UrlAction } from '@/urlActions';

import { checkServiceStatus } from './checkServiceStatus';
import { createUrlActionHandler } from './urlActionHandler';

/**
 * The URL-action handler of one screen: `handleUrlAction` for its web view and its own calls,
 * and `customJS`, the latest service-status answer for its page. The handler keeps its identity
 * while the startup document, the pocket-guide lookup and the language pack stay the same, so
 * the web views holding it are not rebuilt; everything else it reads at the moment it runs.
 */
export function useUrlActionHandler() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { startupData } = useStartupData();
  const { lookupString } = useLanguagePack();
  const { showModal } = useModal();
  const { setPersonalization } = usePersonalization();
  const { updatePerson } = useUpdatePerson();
  const { findProfileById, switchToProfile } = useSwitchProfile();
  const { findPGItemById } = usePocketGuide();
  const { requestLocation, pickLocation, scanQr, takePicture } = usePageRequests();
  const webHost = useInstitutionWebHost();
  const logLevel = useSelector(getLogLevel);
  const [customJS, setCustomJS] = useState<string>();

  const moving = {
    dispatch,
    navigation,
    showModal,
    setPersonalization,
    updatePerson,
    findProfileById,
    switchToProfile,
    requestLocation,
    pickLocation,
    scanQr,
    takePicture,
    webHost,
    logLevel: logLevel ?? undefined,
  };
  const latest = useRef(moving);
  useLayoutEffect(() => {
    latest.current = moving;
  });

  // A handler over the latest values, made for each call: building it is cheap, and reading
  // the values only when an action comes keeps the callbacks below stable.
  const handlerNow = useCallback(
    () =>
      createUrlActionHandler({
        ...latest.current,
        os: Platform.OS,
        startupData,
        lookupString,
        findPGItemById,
        findProfileById: (id) => latest.current.findProfileById(id),
        openExternalLink,
        canOpenURL: (url) => Linking.canOpenURL(url),
        openURL: openOutside,
        checkServiceStatus: () => checkServiceStatus(Platform.OS),
        setCustomJS,
      }),
    [startupData, findPGItemById, lookupString],
  );
  const handleUrlAction = useCallback(
    (action: UrlAction | null | undefined, defaultResult = true) =>
      handlerNow().handleUrlAction(action, defaultResult),
    [handlerNow],
  );
  const launchMenuItem = useCallback(
    (action: UrlAction) => handlerNow().launchMenuItem(action),
    [handlerNow],
  );
  const openUMO = useCallback(
    (selection: UmoSelection) => handlerNow().openUMO(selection),
    [handlerNow],
  );

  return { handleUrlAction, launchMenuItem, openUMO, customJS };
}
