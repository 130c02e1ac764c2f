// The page decides what back means on its first history entry: its own goBack may step back
// within the page; when it has none, or declines, the page asks the app to leave the screen.
export const UMO_BACK_SCRIPT = `(function () {
  var leave = function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ umoGoBack: true }));
  };
  var state = window.history.state;
  if (state) {
    var index = state.currentHistoryIndex;
    if (typeof index === 'number' && index > 0 && typeof window.goBack === 'function') {
      window.goBack();
    } else {
      leave();
    }
  } else if (typeof window.goBack !== 'function' || window.goBack() === false) {
    leave();
  }
})();
true;`;

/** True when the page's message asks the app to leave the extension screen; throws on non-JSON. */
export function isUmoGoBackMessage(data: string): boolean {
  const message: unknown = JSON.parse(data);
  return (
    !!message &&
    typeof message === 'object' &&
    'umoGoBack' in message &&
    !!(message as { umoGoBack?: unknown }).umoGoBack
  );
}
