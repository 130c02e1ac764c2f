/*
 * Drives the home page from a state machine: a reducer holds the machine, and an effect steps it
 * against the startup values, performs the effects it asks for and sends the new machine back. The
 * page's load end and later changes of state or script both lead to one injection routine, which
 * either hands the page its script or marks it as waiting. Separate effects feed in refresh
 * requests and profile changes, and show prompts. Page, modal and startup calls go out through a
 * single function.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { useCloudMessaging, useCrashlytics } from '@/alerts';
import { useHomescreenState, usePersonalization } from '@/web/homeState';
import { useLogout } from '@/login';
import { useRateUs } from '@/support';
import { useStartupData } from '@/server/startup';
import { useUrlActionHandler } from '@/web/urlHandler';
import { Log } from '@/logger';
import { getOrg } from '@/state/selectors';
import { CoreImageBox, ModalType, VectorImage } from '@/kit';
import { GraphqlErrorPage, RefreshButton, StaticHeader } from '@/components';
import { QDWebView, type QDWebViewHandle } from '@/components';
import { useModal } from '@/kit/modal';
import { useLanguagePack } from '@/server/language';
import { isArrangeAction, type UrlAction } from '@/urlActions';

import {
  HomeDataState,
  canInject,
  homeDataReducer,
  initialHomeMachine,
  stepHomeData,
  type HomeEffect,
} from './homeDataState';
import { useHomeFocus } from './useHomeFocus';

const TOGGLE_CONFIG_MODE = 'Quadlo.toggleConfigMode();';
const TITLE_HEIGHT = 40;

/**
 * The first screen of the home tab: the institution's home page, fed the home state once the
 * page has loaded and the startup document is ready, with the refresh, the forced-logout and
 * rate-us prompts and the page's arrange mode.
 */
