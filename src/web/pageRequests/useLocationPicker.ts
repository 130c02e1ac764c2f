/*
 * Delivers the outcome of a place request by calling the page's own callback through an injected
 * script. One effect waits until the store holds a callback, a web view id matching this view, and
 * either a position or a cancellation. It then injects the call and resets the picker state, which
 * pickLocation in usePageRequests fills.
 */
import { useEffect, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LocationPickerActions } from '@/state/actions';
import { getLocaitonPickerState, getLocationPickerResult } from '@/state/selectors';
import type { QDWebViewHandle } from '@/components';
import { pageCallScript } from '@/urlActions';

/** Delivers the place picked (or the cancellation) into the page of this web view that asked. */
export function useLocationPicker(webView: RefObject<QDWebViewHandle | null>) {
  const dispatch = useDispatch();
  const { callback, webViewId } = useSelector(getLocaitonPickerState);
  const { selectedPosition, didCancel } = useSelector(getLocationPickerResult);

  useEffect(() => {
    const handle = webView.current;
    // Returning before the reset leaves a request with another id pending for the view that made
    // it.
    if (!callback || !handle || handle.webViewId !== webViewId) return;
    let script: string | undefined;
    // A position wins if a cancellation is set as well.
    if (selectedPosition) {
      const { coords, address } = selectedPosition;
      script = pageCallScript(callback, 'complete', coords.latitude, coords.longitude, { address });
    } else if (didCancel) {
      script = pageCallScript(callback, 'cancel');
    } else {
      return;
    }
    if (script) handle.injectJavaScript(script);
    dispatch(LocationPickerActions.reset());
  }, [callback, webViewId, selectedPosition, didCancel, webView, dispatch]);
}
