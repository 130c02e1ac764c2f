/*
 * Shows one web product chosen by the route's action and feeds it state. The action's product name
 * and instance id pick a configuration out of the startup data, while its URL and the web host
 * give the address. The page's ready signal raises a counter, and an effect answers by injecting
 * configuration, platform, organisation and user; a separate effect injects the learning-platform
 * token. Navigation events keep canGoBack current, which decides whether the header's back moves
 * inside the page or leaves the screen.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { BuildConfig } from '@/config';
import { useNavigation } from '@/navigation';
import { useOrgBaseInput, useStartupData } from '@/server/startup';
import { useUrlActionHandler } from '@/web/urlHandler';
import { useWebviewCamera } from '@/web/pageRequests';
import { Log } from '@/logger';
import {
  getEmail,
  getFirstName,
  getLastName,
  getMoodleToken,
  getPersonId,
  getProfileGroup,
} from '@/state/selectors';
import { isProfileGroupEditable } from '@/auth';
import { LimitedWidthLayout, Widgets } from '@/kit';
import { RefreshButton, StaticHeader } from '@/components';
import { QDWebView, type QDWebViewHandle } from '@/components';
import { useLoaderModal } from '@/kit/modal';
import type { WebViewNavigationState } from '@/platform/webView';
import { InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';
import {
  moodleTokenScript,
  productAddress,
  productUser,
  readProductConfig,
  toviStateScript,
  useBackButtonConfig,
  useDocumentCheck,
} from '@/web/product';
import type { ProductScreenAction } from '@/urlActions';

const TAG = 'ProductsScreen';

/**
 * A product of the institution shown from its web host: the page gets the instance's
 * configuration and the user's details when it signals ready, the learning-platform token when
 * one is held, and its document links are saved and shared.
 */
export function ProductScreen() {
  const { params } = useRoute() as { params?: { action?: ProductScreenAction } };
  const action = params?.action;
  const dispatch = useDispatch();
  const web = useRef<QDWebViewHandle>(null);
  const { goBack } = useNavigation();
  const { handleUrlAction } = useUrlActionHandler();
  const { lookupString } = useLanguagePack();
  const { startupData, loading, findProductByName, getProductConfig, refetchStartupData } =
    useStartupData();
  const orgInput = useOrgBaseInput();
  const firstName = useSelector(getFirstName);
  const lastName = useSelector(getLastName);
  const email = useSelector(getEmail);
  const personId = useSelector(getPersonId);
  const profileGroup = useSelector(getProfileGroup);
  const moodleToken = useSelector(getMoodleToken);
  const instanceId = action?.productInstanceId;
  const { disableBackButton } = useBackButtonConfig(instanceId);
  const checkForDocumentDownload = useDocumentCheck(web);
  // Ready signals counted, and how many of them have had their state.
  const [readySignals, setReadySignals] = useState(0);
  // A ref, so that recording an answer causes no render. With readySignals at 1 and this at 0 the
  // page is owed its state; once both are 1, a later change of user or config injects nothing
  // until the next signal.
  const answeredSignals = useRef(0);
  const [canGoBack, setCanGoBack] = useState(false);

  useWebviewCamera(web);

  // Undefined has two causes: no matching product or instance id, which passes silently because
  // startup data may still be loading, and a product whose configuration can't be read, which is
  // logged.
  const config = useMemo(() => {
    const product = action?.productName ? findProductByName(action.productName) : undefined;
    if (!product || !instanceId) return undefined;
    const parsed = readProductConfig(getProductConfig(product, instanceId));
    if (!parsed) {
      Log.e(
        TAG,
        `No config found for product ${action?.productName} with instanceId ${instanceId}`,
      );
    }
    return parsed;
  }, [action, instanceId, findProductByName, getProductConfig]);

  // A title that is not a string is ignored, and an empty one falls through to the language pack
  // because the next line uses ||.
  const screenTitle = typeof config?.screenTitle === 'string' ? config.screenTitle : undefined;
  const title = screenTitle || lookupString('Product Screen');
  const address = productAddress(startupData?.webhost, action?.productUrl);
  // Memoised because the injection effect depends on user, and a new object per render would rerun
  // it each time. Without a profile group the editable flag is undefined, not false.
  const user = useMemo(
    () =>
      productUser(
        firstName,
        lastName,
        email,
        personId,
        profileGroup ? isProfileGroupEditable(profileGroup) : undefined,
      ),
    [firstName, lastName, email, personId, profileGroup],
  );

  useLoaderModal(!startupData || !orgInput);

  // Keeps the title of the first render, so page hits carry the same name even if the
  // configuration brings another title later. It also keeps the focus callback stable; a changed
  // one would run again while focused and count a further hit.
  const firstTitle = useRef(title);
  useFocusEffect(
    useCallback(() => {
      dispatch(
        InsightsActions.addInsight({ hit: InsightHitType.Page, description: firstTitle.current }),
      );
    }, [dispatch]),
  );

  // Each ready signal of the page gets one state injection.
  useEffect(() => {
    // Returning before the ref is moved leaves the signal pending, and the effect runs again when
    // orgInput arrives. Signals that pile up meanwhile are settled by one injection: 2 against 0
    // becomes 2 against 2.
    if (readySignals === answeredSignals.current || !instanceId || !orgInput) return;
    // The config key is left out when none was read; the page still gets the rest.
    web.current?.injectJavaScript(
      toviStateScript({
        ...(config ? { config } : {}),
        platform: BuildConfig.platform,
        instanceId,
        orgCode: orgInput.orgCode,
        user,
      }),
    );
    answeredSignals.current = readySignals;
  }, [readySignals, instanceId, orgInput, user, config]);

  useEffect(() => {
    if (moodleToken) web.current?.injectJavaScript(moodleTokenScript(moodleToken));
  }, [moodleToken]);

  // The functional update works from the latest count, so two signals in one batch still add two.
  const onReady = useCallback(() => setReadySignals((count) => count + 1), []);

  const onBack = useCallback(() => {
    // disableBackButton takes the page's history out of play: back then leaves the screen even if
    // the page could go back.
    if (!canGoBack || disableBackButton) goBack();
    else web.current?.goBack();
  }, [canGoBack, disableBackButton, goBack]);

  // The start address counts as the beginning of history. If the page links back to its own start,
  // the web view may still report older entries, but back then leaves the screen.
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) =>
      setCanGoBack(state.url === address ? false : state.canGoBack),
    [address],
  );

  // Without an address no web view is mounted, so web.current stays null and the optional calls on
  // it do nothing.
  return (
    <View style={styles.screen} testID="product-screen">
      <StaticHeader
        title={title}
        onBack={onBack}
        rightContent={
          <RefreshButton isLoading={!!loading} onRefresh={() => refetchStartupData()} />
        }
      />
      <Widgets.KeyboardAvoidingSection behavior="padding">
        <LimitedWidthLayout sy={{ flex: 1 }}>
          {address && (
            <QDWebView
              ref={web}
              source={{ uri: address }}
              scrollEnabled
              onReady={onReady}
              onActionUrl={handleUrlAction}
              onCustomShouldStartLoadWithRequestAsync={checkForDocumentDownload}
              useAltUserAgent={action?.useAltUserAgent}
              onNavigationStateChange={onNavigationStateChange}
              testID="product-page"
            />
          )}
        </LimitedWidthLayout>
      </Widgets.KeyboardAvoidingSection>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
