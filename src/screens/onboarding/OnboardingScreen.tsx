/*
 * Turns the onboarding pages into HTML documents and shows each in its own web view inside a
 * pager. The header buttons and the pager's own page reports both end in the same index, which
 * decides which buttons are available. Navigation reports from the web views decide whether back
 * steps through a page's history or leaves the screen. Leaving, whether by finishing or otherwise,
 * records in the store that the user has onboarded.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import type { AppStoreState } from '@/state/reducers';
import { getHasOnboarded } from '@/state/selectors';
import {
  CoreBox,
  HeaderHeight,
  Size,
  ViewPager,
  resolveNumericSize,
  useTheme,
  type Sy,
  type ViewPagerHandle,
} from '@/kit';
import { QDWebView, type QDWebViewHandle } from '@/components';
import { useNavigation } from '@/navigation';
import { useLanguagePack } from '@/server/language';
import { onboardingDocument, useOnBoarding } from '@/support';
import type { UrlAction } from '@/urlActions';
import { useUrlActionHandler } from '@/web/urlHandler';

import { OnBoardingHeader } from './OnBoardingHeader';

const screenSy: Sy = { flex: 1 };
const columnSy: Sy = { width: '100%', maxWidth: Size.MaxWidth, alignSelf: 'center', flex: 1 };

/** The institution's introduction pages, one web page each, paged sideways. */
export function OnboardingScreen() {
  const { onBoardingPages = [] } = useOnBoarding();
  const dispatch = useDispatch();
  const store = useStore<AppStoreState>();
  const hasOnboarded = useSelector(getHasOnboarded);
  const { goBack } = useNavigation();
  const { lookupString } = useLanguagePack();
  const { handleUrlAction } = useUrlActionHandler();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  const pager = useRef<ViewPagerHandle>(null);
  // Web view handles by page number; a slot is null while its view is unmounted, hence the
  // optional call in onBackPress.
  const views = useRef<(QDWebViewHandle | null)[]>([]);
  // The page whose web view last reported a navigation. It is a ref because only the back handler
  // reads it, so a change needs no redraw.
  const backTarget = useRef(0);

  const headerHeight = resolveNumericSize(HeaderHeight, theme) ?? 0;
  // With a height of 800, insets of 40 and 20 and a header of 50, a page gets 800 - 40 - 20 - 100
  // = 640.
  const pageHeight = height - insets.top - insets.bottom - 2 * headerHeight;
  const pageSy = useMemo<Sy>(() => ({ height: pageHeight }), [pageHeight]);
  const documents = useMemo(() => onBoardingPages.map(onboardingDocument), [onBoardingPages]);
  const count = documents.length;
  const pageTitle = lookupString('Introduction');

  // Seen once is seen: leaving by any road closes the automatic showing.
  useEffect(
    () => () => {
      // Read from the store at cleanup time, because a value captured by the effect would be
      // stale. After finish the flag is already true, so nothing is dispatched twice.
      if (getHasOnboarded(store.getState()) !== true) {
        store.dispatch(UserDataActions.setHasOnboarded(true));
      }
    },
    [store],
  );

  const finish = useCallback(() => {
    // The flag is set before going back, so the cleanup that runs on unmount finds it done.
    if (hasOnboarded !== true) dispatch(UserDataActions.setHasOnboarded(true));
    goBack();
  }, [hasOnboarded, dispatch, goBack]);

  // A page chosen through the header is the current one at once; not every pager reports the
  // pages it is moved to.
  const showPage = useCallback((page: number) => {
    pager.current?.pageTo(page);
    setIndex(page);
  }, []);
  const onNext = useCallback(() => {
    // Without pages, count - 1 would be -1 and showPage would be sent to a page that does not
    // exist.
    if (count === 0) return;
    if (index === count - 1) finish();
    // With three pages, index 0 moves to 1, while index 2 finishes and is held at 2 by the
    // minimum.
    showPage(Math.min(count - 1, index + 1));
  }, [count, index, finish, showPage]);
  // App-scheme links are carried out by the app and stay out of the page; web links load in it.
  const onActionUrl = useCallback(
    (action: UrlAction | undefined) => (action ? handleUrlAction(action, true) : true),
    [handleUrlAction],
  );
  const onPrevious = useCallback(() => showPage(Math.max(0, index - 1)), [index, showPage]);
  const onBackPress = useCallback(() => {
    // Steps back inside the page that made the last report, which is the one canGoBack describes.
    if (canGoBack) views.current[backTarget.current]?.goBack();
    else goBack();
  }, [canGoBack, goBack]);

  return (
    <CoreBox sy={screenSy}>
      <OnBoardingHeader
        previousAvailable={index > 0}
        nextAvailable={index < count - 1}
        canGoBackInWebView={canGoBack}
        onPrevious={onPrevious}
        onNext={onNext}
        onBackPress={onBackPress}
      />
      <CoreBox sy={columnSy}>
        <ViewPager ref={pager} onPage={setIndex} sy={pageSy}>
          {documents.map((html, page) => (
            <CoreBox key={page} sy={pageSy} testID={`onboarding-page-${page}`}>
              <QDWebView
                ref={(view) => {
                  views.current[page] = view;
                }}
                source={{ html }}
                documentTitle={pageTitle}
                scrollEnabled
                onActionUrl={onActionUrl}
                onNavigationStateChange={(state) => {
                  // The flag and the page number are set together, since onBackPress relies on
                  // both describing the same web view.
                  setCanGoBack(state.canGoBack);
                  backTarget.current = page;
                }}
              />
            </CoreBox>
          ))}
        </ViewPager>
      </CoreBox>
    </CoreBox>
  );
}
