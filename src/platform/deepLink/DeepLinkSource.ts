/** Where company links come from: the link that started the app, then the links that arrive later. */
export interface DeepLinkSource {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `onLink` for every later link; the returned function ends the subscription. */
  subscribe(onLink: (link: string) => void, onError?: (error: unknown) => void): () => void;
}
