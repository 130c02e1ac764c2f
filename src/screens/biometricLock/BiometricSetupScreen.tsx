/*
 * Offers the lock and writes two separate flags to the store: whether it is on, and whether the
 * offer has been made. Enabling waits for the system prompt and writes both; skipping or leaving
 * writes just the second. Navigation is not done here, so a press changes nothing but the store.
 */
import { useCallback, useEffect } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { useBiomterics } from '@/login';
import { Button } from '@/kit';
import { useLanguagePack } from '@/server/language';

import { BiometricLayout } from './BiometricLayout';

/**
 * The one-time offer to switch the screen lock on. However the screen goes, the offer counts
 * as made, so it is never shown again.
 */
export function BiometricSetupScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { verifyWithBiometrics } = useBiomterics();

  const markPrompted = useCallback(() => {
    dispatch(UserDataActions.setBiometricHasPrompted(true));
  }, [dispatch]);
  // The returned function is the effect's cleanup, so nothing is marked on mount and the mark is
  // written on unmount.
  useEffect(() => markPrompted, [markPrompted]);

  const enable = useCallback(async () => {
    // A cancelled prompt (false) and a failed one (undefined) both stop here, before either flag
    // is written.
    if ((await verifyWithBiometrics()) !== true) return;
    dispatch(UserDataActions.setBiometric(true));
    markPrompted();
  }, [verifyWithBiometrics, dispatch, markPrompted]);

  return (
    <BiometricLayout
      spread
      title={lookupString('Screen Lock')}
      line={lookupString('Enable to enhance the protection of your personal data')}
    >
      <View style={styles.buttons}>
        <Button
          label={lookupString('Enable screen lock')}
          stretched
          onPress={() => void enable()}
        />
        <Button label={lookupString('Skip')} secondary stretched onPress={markPrompted} />
      </View>
    </BiometricLayout>
  );
}

const styles = StyleSheet.create({ buttons: { alignSelf: 'stretch', gap: 12 } });
