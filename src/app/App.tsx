import { useCallback, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAttendanceNotifications } from '@/attendance';
import { CalendarRoot } from '@/timetable/root';
import { useCalendarReminders } from '@/timetable/reminders';
import { configureStore } from '@/state/store';
import { NotificationsRoot } from '@/deviceServices';
import { getPersonId } from '@/state/selectors';
import { preloadRootScreen } from '@/app/navigators';
import { ErrorBoundary } from '@/components';
import { FontProvider, ModalRoot, ThemeProvider } from '@/kit';
import {
  PrerenderedFirstScreen,
  PrerenderedOrgPick,
  Splash,
  type BakedFirstScreen,
  type BakedOrgPick,
  type CopyTapListener,
} from '@/screens';
import { ApolloRoot } from '@/server/client';
import { LanguagePackRoot } from '@/server/language';
import { StartupRoot } from '@/server/startup';

import { initialSafeArea } from './initialSafeArea';
import { StyleWrapped } from './StyleWrapped';
import { useAppcenter } from './useAppcenter';
import { useOverTheAirUpdate } from './useOverTheAirUpdate';

// Development warnings stay in the console; the overlay would cover the app's own screens.
LogBox.ignoreAllLogs(true);
preloadRootScreen();

/**
 * The root component: one persisted store for the whole run, and the app-wide providers in
 * their fixed order. The splash covers everything until the GraphQL client exists (and, on
 * phones, the typeface has loaded); in a page that carries the first screen drawn at build
 * time, that copy covers the app instead until the live screen has drawn, unless the saved state
 * resumes a session. A tap the page caught on that copy before the copy was live is carried out.
 */
export function App({
  firstScreen,
  takePageTap,
  followPageTaps,
  orgPick,
}: {
  firstScreen?: BakedFirstScreen;
  /** Takes the tap the page held until the copy was live, if any (the page then stops holding). */
  takePageTap?: () => string | undefined;
  /** Follows the taps the page catches on a copy left as it drew it, until stopped. */
  followPageTaps?: (onTap: CopyTapListener) => () => void;
  orgPick?: BakedOrgPick;
}) {
  const [{ store, persistor }] = useState(configureStore);
  const [safeArea] = useState(initialSafeArea);
  // The saved state tells which root screen this start shows; its module is fetched at once if
  // the usual guess was wrong.
  const [resumed, setResumed] = useState(false);
  const onRehydrated = useCallback(() => {
    const signedIn = !!getPersonId(store.getState());
    preloadRootScreen(signedIn);
    setResumed(signedIn);
  }, [store]);
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  useAppcenter();
  useOverTheAirUpdate();

  return (
    <View style={styles.window}>
      <FontProvider>
        <ErrorBoundary scope="app">
          <Provider store={store}>
            <PersistGate persistor={persistor} onBeforeLift={onRehydrated}>
              <ModalRoot>
                <ApolloRoot onReady={onReady}>
                  <LanguagePackRoot>
                    <NotificationsRoot>
                      <StartupRoot>
                        <ThemeProvider>
                          <CalendarRoot
                            useReminders={useCalendarReminders}
                            useAttendanceReminders={useAttendanceNotifications}
                          >
                            <SafeAreaProvider initialMetrics={safeArea}>
                              <StyleWrapped />
                            </SafeAreaProvider>
                          </CalendarRoot>
                        </ThemeProvider>
                      </StartupRoot>
                    </NotificationsRoot>
                  </LanguagePackRoot>
                </ApolloRoot>
              </ModalRoot>
            </PersistGate>
          </Provider>
        </ErrorBoundary>
      </FontProvider>
      {firstScreen && !resumed ? (
        <PrerenderedFirstScreen baked={firstScreen} followPageTaps={followPageTaps} />
      ) : orgPick && !resumed ? (
        <PrerenderedOrgPick baked={orgPick} takePageTap={takePageTap} />
      ) : (
        !ready && (
          <View style={StyleSheet.absoluteFill}>
            <Splash />
          </View>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
