/*
 * Turns the actions of a page's URLs into device requests by recording who asked and how to
 * answer, then opening the screen or menu that gets the result. Answers do not come back through
 * these callbacks: useLocationPicker, useWebviewCamera and useWebviewRequestLocation pick them up
 * from the store and compare the recorded webViewId with their own view. Action values are
 * untyped, so they are narrowed here or, for pictures, in useImageHandler.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { CameraActions, LocationPickerActions, RequestLocationActions } from '@/state/actions';
import { AppRoutes, AppTab, useNavigation } from '@/navigation';
import { useLanguagePack } from '@/server/language';
import type { UrlAction } from '@/urlActions';

import { useImageHandler } from './useImageHandler';

const DEFAULT_TIMEOUT_MS = 6000;
/**
 * In seconds, so 86400 accepts a position up to a day old, while the timeout above is in
 * milliseconds.
 */
const DEFAULT_MAX_AGE_S = 86400;
const DEFAULT_ACCURACY_M = 100;

const readNumber = (value: unknown): number | undefined => {
  // Blank text has to be caught first because Number('') is 0, which would pass as a real value.
  // So '' gives undefined and the caller's default applies, while '0' gives 0 and is kept, since
  // ?? replaces only null and undefined.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Starts the requests a page makes of the device: its position, a place picked on a map, a QR
 * code and a picture. Each request names the web view that the action came from, which alone
 * gets the answer.
 */
export function usePageRequests() {
  const dispatch = useDispatch();
  const { navigate } = useNavigation();
  const { lookupString } = useLanguagePack();
  const { handleTakePictureAction, setFeatureAvailabilityParams } = useImageHandler();

  const requestLocation = useCallback(
    (action: UrlAction) =>
      dispatch(
        RequestLocationActions.setState({
          callback: textOf(action.cb),
          timeout: readNumber(action.timeout) ?? DEFAULT_TIMEOUT_MS,
          maxAge: readNumber(action.maxAge) ?? DEFAULT_MAX_AGE_S,
          accuracy: readNumber(action.requiredAccuracy) ?? DEFAULT_ACCURACY_M,
          webViewId: action.webViewId,
        }),
      ),
    [dispatch],
  );

  const pickLocation = useCallback(
    (action: UrlAction) => {
      // The options are stored before the navigation, so the request is already in place when the
      // picker opens.
      dispatch(
        LocationPickerActions.setOptions({
          callback: textOf(action.cb),
          lat: readNumber(action.initLat),
          lng: readNumber(action.initLong),
          webViewId: action.webViewId,
        }),
      );
      navigate(AppRoutes.LocationPicker);
    },
    [dispatch, navigate],
  );

  const scanQr = useCallback(
    (action: UrlAction) => {
      // The clear has to come first: useWebviewCamera dispatches the same action to end a
      // delivered request, so after the next two lines it would end this one.
      dispatch(CameraActions.clearData());
      dispatch(CameraActions.setQRCallback(textOf(action.cb)));
      dispatch(CameraActions.setRequester(action.webViewId));
      navigate(AppRoutes.ScanQr, AppTab.HomeStack);
    },
    [dispatch, navigate],
  );

  const takePicture = useCallback(
    (action: UrlAction) =>
      handleTakePictureAction({
        cb: action.cb,
        width: action.width,
        height: action.height,
        sizing: action.sizing,
        webViewId: action.webViewId,
        takePictureLabel: lookupString('Take Picture'),
        chooseExistingLabel: lookupString('Choose Existing'),
        uploadPhotoTitle: lookupString('Upload Photo'),
      }),
    [handleTakePictureAction, lookupString],
  );

  // The object keeps its identity while its members do, so callers can list it as a hook
  // dependency.
  return useMemo(
    () => ({ requestLocation, pickLocation, scanQr, takePicture, setFeatureAvailabilityParams }),
    [requestLocation, pickLocation, scanQr, takePicture, setFeatureAvailabilityParams],
  );
}
