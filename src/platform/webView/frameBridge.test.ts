/**
 * @jest-environment jsdom
 */
import { FrameBridge, PAGE_MOVE_KEY, pageMoveOf } from './frameBridge';
import type { WebViewNavigationRequest } from './types';

// Each row pairs a message with the address expected from it. Schemes are matched without regard
// to case, so `HTTP:` and `JavaScript:` are refused like their lower-case forms. The JSON text
// yields nothing because a request must arrive as an object.
describe('pageMoveOf', () => {
  it.each([
    [{ [PAGE_MOVE_KEY]: 'quadlo://qdauthdone?qdAuthToken=t' }, 'quadlo://qdauthdone?qdAuthToken=t'],
    [{ [PAGE_MOVE_KEY]: 'mailto:help@demo.example' }, 'mailto:help@demo.example'],
    // What a page can load itself, or what would run in the app's window, is never asked for.
    [{ [PAGE_MOVE_KEY]: 'https://demo.example/' }, undefined],
    [{ [PAGE_MOVE_KEY]: 'HTTP://demo.example/' }, undefined],
    [{ [PAGE_MOVE_KEY]: 'JavaScript:alert(1)' }, undefined],
    [{ [PAGE_MOVE_KEY]: 'data:text/html,<p>' }, undefined],
    [{ [PAGE_MOVE_KEY]: 'about:blank' }, undefined],
    [{ [PAGE_MOVE_KEY]: 'no scheme' }, undefined],
    [{ [PAGE_MOVE_KEY]: 7 }, undefined],
    [JSON.stringify({ [PAGE_MOVE_KEY]: 'quadlo://home' }), undefined],
    [null, undefined],
  ])('%j asks for %s', (data, expected) => {
    expect(pageMoveOf(data)).toBe(expected);
  });
});

describe('a page asking the app for a move', () => {
  let frame: HTMLIFrameElement;
  let bridge: FrameBridge;
  // Refuses every move, so the bridge stops after asking and never changes the frame's location.
  const decide = jest.fn((_request: WebViewNavigationRequest) => false);

  beforeEach(() => {
    decide.mockClear();
    // The frame must be in the document before it has a `contentWindow`, which the messages need
    // as their source.
    frame = document.createElement('iframe');
    document.body.appendChild(frame);
    bridge = new FrameBridge(frame, () => ({ onShouldStartLoadWithRequest: decide }));
  });

  afterEach(() => {
    bridge.detach();
    frame.remove();
  });

  // `init` is spread last, so each test supplies the source and origin that the bridge checks.
  const post = (init: MessageEventInit) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { [PAGE_MOVE_KEY]: 'quadlo://home' }, ...init }),
    );

  it('is asked about like a navigation when the shown page sends it from its own origin', () => {
    post({ source: frame.contentWindow, origin: window.location.origin });
    expect(decide).toHaveBeenCalledTimes(1);
    expect(decide.mock.calls[0][0]).toMatchObject({ url: 'quadlo://home', isTopFrame: true });
  });

  // The first and last rows fail the source check; the middle one has the right source and fails
  // on origin alone.
  it.each([
    ['another window', () => ({ source: window, origin: window.location.origin })],
    ['another origin', () => ({ source: frame.contentWindow, origin: 'https://evil.example' })],
    ['no window at all', () => ({ origin: window.location.origin })],
  ])('from %s is ignored', (_case, init) => {
    post(init());
    expect(decide).not.toHaveBeenCalled();
  });

  it('is no longer heard once the view is gone', () => {
    // `afterEach` detaches again, which is harmless: removing a listener that is already gone does
    // nothing.
    bridge.detach();
    post({ source: frame.contentWindow, origin: window.location.origin });
    expect(decide).not.toHaveBeenCalled();
  });
});

describe('the app’s scripts', () => {
  // Only an explicit false switches scripts off; undefined counts as enabled.
  it.each([
    [true, 'ran'],
    [undefined, 'ran'],
    // A view without scripts, as an alert's body is shown, gets none of the app's either.
    [false, undefined],
  ])('with scripts enabled %s: an injected script leaves %s', (javaScriptEnabled, expected) => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const bridge = new FrameBridge(frame, () => ({ javaScriptEnabled }));
    bridge.inject('window.mark = "ran";');
    // The script runs through the frame's own `eval`, so the mark lands on the frame's window, not
    // on the test's.
    expect((frame.contentWindow as Window & { mark?: string }).mark).toBe(expected);
    bridge.detach();
    frame.remove();
  });
});
