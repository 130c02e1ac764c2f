export { CONNECTION_ERROR_CODE, QDWebView } from './QDWebView';
export type { QDWebViewHandle, QDWebViewProps } from './QDWebView';
