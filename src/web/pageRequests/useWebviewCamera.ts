import { useEffect, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CameraActions } from '@/state/actions';
import { getCameraState } from '@/state/selectors';
import type { QDWebViewHandle } from '@/components';
import { pageCallScript } from '@/urlActions';

export interface WebviewCameraOptions {
  useForCameraImage?: boolean;
  useForScanQr?: boolean;
}

/**
 * Delivers a picture or a QR code into the page of this web view that asked for it, then clears
 * the request. A request of another web view, or one that arrives while this screen shows no web
 * view, is left for the view that asked.
 */
export function useWebviewCamera(
  webView: RefObject<QDWebViewHandle | null>,
  { useForCameraImage = true, useForScanQr = true }: WebviewCameraOptions = {},
) {
  const dispatch = useDispatch();
  const { callback, lastImage, qrCallback, lastQRScan, webViewId } = useSelector(getCameraState);

  useEffect(() => {
    if (!useForCameraImage || !callback || !lastImage) return;
    const handle = webView.current;
    if (!handle || handle.webViewId !== webViewId) return;
    const script = pageCallScript(callback, 'complete', {
      imageData: lastImage.base64,
      format: lastImage.type,
      width: lastImage.width,
      height: lastImage.height,
    });
    if (script) handle.injectJavaScript(script);
    dispatch(CameraActions.clearData());
  }, [callback, lastImage, webViewId, useForCameraImage, webView, dispatch]);

  useEffect(() => {
    if (!useForScanQr || !qrCallback || !lastQRScan) return;
    const handle = webView.current;
    if (!handle || handle.webViewId !== webViewId) return;
    const script = pageCallScript(qrCallback, 'contents', lastQRScan);
    if (script) handle.injectJavaScript(script);
    dispatch(CameraActions.clearData());
  }, [qrCallback, lastQRScan, webViewId, useForScanQr, webView, dispatch]);
}
