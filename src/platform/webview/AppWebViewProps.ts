/** What the in-app browser gives its web view and hears back from it. */
export interface AppWebViewProps {
  /** The first address; only http and https addresses are loaded (a refused one shows nothing). */
  url: string;
  /** A page starts loading: the first address and, where the platform tells, every later navigation. */
  onLoadStart?: (url: string) => void;
  /** A page has finished loading, or failed to load. */
  onLoadEnd?: () => void;
}
