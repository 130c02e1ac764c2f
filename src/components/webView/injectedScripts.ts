// The scripts the app's web view puts into every page. Each ends by evaluating to true, which the
// platform views expect of an injected script.

/** Before each page's content: videos play inline, also those the page adds later. */
export const INLINE_VIDEO_SCRIPT = `(function () {
  function inline() {
    var videos = document.getElementsByTagName('video');
    for (var i = 0; i < videos.length; i++) {
      videos[i].setAttribute('playsinline', '');
      videos[i].setAttribute('webkit-playsinline', '');
    }
  }
  inline();
  new MutationObserver(inline).observe(document, { childList: true, subtree: true });
})();
true;`;

/** Posts the page's content height to the app as {"webViewHeight": ...}. */
export const CONTENT_HEIGHT_SCRIPT = `(function () {
  var body = document.body;
  if (!body || !window.ReactNativeWebView) return;
  var height = Math.max(body.offsetHeight, body.scrollHeight);
  window.ReactNativeWebView.postMessage(JSON.stringify({ webViewHeight: height }));
})();
true;`;

// Every page may be zoomed, up to five times: people who need larger text pinch to get it.
const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=5.0, user-scalable=yes';

/**
 * Gives the page a device-width viewport that may be zoomed, and word wrapping. The page keeps
 * one of each element however often the script runs.
 */
export const VIEWPORT_SCRIPT = `(function () {
  var head = document.head;
  if (!head) return;
  var viewport = head.querySelector('meta[data-app-viewport]');
  if (!viewport) {
    viewport = document.createElement('meta');
    viewport.setAttribute('name', 'viewport');
    viewport.setAttribute('data-app-viewport', '');
    head.appendChild(viewport);
  }
  viewport.setAttribute('content', ${JSON.stringify(VIEWPORT)});
  if (!head.querySelector('style[data-app-word-wrap]')) {
    var style = document.createElement('style');
    style.setAttribute('data-app-word-wrap', '');
    style.textContent = 'body { overflow-wrap: break-word; word-wrap: break-word; }';
    head.appendChild(style);
  }
})();
true;`;

/** After each load: the viewport and word wrapping, then the content height. */
export const AFTER_LOAD_SCRIPT = `${VIEWPORT_SCRIPT}\n${CONTENT_HEIGHT_SCRIPT}`;

/** Sends the page to the address, written as a JSON text literal. */
export const redirectScript = (url: string) => `window.location = ${JSON.stringify(url)};true;`;

/** A caller's script, ending by evaluating to true. */
export const customScript = (script: string) => `${script};true;`;
