/*
 * Takes an address from the store and shows it in the web view, whose navigation events come back
 * as local state. That state supplies the title, the refresh spinner and the choice between page
 * history and leaving the screen. Scroll events decide whether a pull may refresh, and back and
 * reload reach the page through the ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { BuildConfig } from '@/config';
import { useNavigation } from '@/navigation';
import { useUrlActionHandler } from '@/web/urlHandler';
import { getBrowserUrl } from '@/state/selectors';
import { LimitedWidthLayout } from '@/kit';
import { StaticHeader } from '@/components';
import { QDWebView, type QDWebViewHandle } from '@/components';
import type { WebViewNavigationState } from '@/platform/webView';
import { InsightHitType } from '@/enums';

const BLANK_PAGE = 'about:blank';

type ScrollEvent = NativeSyntheticEvent<{ contentOffset?: { y?: number } }>;

/**
 * An ordinary web page inside the app: its title in the header, back through its history, and
 * pull-to-refresh while the page is at its top.
 */
export function EmbeddedBrowser() {
  const dispatch = useDispatch();
  const web = useRef<QDWebViewHandle>(null);
  const { goBack } = useNavigation();
  const { handleUrlAction } = useUrlActionHandler();
  // An empty string falls through as well as a missing value, so the web view is always given some
  // address.
  const address = useSelector(getBrowserUrl) || BuildConfig.browserStartPage || BLANK_PAGE;
  const [navigation, setNavigation] = useState<WebViewNavigationState>();
  const [atTop, setAtTop] = useState(true);

  // Holds the address of the first render, so a later change of address does not record a second
  // page hit.
  const firstAddress = useRef(address);
  useEffect(() => {
    dispatch(
      InsightsActions.addInsight({ hit: InsightHitType.Page, description: firstAddress.current }),
    );
  }, [dispatch]);

  // False until the first navigation event arrives, so going back before then leaves the screen.
  const canGoBack = !!navigation?.canGoBack;
  const onBack = useCallback(() => {
    if (canGoBack) web.current?.goBack();
    else goBack();
    return true;
  }, [canGoBack, goBack]);

  // Only an offset of exactly 0 counts as the top: 12 turns the pull off, and so does an event
  // without an offset. iOS ignores this, since its pull stays enabled.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<unknown>) =>
      setAtTop((event as ScrollEvent).nativeEvent.contentOffset?.y === 0),
    [],
  );

  return (
    <View style={styles.screen} testID="embedded-browser">
      <StaticHeader title={navigation?.title ?? ''} onBack={onBack} />
      <LimitedWidthLayout sy={{ flex: 1 }}>
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={
            <RefreshControl
              enabled={atTop || Platform.OS === 'ios'}
              refreshing={!!navigation?.loading}
              onRefresh={() => web.current?.reload()}
            />
          }
        >
          <QDWebView
            ref={web}
            source={{ uri: address }}
            scrollEnabled
            onActionUrl={handleUrlAction}
            onNavigationStateChange={setNavigation}
            onScroll={onScroll}
            testID="browser-page"
          />
        </ScrollView>
      </LimitedWidthLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flexGrow: 1 },
});
