/*
 * Runs the same test page in two web views, one from the gallery's own origin and one from a
 * second origin, to compare how their requests are treated. Each DemoPage lists the URL actions it
 * receives and passes the known kinds to the request hooks. Both pages share one mock store,
 * through which a request for a place also makes PickerWhenAsked show the picker.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Provider, useSelector } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { getLocationPickerCallback } from '@/state/selectors';
import { configureMockStore } from '@/state/store';
import { FeatureAvailabilityRoot } from '@/deviceServices';
import { Column, CoreBox, CoreText, LabelHeading, Space, Timbre, Tone, type Sy } from '@/kit';
import { QDWebView, type QDWebViewHandle } from '@/components';
import { NavigationContext, type NavigationContextValue } from '@/navigation';
import { LocationPickerScreen } from '@/screens';
import {
  usePageRequests,
  useLocationPicker,
  useWebviewCamera,
  useWebviewRequestLocation,
} from '@/web/pageRequests';
import {
  isLocationPickerAction,
  isRequestLocationAction,
  isScanQr,
  isTakePictureAction,
  type UrlAction,
} from '@/urlActions';

// The test page of the demo institution, from its web host (the gallery's own origin) and from a
// second origin: the same server reached under its other local name.
const PAGE = '/quadlo/webview-test';
/**
 * A function, so window is read when the section draws and not when the module is imported.
 */
const institutionOrigin = () => window.location.origin;
const foreignOrigin = () => {
  const { protocol, hostname, port } = window.location;
  const other = hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${protocol}//${other}${port ? `:${port}` : ''}`;
};

const frameSy: Sy = {
  height: 430,
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Lighter],
  overflow: 'hidden',
};
/**
 * The height must follow the spread, or frameSy's 430 would win.
 */
const pickerFrameSy: Sy = { ...frameSy, height: 520 };

/**
 * Left out of the key=value part: actionType and pageOrigin have their own places in the line, and
 * domain is the same for every listed action.
 */
const hiddenFields = new Set(['domain', 'actionType', 'webViewId', 'pageOrigin']);

function describe(action: UrlAction): string {
  const fields = Object.entries(action)
    .filter(([key]) => !hiddenFields.has(key))
    .map(([key, value]) => `${key}=${String(value)}`);
  return [action.actionType, ...fields, `from ${action.pageOrigin ?? 'an unknown page'}`].join(' ');
}

/** One page in the app's web view, its requests answered and its URL actions listed. */
function DemoPage({ title, origin, id }: { title: string; origin: string; id: string }) {
  const webView = useRef<QDWebViewHandle>(null);
  const [actions, setActions] = useState<string[]>([]);
  const requests = usePageRequests();
  useWebviewRequestLocation(webView);
  useWebviewCamera(webView);
  useLocationPicker(webView);

  // Stands in for the app's URL-action handler: the page's requests, and a list of the rest.
  const onActionUrl = useCallback(
    (action: UrlAction | undefined) => {
      // Anything absent or of another domain returns true, unlisted and unhandled; quadlo actions
      // end in false.
      if (!action || action.domain !== 'quadlo') return true;
      // The updater form keeps actions that arrive before a redraw and spares the callback a
      // dependency on the list.
      setActions((list) => [...list, describe(action)]);
      // The first matching check wins; an action that matches none is only listed.
      if (isRequestLocationAction(action)) requests.requestLocation(action);
      else if (isTakePictureAction(action)) requests.takePicture(action);
      else if (isLocationPickerAction(action)) requests.pickLocation(action);
      else if (isScanQr(action)) requests.scanQr(action);
      return false;
    },
    [requests],
  );
  // Each listed action redraws this component; the memo keeps the web view from getting a new
  // source object every time.
  const source = useMemo(() => ({ uri: `${origin}${PAGE}` }), [origin]);

  return (
    <Column gap={Space.s}>
      <LabelHeading text={title} level={3} />
      <CoreBox sy={frameSy} testID={`${id}-frame`}>
        <QDWebView ref={webView} source={source} onActionUrl={onActionUrl} scrollEnabled />
      </CoreBox>
      <CoreText testID={`${id}-actions`}>
        {actions.length > 0 ? actions.join('\n') : 'No URL actions from this page yet'}
      </CoreText>
    </Column>
  );
}

/** The place picker, shown while a page waits for a place as the app would open its screen. */
function PickerWhenAsked() {
  // Used only as a flag. The picker leaves when this value is cleared in the store, not through
  // navigation, whose goBack does nothing here.
  const waiting = useSelector(getLocationPickerCallback);
  if (!waiting) return null;
  return (
    <Column gap={Space.s}>
      <LabelHeading text="Location picker" level={3} />
      <CoreBox sy={pickerFrameSy} testID="location-picker-frame">
        <LocationPickerScreen />
      </CoreBox>
    </Column>
  );
}

const stayHere: NavigationContextValue = {
  navigate: () => undefined,
  push: () => undefined,
  goBack: () => undefined,
  navigateHome: () => undefined,
  setBackAction: () => undefined,
  rootNavigate: () => undefined,
  replace: () => undefined,
  navigateToProductInstance: () => undefined,
  navigateToAttendance: () => undefined,
};

export function WebViewSection() {
  // Web host and credentials are dispatched before the Provider first draws, so the pages find
  // them on their first render; an effect would run after it.
  const store = useMemo(() => {
    const demo = configureMockStore();
    demo.dispatch(UserDataActions.setWebhost(institutionOrigin()));
    demo.dispatch(
      UserDataActions.setCredentials({ username: 'student', password: 'student-password' }),
    );
    return demo;
  }, []);
  return (
    <Provider store={store}>
      <FeatureAvailabilityRoot>
        <NavigationContext.Provider value={stayHere}>
          <Column gap={Space.xl}>
            <DemoPage title="Institution page" origin={institutionOrigin()} id="institution" />
            <DemoPage title="Page of another origin" origin={foreignOrigin()} id="foreign" />
            <PickerWhenAsked />
          </Column>
        </NavigationContext.Provider>
      </FeatureAvailabilityRoot>
    </Provider>
  );
}
