/*
 * Renders one extension screen in a web view and steers its links, tabs and back presses. The
 * selection held since mount feeds useUmoInformation, which supplies the title, toolbars, access
 * id and page code; these join the person's details in buildUmoAddress to form the source.
 * decideUmoLink splits link requests into those the view loads itself and those passed to the URL
 * action handler. Messages from the page can close the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { useLocationPicker, useWebviewCamera, useWebviewRequestLocation } from '@/web/pageRequests';
import { useNavigation } from '@/navigation';
import { useUrlActionHandler } from '@/web/urlHandler';
import { Log } from '@/logger';
import {
  getEmail,
  getPersonId,
  getPersonPassword,
  getProfileGroup,
  getSelectedUMO,
  getToken,
  getUMOCredentials,
} from '@/state/selectors';
import { LimitedWidthLayout, ModalType, TabbedPager } from '@/kit';
import { RefreshButton, StaticHeader } from '@/components';
import { QDWebView, askingPageOf, useInstitutionWebHost, type QDWebViewHandle } from '@/components';
import { useLoaderModal, useModal } from '@/kit/modal';
import type { WebViewMessageEvent, WebViewNavigationRequest } from '@/platform/webView';
import { InsightHitType, ProfileGroupType } from '@/enums';
import { useLanguagePack } from '@/server/language';
import { originOf } from '@/urlActions';
import {
  UMO_BACK_SCRIPT,
  buildUmoAddress,
  decideUmoLink,
  isUmoGoBackMessage,
  useUmoInformation,
} from '@/web/umo';

const TAG = 'UMO Screen';
/**
 * Puts an empty view where the web view would draw its own error. Defined outside the component,
 * it keeps one identity across renders.
 */
const noErrorView = () => <View />;

/**
 * An extension screen: a small web application of the institution, rendered for the signed-in
 * person, with its toolbar's pages as tabs. Its links open further extension screens or, when
 * they leave the institution, ordinary web pages.
 */
