/*
 * Draws the web view over a fake platform view and plays the platform's part: it asks for loads,
 * finishes them and posts messages, then checks what the view allows, injects, logs and hands to
 * its callbacks. The store holds the institution's web host and the credentials the view answers
 * with. Most tests finish a load before making a request, because the view judges a request by the
 * page it last noted as shown.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { addLogsList, type LogEntry } from '@/logger';
import { configureMockStore } from '@/state/store';
import { decideUrlAction, type UrlAction } from '@/urlActions';
import { fakeWebViews } from '@/platform/webView/fake';

import { QDWebView, type QDWebViewHandle, type QDWebViewProps } from './QDWebView';

// Jest lifts this call above the imports, so the view under test gets the fake, and its instances
// are the ones `fakeWebViews` records.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

const webHost = 'https://campus.example.edu';
const institutionPage = `${webHost}/umo/c/library`;

/**
 * The default password holds a quote, a backslash and a line break, so a script that fails to
 * escape any of them breaks or delivers a different value. `fakeWebViews.last` is read right after
 * rendering, which lets a test draw two views and keep the fake of each.
 */
function draw(
  props: QDWebViewProps = {},
  credentials = { username: 'ann', password: 'p"a\\ss\n1' },
) {
  const store = configureMockStore();
  store.dispatch(UserDataActions.setWebhost(webHost));
  if (credentials) store.dispatch(UserDataActions.setCredentials(credentials));
  const ref = createRef<QDWebViewHandle>();
  const view = render(
    <Provider store={store}>
      <QDWebView ref={ref} source={{ uri: institutionPage }} {...props} />
    </Provider>,
  );
  return { ...view, ref, store, fake: fakeWebViews.last };
}

/**
 * Each entry becomes a line of JSON, so a quote or backslash in a logged value appears escaped in
 * `text()`. Call `stop` before checking, to end the collection.
 */
function collectLogs() {
  const entries: LogEntry[] = [];
  const stop = addLogsList((entry) => entries.push(entry));
  return { entries, stop, text: () => entries.map((e) => JSON.stringify(e)).join('\n') };
}

// Runs an injected page call against a page object, giving the arguments it was called with.
function callsIn(script: string, name: string): unknown[][] {
  const calls: unknown[][] = [];
  const page = { [name]: (...args: unknown[]) => calls.push(args) };
  new Function('page', script.replace(`page.${name}`, `page["${name}"]`))(page);
  return calls;
}

beforeEach(() => fakeWebViews.reset());

