export { AppWebView } from './AppWebView';
export type { AppWebViewProps } from './AppWebViewProps';
export { isLoadableUrl } from './urlFilter';
