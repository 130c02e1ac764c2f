import { useEffect, useRef, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RequestLocationActions } from '@/state/actions';
import { Log } from '@/logger';
import type { RequestLocationState } from '@/state/reducers';
import { getRequestLocationState } from '@/state/selectors';
import { isPositionValid } from '@/utilities';
import { AppPermission, Radio, useFeatureAvailability, useLocationData } from '@/deviceServices';
import { useInstitutionWebHost, type QDWebViewHandle } from '@/components';
import { isInstitutionOrigin, originOf } from '@/urlActions';

import { locationAnswer, permissionErrorAnswer, timeoutErrorAnswer } from './locationAnswers';

const TAG = 'WebviewRequestLocation';

/**
 * Answers the pending position request of this web view's page: the held position when it is
 * fresh and accurate enough, else an error. The position goes only to a page of the
 * institution's web origin.
 */
export function useWebviewRequestLocation(webView: RefObject<QDWebViewHandle | null>) {
  const dispatch = useDispatch();
  const request = useSelector(getRequestLocationState);
  const webHost = useInstitutionWebHost();
  const { lastPosition, getLocation, granted, askLocationAvailability } = useLocationData();
  const { featureAvailabilityParams, setFeatureAvailabilityParams } = useFeatureAvailability();
  const locationClaimed = featureAvailabilityParams?.permission === AppPermission.location;
  const fixAskedFor = useRef<RequestLocationState>(undefined);

  useEffect(() => {
    const { callback, webViewId } = request;
    const handle = webView.current;
    if (!callback || !handle || handle.webViewId !== webViewId) return;
    const answer = (script: string | undefined) => {
      if (script) handle.injectJavaScript(script);
      dispatch(RequestLocationActions.setState());
    };
    if (!isInstitutionOrigin(handle.pageUrl(), webHost)) {
      Log.w(
        TAG,
        `No position for a page outside the institution's web origin: ${originOf(handle.pageUrl()) ?? 'unknown'}`,
      );
      answer(undefined);
      return;
    }
    // Another feature may hold the availability claim: location is claimed back, and its
    // answer is waited for before it counts.
    if (!locationClaimed) {
      setFeatureAvailabilityParams({ permission: AppPermission.location, radio: Radio.location });
      return;
    }
    if (granted === undefined) return;
    if (!granted) {
      askLocationAvailability();
      answer(permissionErrorAnswer(callback));
      return;
    }
    if (fixAskedFor.current !== request) {
      fixAskedFor.current = request;
      getLocation(request.timeout);
    }
    const position = lastPosition?.position;
    if (isPositionValid({ position, maxAge: request.maxAge, accuracy: request.accuracy })) {
      answer(locationAnswer(callback, position as NonNullable<typeof position>));
    } else if (position) {
      answer(timeoutErrorAnswer(callback));
    }
    // With no position held yet, the answer waits for the first fix.
  }, [
    request,
    lastPosition,
    granted,
    locationClaimed,
    webHost,
    webView,
    dispatch,
    getLocation,
    askLocationAvailability,
    setFeatureAvailabilityParams,
  ]);
}