export function UmoScreen() {
  const dispatch = useDispatch();
  const web = useRef<QDWebViewHandle>(null);
  const { goBack } = useNavigation();
  const { handleUrlAction } = useUrlActionHandler();
  const { lookupString } = useLanguagePack();
  const { showModal } = useModal();
  // Each extension screen keeps the page it was opened for: a link opens the next screen on top
  // and names its own page in the store, while this one stays as it was for the way back.
  const openedFor = useSelector(getSelectedUMO);
  // No setter is taken, so this is a snapshot from mount: a later openedFor causes a render but
  // leaves selection alone.
  const [selection] = useState(openedFor);
  const institutionWebHost = useInstitutionWebHost();
  const personId = useSelector(getPersonId);
  const email = useSelector(getEmail);
  const personPassword = useSelector(getPersonPassword);
  const profileGroup = useSelector(getProfileGroup);
  const token = useSelector(getToken);
  const credentials = useSelector(getUMOCredentials);
  const info = useUmoInformation(selection);
  const { title, loading, error, srvAccId, toolbars, refetchUMO, setToolbarIndex } = info;
  // Called on each render, so a changed code reaches the address memo, which lists it as a
  // dependency.
  const pageCode = info.getWebUIMDCode();
  const [canGoBack, setCanGoBack] = useState(false);

  useWebviewCamera(web);
  useWebviewRequestLocation(web);
  useLocationPicker(web);

  // Without the memo, a render caused by something unrelated, such as setCanGoBack, would hand the
  // web view a new source object. Platform.OS is missing from the dependencies because it is fixed
  // for the run.
  const source = useMemo(
    () =>
      buildUmoAddress({
        directUmoLink: selection?.directUmoLink,
        // The page lives on the institution's web origin, by the app's one rule for it.
        webHost: institutionWebHost,
        institutionWebHost,
        pageCode,
        personId,
        email,
        personPassword,
        queryParams: selection?.queryParams,
        isLdapGroup: profileGroup?.type === ProfileGroupType.Ldap,
        serviceAccessId: srvAccId,
        credentials,
        os: Platform.OS,
        token,
      }),
    [
      selection,
      institutionWebHost,
      pageCode,
      personId,
      email,
      personPassword,
      profileGroup,
      srvAccId,
      credentials,
      token,
    ],
  );

  // The fallback name is for the insight hit alone; the header uses title ?? '' and stays empty
  // until a title arrives.
  const pageTitle = title || lookupString('UMO Screen');
  useFocusEffect(
    useCallback(() => {
      dispatch(InsightsActions.addInsight({ hit: InsightHitType.Page, description: pageTitle }));
    }, [dispatch, pageTitle]),
  );

  useLoaderModal(loading);
  useEffect(() => {
    // showModal and lookupString are dependencies too, so they need stable identities, or one
    // error would open the alert again.
    if (!error) return;
    showModal({
      type: ModalType.Alert,
      title: lookupString('Error'),
      message: error,
      primaryAction: lookupString('OK'),
    });
  }, [error, showModal, lookupString]);

  const onBack = useCallback(() => {
    // Without page history the script runs in the page and this handler does not leave the screen.
    // Leaving happens in onMessage, once the page posts a go-back message.
    if (canGoBack) web.current?.goBack();
    else web.current?.injectJavaScript(UMO_BACK_SCRIPT);
  }, [canGoBack]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      try {
        // The data is whatever the page posted, so the check may throw on it; the catch turns that
        // into a logged warning and the screen stays open.
        if (isUmoGoBackMessage(event.nativeEvent.data)) goBack();
      } catch (parseError) {
        Log.w(TAG, parseError);
      }
    },
    [goBack],
  );

  // Just the string is a dependency of intercept, so a new source object with the same address
  // leaves the callback unchanged.
  const pageUri = source?.uri;
  const intercept = useCallback(
    (request: WebViewNavigationRequest) => {
      // Returning true lets the view load the request. In the other case the decision's action
      // goes to the app's handler, and the handler's result becomes the answer.
      const decision = decideUmoLink(request.url, pageUri, institutionWebHost, srvAccId);
      if (decision.allow) return true;
      // The action is the page's, not the app's: it carries the view and the page that asked.
      const view = web.current;
      // Spread first, so webViewId and pageOrigin set here win over fields of the same name in the
      // action. With no mounted view the id is an empty string.
      return handleUrlAction({
        ...decision.action,
        webViewId: view?.webViewId ?? '',
        pageOrigin: originOf(askingPageOf(request, view?.pageUrl())),
      });
    },
    [pageUri, institutionWebHost, srvAccId, handleUrlAction],
  );

  // The bar appears from two toolbar items up; with 0 or 1 there is nothing to switch and
  // undefined hides it. Content is null because the tabs draw no pages: choosing one calls
  // setToolbarIndex, and the single web view below serves them all.
  const tabs = useMemo(
    () =>
      (toolbars?.items?.length ?? 0) > 1
        ? (toolbars?.items ?? []).map((item) => ({ title: item?.display ?? '', content: null }))
        : undefined,
    [toolbars],
  );

  // Stands below the hooks, since React needs the same hooks in the same order on every render.
  // The header gets the bare onBack flag here because the onBack handler acts through a mounted
  // web view.
  if (!source) {
    return (
      <View style={styles.screen} testID="umo-screen">
        <StaticHeader title={title ?? ''} onBack />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="umo-screen">
      <StaticHeader
        title={title ?? ''}
        onBack={onBack}
        rightContent={<RefreshButton isLoading={loading} onRefresh={refetchUMO} />}
      />
      <LimitedWidthLayout sy={{ flex: 1 }}>
        {tabs && (
          <View style={styles.tabs}>
            <TabbedPager pages={tabs} onPage={setToolbarIndex} horizontalScrollEnabled />
          </View>
        )}
        <QDWebView
          ref={web}
          source={source}
          scrollEnabled
          onActionUrl={handleUrlAction}
          onMessage={onMessage}
          renderError={noErrorView}
          onCustomShouldStartLoadWithRequest={intercept}
          useAltUserAgent={selection?.useAltUserAgent}
          onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
          testID="umo-page"
        />
      </LimitedWidthLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { height: 48 },
});
