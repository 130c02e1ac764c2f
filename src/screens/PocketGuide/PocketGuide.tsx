/*
 * Shows what usePocketGuide gives: a list of rows, a page in the web view, or a splash while there
 * is nothing yet. Opening a row pushes its pgId to the store and its title to local state, and the
 * hook then answers with the next level; going back a level takes one from each. Redirects leave
 * this path for the action handler or the embedded browser. A link clicked in a page becomes the
 * web view's source until back drops it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BrowserActions, InsightsActions, PocketGuideActions } from '@/state/actions';
import { useNavigation, AppRoutes, AppTab } from '@/navigation';
import { usePocketGuide } from '@/web/pocketGuide';
import { useUrlActionHandler } from '@/web/urlHandler';
import { Log } from '@/logger';
import { getOrg, getPgRootTitle, getSelectedMenuItem } from '@/state/selectors';
import { CoreDivider, LimitedWidthLayout, ListCell, ListItem } from '@/kit';
import { StaticHeader, Splash } from '@/components';
import { QDWebView, type QDWebViewHandle } from '@/components';
import type { WebViewNavigationState } from '@/platform/webView';
import { InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';
import type { PocketGuideItem } from '@/web/pocketGuide';
import { getUrlParams, type UrlAction } from '@/urlActions';

import {
  isContentItem,
  pocketGuideBack,
  pocketGuidePage,
  pocketGuideTitle,
  redirectOf,
} from './pocketGuideRules';

const TAG = 'PocketGuideScreen';
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/**
 * A pocket guide: folders list their children, pages show in the web view, and redirect
 * entries lead to another address or app action. Back undoes followed links, then levels.
 */