export function HomeScreen() {
  const dispatch = useDispatch();
  const web = useRef<QDWebViewHandle>(null);
  const { lookupString } = useLanguagePack();
  const { showModal, removeModal, currentModal } = useModal();
  const {
    startupData,
    startupDataError,
    loading,
    needHomeScreenRefresh,
    setNeedHomeScreenRefresh,
  } = useStartupData();
  const { homescreenState, uri, refetchStartupData, headerConfig, profileID, prevProfileId } =
    useHomescreenState();
  const { enabled: personalizationEnabled } = usePersonalization();
  const { handleUrlAction, customJS } = useUrlActionHandler();
  const { userNeedsToBeForcedLogout, performLogout, updateCurrentTime } = useLogout();
  const { shouldShowRateUs, showRateAppDialog } = useRateUs();
  const org = useSelector(getOrg) as { appName?: string | null } | undefined;
  const [machine, send] = useReducer(homeDataReducer, initialHomeMachine);
  const { dataState } = machine;

  // This screen is mounted only while someone is signed in, so none of these runs before login.
  useCloudMessaging({ handleUrlAction });
  useCrashlytics();

  // Lets perform read the current modal without depending on it, so opening or closing a modal
  // does not rebuild the callback. The effect below has no dependency list and is declared before
  // the step's effect, so the ref is up to date when a step runs.
  const latestModal = useRef(currentModal);
  useEffect(() => {
    latestModal.current = currentModal;
  });

  const perform = useCallback(
    (effect: HomeEffect) => {
      switch (effect.type) {
        case 'refetchFull':
          return refetchStartupData(true);
        case 'showLoader':
          // A loader already on display is left alone, so repeated steps do not open it again.
          if (latestModal.current?.type !== ModalType.Loader) showModal({ type: ModalType.Loader });
          return;
        case 'reloadPage':
          return web.current?.reload();
        case 'dismissModal':
          return removeModal();
        case 'clearRefreshRequest':
          return setNeedHomeScreenRefresh(false);
        case 'log':
          return Log[effect.level](effect.message, effect.payload);
      }
    },
    [refetchStartupData, showModal, removeModal, setNeedHomeScreenRefresh],
  );

  useEffect(() => send({ type: 'shown' }), []);

  useEffect(() => {
    // Only a raised flag sends the event; lowering it through clearRefreshRequest runs this effect
    // again and does nothing.
    if (needHomeScreenRefresh) send({ type: 'refresh' });
  }, [needHomeScreenRefresh]);

  // The step: does what the current state asks of the latest startup values.
  const hasDocument = !!startupData;
  useEffect(() => {
    const stepped = stepHomeData(machine, {
      loading: !!loading,
      hasDocument,
      error: startupDataError,
    });
    // Effects run in the order the step lists them, before its new machine is sent to the reducer.
    stepped.effects.forEach(perform);
    // The same object back means nothing changed, and sending nothing lets the cycle settle.
    // Otherwise the event also carries the state the step was worked out from, as other events may
    // be queued in the same pass.
    if (stepped.machine !== machine)
      send({ type: 'stepped', from: machine.dataState, machine: stepped.machine });
    // The step follows the state and the startup values, not every field of the machine.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataState, loading, hasDocument, startupData, startupDataError, homescreenState]);

  useEffect(() => {
    // Equal ids mean the change has been handled. Storing the new id below brings the two
    // together, so one switch is announced once.
    if (profileID === prevProfileId) return;
    // A missing id, as when the profile goes away, is recorded without announcing a change.
    if (profileID) send({ type: 'profileChanged' });
    dispatch(UserDataActions.setPrevProfileId(profileID));
  }, [dispatch, profileID, prevProfileId, dataState]);

  const handleWebViewReady = useCallback(() => {
    // Injection needs both a script and a machine that allows it. A page that loads too early is
    // marked as waiting, and the effect below tries again.
    if (homescreenState && canInject(machine)) {
      web.current?.injectJavaScript(homescreenState);
      send({ type: 'injected' });
    } else {
      send({ type: 'waiting' });
    }
  }, [homescreenState, machine]);

  useEffect(() => {
    // If the retry still cannot inject, the page goes on waiting until one of the dependencies
    // changes, so this does not loop.
    if (machine.waitingForData) handleWebViewReady();
    // Runs again while the page waits, whenever the state or its script changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [machine.waitingForData, homescreenState, dataState]);

  // Prompts: a forced logout comes before a due rate-us prompt.
  useEffect(() => {
    // No prompt opens over the ERROR state; a later change of dataState runs the check again.
    if (dataState === HomeDataState.ERROR) return;
    if (userNeedsToBeForcedLogout) {
      showModal({
        type: ModalType.Alert,
        title: lookupString('Logout Required'),
        message: lookupString('You will be logged out'),
        primaryAction: { label: lookupString('Ok'), action: performLogout },
      });
      // Stops here so that the rate-us prompt cannot open over the logout alert.
      return;
    }
    // Showing the invitation marks it as asked, so it comes once.
    if (shouldShowRateUs) showRateAppDialog();
  }, [
    dataState,
    userNeedsToBeForcedLogout,
    homescreenState,
    showModal,
    lookupString,
    performLogout,
    shouldShowRateUs,
    showRateAppDialog,
  ]);

  useHomeFocus(
    useCallback(() => {
      // On focus the refetch is asked for with false, unlike the refetchFull effect, which passes
      // true.
      updateCurrentTime();
      refetchStartupData(false);
    }, [updateCurrentTime, refetchStartupData]),
  );

  const onActionUrl = useCallback(
    (action: UrlAction | undefined) => {
      // Arrange actions are carried out inside the loaded page and answered with false; other
      // actions go to the shared handler, whose answer is passed on.
      if (isArrangeAction(action)) {
        web.current?.injectJavaScript(TOGGLE_CONFIG_MODE);
        return false;
      }
      return handleUrlAction(action);
    },
    [handleUrlAction],
  );

  // Without personalization the menu is empty. Its one entry injects the same script as an arrange
  // action from the page.
  const overflowMenuItems = useMemo(
    () =>
      personalizationEnabled
        ? [
            {
              key: 'Arrange',
              label: lookupString('Arrange'),
              onClick: () => web.current?.injectJavaScript(TOGGLE_CONFIG_MODE),
            },
          ]
        : [],
    [personalizationEnabled, lookupString],
  );

  // Picks the first header form available: inline SVG, then an image address, then text.
  const title = useMemo(() => {
    if (headerConfig?.svgXml) {
      return (
        <VectorImage
          xml={headerConfig.svgXml}
          height={TITLE_HEIGHT}
          accessibilityLabel={headerConfig.altText ?? undefined}
        />
      );
    }
    if (headerConfig?.imageUrl) {
      return (
        <CoreImageBox
          url={headerConfig.imageUrl}
          width="100%"
          height={TITLE_HEIGHT}
          resizeMode="contain"
          accessibilityLabel={headerConfig.altText ?? org?.appName ?? lookupString('Home')}
        />
      );
    }
    // Empty texts are skipped too: an altText of '' gives the app name, and without that the word
    // for Home.
    return headerConfig?.altText || org?.appName || lookupString('Home');
  }, [headerConfig, org, lookupString]);

  // Either error state takes the web view off the screen, so its ref is null and injections or
  // reloads do nothing meanwhile. Leaving the error mounts a new view, whose load end starts the
  // injection again.
  const showsError = dataState === HomeDataState.ERROR || dataState === HomeDataState.AFTER_ERROR;
  return (
    <View style={styles.screen} testID="home-screen">
      <StaticHeader
        title={title}
        overflowMenuItems={overflowMenuItems}
        rightContent={
          <RefreshButton isLoading={!!loading} onRefresh={() => send({ type: 'refresh' })} />
        }
      />
      {showsError ? (
        <GraphqlErrorPage text={lookupString(machine.errorText ?? 'Error')} />
      ) : (
        uri && (
          <QDWebView
            ref={web}
            source={{ uri }}
            onActionUrl={onActionUrl}
            customJavascript={customJS}
            onLoadEnd={handleWebViewReady}
            testID="home-page"
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
