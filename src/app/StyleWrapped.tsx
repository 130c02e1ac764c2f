/*
 * Hook results and store values feed chooseInnerContent, and the kind it returns decides what is
 * drawn and whether the biometric prompt starts. In the other direction, app lifecycle changes
 * become store actions, an insights upload and a role check. The offline check-in upload sits
 * beside the modal root rather than inside it, so it stays mounted whichever content shows, and
 * its key mounts a fresh one when the person changes.
 */
import { useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions, UserDataActions } from '@/state/actions';
import { OfflineCheckinUpload } from '@/attendance';
import { useBiomterics, useRolesSync } from '@/login';
import { useInsights } from '@/server/insights';
import {
  getHasOnboarded,
  getPersonId,
  hasBiomtericPrompted,
  isBiometricEnabled,
} from '@/state/selectors';
import { useLatest } from '@/utilities';
import { ModalRoot } from '@/kit';
import { useNavigatorStyle } from '@/navigation';
import { AppLifecycle } from '@/platform/appLifecycle';
import { InsightHitType } from '@/enums';

import { chooseInnerContent } from './chooseInnerContent';
import { BaseNavigator } from '@/app/navigators';
import { ShareRoot, useDebugLogger, useOnBoarding } from '@/support';
import { BiometricLockScreen, Splash } from '@/screens';

/**
 * The time in milliseconds as text, for example "1767225600123". Two calls within the same
 * millisecond give the same id.
 */
const newClientSessionId = () => String(Date.now());

/**
 * The inner root: the safe-area frame, the status bar and the modal root every screen uses,
 * around the splash, the biometric lock screen or the base navigator. It also follows the app
 * moving between foreground and background.
 */
export function StyleWrapped() {
  useDebugLogger();
  const { recheck } = useRolesSync();
  const { onBoardingPages } = useOnBoarding();
  const { uploadInsights } = useInsights();
  const { loading, available, locked, verifyWithBiometrics } = useBiomterics();
  const { baseTheme } = useNavigatorStyle();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const personId = useSelector(getPersonId);
  const biometricEnabled = useSelector(isBiometricEnabled);
  const biometricPrompted = useSelector(hasBiomtericPrompted);
  const hasOnboarded = useSelector(getHasOnboarded);
  // The effects below call these functions through the ref, so they use the current ones without
  // listing them as dependencies. Listed directly, a new function on a redraw would subscribe
  // again and start another client session.
  const latest = useLatest({ uploadInsights, recheck, verifyWithBiometrics });

  useEffect(() => {
    // Other states, such as "inactive", are passed over on purpose: a brief interruption neither
    // uploads nor starts a session.
    const subscription = AppLifecycle.addEventListener('change', (state) => {
      if (state === 'background') {
        latest.current.uploadInsights();
      } else if (state === 'active') {
        // The new id goes into the store before the session hit, so the state already holds it
        // when the hit is added.
        dispatch(UserDataActions.setClientSessionId(newClientSessionId()));
        dispatch(
          InsightsActions.addInsight({ hit: InsightHitType.Session, description: 'Session' }),
        );
        latest.current.recheck();
      }
    });
    // The listener reports changes only, so the session that begins with the mount gets its id
    // here, without a session hit.
    dispatch(UserDataActions.setClientSessionId(newClientSessionId()));
    return () => subscription.remove();
  }, [dispatch, latest]);

  // Until the onboarding pages are there, their count is taken as 0.
  const content = useMemo(
    () =>
      chooseInnerContent({
        biometricEnabled,
        loading,
        available,
        locked,
        biometricPrompted,
        personId,
        hasOnboarded,
        onboardingPageCount: onBoardingPages?.length ?? 0,
      }),
    [
      biometricEnabled,
      loading,
      available,
      locked,
      biometricPrompted,
      personId,
      hasOnboarded,
      onBoardingPages,
    ],
  );

  // The lock screen starts the system prompt itself, once each time it is chosen.
  const showsLock = content.kind === 'lock';
  // Depends on the boolean, not on the content object, which may be a new one whenever an input
  // changes. A redraw while locked therefore starts no second prompt, while leaving the lock and
  // coming back does.
  useEffect(() => {
    if (showsLock) void latest.current.verifyWithBiometrics();
  }, [showsLock, latest]);

  // The frame leaves out the bottom edge and uses the inset as a margin instead: with a bottom
  // inset of 34, the card colour ends 34 above the window's lower edge.
  const card = baseTheme.colors.card;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.frame, { backgroundColor: card, marginBottom: insets.bottom }]}
    >
      <StatusBar barStyle="dark-content" backgroundColor={card} />
      {personId ? <OfflineCheckinUpload key={personId} /> : null}
      <ModalRoot>
        {content.kind === 'splash' && <Splash />}
        {content.kind === 'lock' && <BiometricLockScreen tryAgain={verifyWithBiometrics} />}
        {content.kind === 'navigator' && (
          <ShareRoot>
            <BaseNavigator
              authenticated={content.authenticated}
              onboardingAvailableAndNotPrompted={content.onboardingAvailableAndNotPrompted}
              biometricAvailableAndNotPrompted={content.biometricAvailableAndNotPrompted}
              theme={baseTheme}
            />
          </ShareRoot>
        )}
      </ModalRoot>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
