/**
 * @jest-environment jsdom
 */
import {
  AFTER_LOAD_SCRIPT,
  CONTENT_HEIGHT_SCRIPT,
  customScript,
  INLINE_VIDEO_SCRIPT,
  redirectScript,
  VIEWPORT_SCRIPT,
} from './injectedScripts';

// Runs a script as a page would: in the document's global scope, giving its last value.
const run = (script: string): unknown => window.eval(script);
/**
 * Observer callbacks run as microtasks, so a zero timeout, being a later task, resolves only after
 * they have been delivered.
 */
const flushObservers = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the scripts put into every page', () => {
  beforeEach(() => {
    // The tests share one jsdom document, and leftover elements would spoil the counts below. Only
    // the contents are cleared: properties set on window or on the body itself stay.
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('makes every video play inline, also one the page adds later', async () => {
    document.body.innerHTML = '<video id="a"></video>';
    expect(run(INLINE_VIDEO_SCRIPT)).toBe(true);
    // The second video sits two levels down in the added node, so it is reached only because the
    // observer watches the subtree and the script searches the whole document again.
    const late = document.createElement('div');
    late.innerHTML = '<section><video id="b"></video></section>';
    document.body.appendChild(late);
    await flushObservers();
    for (const video of Array.from(document.querySelectorAll('video'))) {
      expect(video.getAttribute('playsinline')).toBe('');
      expect(video.getAttribute('webkit-playsinline')).toBe('');
    }
  });

  it('keeps one viewport and one word-wrap style however often it runs', () => {
    expect(run(VIEWPORT_SCRIPT)).toBe(true);
    // The second run finds its own elements by their data-app attributes: it sets the viewport
    // content again and adds nothing.
    run(VIEWPORT_SCRIPT);
    const viewports = document.head.querySelectorAll('meta[name="viewport"]');
    expect(viewports).toHaveLength(1);
    expect(viewports[0].getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=5.0, user-scalable=yes',
    );
    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(
      'body { overflow-wrap: break-word; word-wrap: break-word; }',
    );
  });

  it('posts the larger of the body heights after a load, with the viewport set', () => {
    const posted: string[] = [];
    Object.assign(window, {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    });
    // jsdom lays nothing out, so own properties on the body stand in for measured heights: of 640
    // and 1200, the larger is posted.
    Object.defineProperty(document.body, 'offsetHeight', { configurable: true, value: 640 });
    Object.defineProperty(document.body, 'scrollHeight', { configurable: true, value: 1200 });
    expect(run(AFTER_LOAD_SCRIPT)).toBe(true);
    expect(posted.map((data) => JSON.parse(data))).toEqual([{ webViewHeight: 1200 }]);
    expect(document.head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toContain(
      'user-scalable=yes',
    );
    // Nothing remembers the last height, so the same 1200 is posted a second time.
    expect(run(CONTENT_HEIGHT_SCRIPT)).toBe(true);
    expect(posted).toHaveLength(2);
  });

  it('writes a redirect address as a text literal', () => {
    // The address ends in a single backslash. Like the quotes, it must be escaped, or the literal
    // would end in the wrong place.
    const script = redirectScript('https://host.example/a?b="1"&c=\\');
    expect(script).toBe('window.location = "https://host.example/a?b=\\"1\\"&c=\\\\";true;');
  });

  it('ends a caller’s script on true', () => {
    // Without the added true the script would give 42, the value of its assignment.
    expect(run(customScript('window.answer = 42'))).toBe(true);
    expect((window as unknown as { answer: number }).answer).toBe(42);
  });
});