export function PocketGuide() {
  const dispatch = useDispatch();
  // Empty unless a page is shown, hence the optional call in onBack.
  const web = useRef<QDWebViewHandle>(null);
  const { goBack, navigate } = useNavigation();
  const { handleUrlAction } = useUrlActionHandler();
  const { lookupString } = useLanguagePack();
  const org = useSelector(getOrg) as { webHost?: string | null } | undefined;
  const menuItem = useSelector(getSelectedMenuItem) as { desc?: string | null } | undefined;
  const rootTitle = useSelector(getPgRootTitle);
  const {
    currentPocketGuide: guide,
    isRoot,
    htmlHeader,
    htmlFooter,
    findCss,
    hasChildren,
  } = usePocketGuide();
  // Titles of the rows opened so far, the latest last; kept here because the store is given just
  // the pgId.
  const [titleStack, setTitleStack] = useState<string[]>([]);
  const [canGoBack, setCanGoBack] = useState(false);
  const [followedLink, setFollowedLink] = useState<string>();

  const openRedirect = useCallback(
    (url: string) => {
      const action = getUrlParams(url);
      // An address that does not parse as an action, or whose domain is http or https, goes on to
      // the embedded browser; any other is handled as an app action.
      if (action && !WEB_SCHEMES.has(action.domain)) return handleUrlAction(action);
      dispatch(BrowserActions.setUrl(url));
      navigate(AppRoutes.EmbeddedBrowser, AppTab.HomeStack);
      return false;
    },
    [dispatch, handleUrlAction, navigate],
  );

  // A lone folder opens by itself, and a lone redirect leaves the guide for its target.
  useEffect(() => {
    // An array is a list for the user to choose from, so nothing opens by itself.
    if (!guide || Array.isArray(guide)) return;
    const redirect = redirectOf(guide);
    if (redirect !== undefined) {
      // The guide is left before the target opens; in the other order, goBack could act on the
      // screen just opened.
      goBack();
      openRedirect(redirect);
    } else if (!guide.data && hasChildren(guide.pgId)) {
      dispatch(PocketGuideActions.pushPGItem(guide.pgId));
    }
  }, [guide, hasChildren, dispatch, goBack, openRedirect]);

  // The guide's root goes with the screen, and the breadcrumbs with it.
  useEffect(
    () => () => {
      dispatch(PocketGuideActions.setMenuCode(''));
      dispatch(PocketGuideActions.setTitle(''));
    },
    [dispatch],
  );

  const title = pocketGuideTitle({
    guide,
    titleStack,
    rootTitle,
    menuItemDesc: menuItem?.desc,
    fallback: lookupString('Pocket Guide'),
  });
  // Keyed on the title, so entering a level or going back records a page whenever the title
  // changes; two levels in a row with the same title record one.
  useEffect(() => {
    dispatch(InsightsActions.addInsight({ hit: InsightHitType.Page, description: title }));
  }, [dispatch, title]);

  const openRow = useCallback(
    (item: PocketGuideItem) => {
      const redirect = redirectOf(item);
      // The redirect is tested before the pgId, so a row with both leads away and adds no level or
      // title.
      if (redirect !== undefined) openRedirect(redirect);
      else if (item.pgId) {
        // Both pushes belong together: popLevel in onBack removes one title and one item.
        setTitleStack((stack) => [...stack, item.description ?? '']);
        dispatch(PocketGuideActions.pushPGItem(item.pgId));
      } else {
        Log.e(TAG, `pgId for item ${item.description} is null and it should not.`);
      }
    },
    [dispatch, openRedirect],
  );

  const webShown = isContentItem(guide);
  const onBack = useCallback(() => {
    // pocketGuideBack makes the choice from these four values, and each case below undoes one kind
    // of step, so a single tap never does two.
    switch (pocketGuideBack({ isRoot, followedLink, webShown, canGoBack })) {
      case 'dropFollowedLink':
        setFollowedLink(undefined);
        break;
      case 'webBack':
        web.current?.goBack();
        break;
      case 'leave':
        goBack();
        break;
      case 'popLevel':
        // Slicing an empty stack gives an empty one, so a folder that opened by itself, and
        // stacked no title, can be popped too.
        setTitleStack((stack) => stack.slice(0, -1));
        dispatch(PocketGuideActions.popItem());
    }
    return true;
  }, [isRoot, followedLink, webShown, canGoBack, goBack, dispatch]);

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    setCanGoBack(state.canGoBack);
    // navigationType is missing from the type, hence the cast. Only a click is stored as a
    // followed link; other state changes, such as the first load, just update canGoBack.
    if ((state as { navigationType?: string }).navigationType === 'click') {
      setFollowedLink(state.url);
    }
  }, []);

  // The flag is added to a copy when the action has both a domain and a type; anything else,
  // undefined included, is passed on as it came.
  const onActionUrl = useCallback(
    (action: UrlAction | undefined) =>
      handleUrlAction(
        action?.domain && action.actionType ? { ...action, fromPocketGuide: true } : action,
      ),
    [handleUrlAction],
  );

  // Memoised so that a render caused by canGoBack or the title hands the web view the same object,
  // not a new source to load.
  const source = useMemo(() => {
    if (!isContentItem(guide) || guide.data?.__typename !== 'ContentPocketGuide') return undefined;
    // A followed about:blank does not count as a page to show, so the guide's own content stays.
    if (followedLink && followedLink !== 'about:blank') return { uri: followedLink };
    const { stylesheet, htmlContent } = guide.data;
    const html = pocketGuidePage(htmlHeader, findCss(stylesheet), htmlContent ?? '', htmlFooter);
    // The base address lets relative links and images in the guide's HTML resolve against the
    // organisation's host.
    return { html, baseUrl: org?.webHost ?? undefined };
  }, [guide, followedLink, htmlHeader, htmlFooter, findCss, org]);

  // The list's key joins its pgIds, so rows a and b give "a,b"; another level has another key, and
  // its list is mounted anew and starts at the top. A single guide without a page source, such as
  // a folder about to open, draws nothing below the header.
  return (
    <View style={styles.screen} testID="pocket-guide">
      <StaticHeader title={title} onBack={onBack} />
      <LimitedWidthLayout sy={{ flex: 1 }}>
        {!guide ? (
          <Splash />
        ) : Array.isArray(guide) ? (
          <FlatList
            key={guide.map((item) => item.pgId).join()}
            testID="pocket-guide-list"
            accessibilityRole="list"
            data={guide}
            keyExtractor={(item) => item.pgId}
            ItemSeparatorComponent={CoreDivider}
            renderItem={({ item }) => (
              <ListCell>
                <ListItem
                  title={item.description ?? ''}
                  accessibilityLabel={item.description ?? ''}
                  onPress={() => openRow(item)}
                />
              </ListCell>
            )}
          />
        ) : source ? (
          <QDWebView
            ref={web}
            source={source}
            documentTitle={title}
            scrollEnabled
            onActionUrl={onActionUrl}
            onNavigationStateChange={onNavigationStateChange}
            testID="pocket-guide-page"
          />
        ) : null}
      </LimitedWidthLayout>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
