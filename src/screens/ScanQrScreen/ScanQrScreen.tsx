/*
 * Claims the camera through the feature-availability hook, asks for permission once the claim
 * shows, and mounts the scanner when it is granted. The first code read goes into the store as the
 * last QR scan and the screen goes back, so the result is found in the store and not in a return
 * value.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { CameraActions } from '@/state/actions';
import { Log } from '@/logger';
import { AppPermission, Radio, useFeatureAvailability } from '@/deviceServices';
import { BasicColor, Column, CoreBox, CoreText, Space, type Sy } from '@/kit';
import { StaticHeader } from '@/components';
import { useNavigation } from '@/navigation';
import { QrScanner } from '@/platform/qrScanner';
import { useLanguagePack } from '@/server/language';

const TAG = 'ScanQrScreen';

/** Reads one QR code for the page that asked, and goes back with it. */
export function ScanQrScreen() {
  const dispatch = useDispatch();
  const { goBack } = useNavigation();
  const { lookupString } = useLanguagePack();
  const {
    granted,
    featurePermissionStatus,
    featureAvailabilityParams,
    askFeatureAvailability,
    setFeatureAvailabilityParams,
  } = useFeatureAvailability();
  // On early renders the hook's params may not name the camera yet, so granted counts only
  // together with this claim.
  const cameraClaimed = featureAvailabilityParams?.permission === AppPermission.camera;
  // Both flags are refs because they must change at once: state would still hold its old value for
  // a second code arriving before the next render.
  const asked = useRef(false);
  const read = useRef(false);

  useEffect(() => {
    setFeatureAvailabilityParams({ permission: AppPermission.camera, radio: Radio.camera });
  }, [setFeatureAvailabilityParams]);

  useEffect(() => {
    // Asking has to wait for a render in which the claim is visible. The flag then keeps a changed
    // askFeatureAvailability from prompting again.
    if (!cameraClaimed || asked.current) return;
    asked.current = true;
    askFeatureAvailability();
  }, [cameraClaimed, askFeatureAvailability]);

  // The camera reports a code many times a second: the first one answers the page.
  const onRead = useCallback(
    (text: string) => {
      if (read.current) return;
      read.current = true;
      Log.i(TAG, text);
      dispatch(CameraActions.setLastQr(text));
      goBack();
    },
    [dispatch, goBack],
  );

  const cameraGranted = cameraClaimed && granted === true;
  // An undefined status means there is no answer yet, so the body stays blank; granted false with
  // status 'blocked' gives the notice.
  const refused = cameraClaimed && !cameraGranted && featurePermissionStatus !== undefined;
  return (
    <Column sy={styles.screen}>
      <StaticHeader title={lookupString('Scan QR')} onBack />
      <CoreBox sy={cameraGranted ? styles.cameraBody : styles.body}>
        {cameraGranted && <QrScanner onRead={onRead} style={StyleSheet.absoluteFill} />}
        {refused && (
          <CoreText sy={styles.notice}>
            {lookupString('Please Grant Camera Permission to Scan QR')}
          </CoreText>
        )}
      </CoreBox>
    </Column>
  );
}

const styles: Record<string, Sy> = {
  screen: { flex: 1, backgroundColor: BasicColor.Background },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColor.Background,
  },
  cameraBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColor.Black,
  },
  notice: { padding: Space.l, textAlign: 'center' },
};