describe('QDWebView', () => {
  // `scrollEnabled` is false unless the caller sets it; the caller's properties are spread after
  // the view's defaults, so they win here, while the scripts are set after the spread and stay the
  // view's own.
  it('gives the platform view its fixed settings, and the caller’s where given', () => {
    const { fake } = draw({ scrollEnabled: true, cacheMode: 'LOAD_NO_CACHE' });
    expect(fake.props).toMatchObject({
      testID: 'QDWebView',
      scrollEnabled: true,
      cacheEnabled: true,
      cacheMode: 'LOAD_NO_CACHE',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
      allowUniversalAccessFromFileURLs: false,
      allowFileAccessFromFileURLs: false,
      originWhitelist: ['*'],
      injectedJavaScriptForMainFrameOnly: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
    expect(fake.props.injectedJavaScriptBeforeContentLoaded).toContain('playsinline');
    expect(fake.props.injectedJavaScript).toContain('webViewHeight');
  });

  describe('answers a credential request', () => {
    it('of an institution page with the stored credentials, unchanged, and still hands on the action', () => {
      const onActionUrl = jest.fn(() => false);
      const { fake } = draw({ onActionUrl });
      act(() => fake.finishLoad(institutionPage));
      expect(fake.request('quadlo://request?callback=page.login')).toBe(false);
      expect(fake.injected).toHaveLength(1);
      expect(callsIn(fake.injected[0], 'login')).toEqual([
        [{ username: 'ann', password: 'p"a\\ss\n1' }],
      ]);
      expect(onActionUrl).toHaveBeenCalledWith(expect.objectContaining({ actionType: 'request' }));
    });

    // The first page's host merely begins with the institution's host, so comparing prefixes would
    // accept it. The second differs in scheme alone. The third comes from the right origin but
    // fails on its callback, which must be a plain function name.
    it.each([
      ['a page of another origin', 'https://campus.example.edu.evil.example/x', 'page.login'],
      ['a plain http page of the institution host', 'http://campus.example.edu/x', 'page.login'],
      ['a callback that is no function name', institutionPage, 'alert(document.cookie)'],
    ])('not for %s', (_name, page, callback) => {
      const logs = collectLogs();
      const { fake } = draw({ onActionUrl: () => false });
      act(() => fake.finishLoad(page));
      fake.request(`quadlo://request?callback=${callback}`);
      logs.stop();
      expect(fake.injected).toEqual([]);
      // The log text is JSON, where the password's quote would appear as a backslash and a quote;
      // the pattern looks for that form.
      expect(logs.text()).not.toContain('p\\"a');
      expect(logs.text()).not.toContain('ann');
    });

    it('with nothing while no credentials are stored', () => {
      const logs = collectLogs();
      // `null` is needed here: `undefined` would bring in the default credentials, whereas `null`
      // skips the dispatch.
      const { fake } = draw({}, null as never);
      act(() => fake.finishLoad(institutionPage));
      fake.request('quadlo://request?callback=page.login');
      logs.stop();
      expect(fake.injected).toEqual([]);
      expect(logs.text()).toContain('No credentials available for login');
    });

    it('by the page that asked, once the view has gone on to another origin', () => {
      const { fake } = draw({ onActionUrl: (action) => action?.domain !== 'quadlo' });
      act(() => fake.finishLoad(institutionPage));
      // Allowing this load already moves the noted page to the new address, before any load event
      // arrives, so the credential request that follows counts as coming from the other origin.
      expect(fake.request('https://evil.example/page')).toBe(true);
      fake.request('quadlo://request?callback=page.login');
      expect(fake.injected).toEqual([]);
    });
  });

  it('upgrades plain http by stopping the load and sending the page to https', () => {
    const { fake } = draw({ onActionUrl: () => true });
    expect(fake.request('http://library.example/a?card=1')).toBe(false);
    expect(fake.stops).toBe(1);
    expect(fake.injected).toEqual(['window.location = "https://library.example/a?card=1";true;']);
  });

  // The caller's handler and the height reading have separate catches, so all four messages reach
  // the handler although it throws each time. Only 812 is reported: 0 is ignored, text that is not
  // JSON is logged, and an empty message is read as an empty object.
  it('passes height messages on, and keeps working after a failing message handler', () => {
    const onContentLayoutHeight = jest.fn();
    const onMessage = jest.fn(() => {
      throw new Error('caller failed');
    });
    const { fake } = draw({ onMessage, onContentLayoutHeight });
    fake.post('{"webViewHeight":812}');
    fake.post('{"webViewHeight":0}');
    fake.post('not json');
    fake.post('');
    expect(onMessage).toHaveBeenCalledTimes(4);
    expect(onContentLayoutHeight.mock.calls).toEqual([[812]]);
  });

  // The script runs from an effect keyed on its text: the repeated `first()` does nothing, the
  // empty text is skipped, and `second()` runs, leaving two injections.
  it('runs the caller’s script whenever it changes to a new text', () => {
    const { fake, rerender, store } = draw({ customJavascript: 'first()' });
    const again = (customJavascript?: string) =>
      rerender(
        <Provider store={store}>
          <QDWebView source={{ uri: institutionPage }} customJavascript={customJavascript} />
        </Provider>,
      );
    again('first()');
    again('');
    again('second()');
    expect(fake.injected).toEqual(['first();true;', 'second();true;']);
  });

  it('injects the ready script once the page is ready, and again with every new set of properties', () => {
    const { fake, rerender, store } = draw({ injectOnReady: 'page.go();' });
    expect(fake.injected).toEqual([]);
    // The ready message sets state, so `act` is needed to flush the effect that injects the
    // script.
    act(() => {
      expect(fake.request('quadlo://message?type=ready')).toBe(false);
    });
    expect(fake.injected).toHaveLength(1);
    expect(fake.injected[0]).toMatch(/webViewHeight[\s\S]*page\.go\(\);$/);
    // That effect has no dependency list, so any new draw injects again; here only `scrollEnabled`
    // changes, and the count goes from 1 to 2.
    rerender(
      <Provider store={store}>
        <QDWebView source={{ uri: institutionPage }} injectOnReady="page.go();" scrollEnabled />
      </Provider>,
    );
    expect(fake.injected).toHaveLength(2);
  });

  it('gives its handle a name of its own, which the actions of its pages carry', () => {
    const onActionUrl = jest.fn(() => false);
    const first = draw({ onActionUrl });
    const second = draw();
    expect(first.ref.current?.webViewId).toEqual(expect.any(String));
    expect(first.ref.current?.webViewId).not.toBe(second.ref.current?.webViewId);
    act(() => first.fake.finishLoad(institutionPage));
    first.fake.request('quadlo://scanqr?cb=page.qr');
    expect(onActionUrl).toHaveBeenCalledWith(
      expect.objectContaining({ webViewId: first.ref.current?.webViewId, pageOrigin: webHost }),
    );
    expect(first.ref.current?.pageUrl()).toBe(institutionPage);
  });

  describe('judges a frame inside the page by its own address', () => {
    // The enclosing document belongs to the institution, yet the request comes from a frame inside
    // it; trusting the main document's address would wrongly accept the frame.
    const insideInstitution = { isTopFrame: false, mainDocumentURL: institutionPage };
    const sensitive = [
      'quadlo://myprofile?newPassword=x',
      'quadlo://switchprofile?profile_id=p2',
      'quadlo://requestLocation?cb=page.loc',
      'quadlo://scanqr?cb=page.qr',
      'quadlo://imagePicker?cb=page.pic',
      'quadlo://setPersonalisationConfig?personConfigJson=%7B%7D',
      'quadlo://launchapp?android_app_url=campusapp',
      'quadlo://token=abc',
    ];

    // Returns the action the view hands to its callback for this request. Each call draws a fresh
    // view, so one test can compare the same address asked by a frame and by the page.
    function actionOf(url: string, request: object) {
      const onActionUrl = jest.fn((_action: UrlAction | undefined) => false);
      const { fake } = draw({ onActionUrl });
      act(() => fake.finishLoad(institutionPage));
      fake.request(url, request);
      return onActionUrl.mock.calls[0][0] as UrlAction;
    }

    it.each(sensitive)('so that %s from a frame is no institution action', (url) => {
      expect(decideUrlAction(actionOf(url, insideInstitution), webHost)).toBe('veto');
      expect(decideUrlAction(actionOf(url, {}), webHost)).toBe('carryOut');
    });

    it('and gives a frame no credentials', () => {
      const { fake } = draw({ onActionUrl: () => false });
      act(() => fake.finishLoad(institutionPage));
      fake.request('quadlo://request?callback=page.login', insideInstitution);
      expect(fake.injected).toEqual([]);
    });

    // Stopping the load or redirecting would act on the whole page, so for a frame the refusal
    // alone has to do.
    it('and stops a frame’s plain http load without moving the page', () => {
      const { fake } = draw({ onActionUrl: () => true });
      act(() => fake.finishLoad(institutionPage));
      expect(fake.request('http://ads.example/frame', insideInstitution)).toBe(false);
      expect(fake.stops).toBe(0);
      expect(fake.injected).toEqual([]);
    });

    // For the main frame the platform may report the requested address as the main document; the
    // origin must still be that of the page finished before.
    it('judges the main frame by the page it shows, not by the address it is about to load', () => {
      const action = actionOf('quadlo://scanqr?cb=page.qr', {
        isTopFrame: true,
        mainDocumentURL: 'quadlo://scanqr?cb=page.qr',
      });
      expect(action.pageOrigin).toBe(webHost);
    });
  });

  // A sender is compared by origin, so the fragment in the first message makes no difference, and
  // a host that merely starts like the institution's is dropped. Dropped messages reach neither
  // callback. The last message names no sender and is accepted, which leaves heights 10 and 40.
  it('hears messages of the page shown only, never of a frame of another origin inside it', () => {
    const onMessage = jest.fn();
    const onContentLayoutHeight = jest.fn();
    const { fake } = draw({ onMessage, onContentLayoutHeight });
    act(() => fake.finishLoad(institutionPage));
    fake.post('{"webViewHeight":10}', `${institutionPage}#part`);
    fake.post('{"webViewHeight":20}', 'https://evil.example/frame');
    fake.post('{"webViewHeight":30}', 'https://campus.example.edu.evil.example/');
    fake.post('{"webViewHeight":40}');
    expect(onContentLayoutHeight.mock.calls).toEqual([[10], [40]]);
    expect(onMessage).toHaveBeenCalledTimes(2);
  });
});
