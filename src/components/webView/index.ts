export { CONNECTION_ERROR_CODE, QDWebView } from './QDWebView';
export { askingPageOf } from './navigationDecision';
export type { QDWebViewHandle, QDWebViewProps } from './QDWebView';
