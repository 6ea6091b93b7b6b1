import type { DeepLinkSource } from './DeepLinkSource';

/**
 * The browser: a company link is given in the page address as `?link=...` (the link that starts
 * the app); later links do not arrive in a browser.
 */
export const deepLinkSource: DeepLinkSource = {
  async getInitialLink() {
    if (typeof window === 'undefined' || !window.location) return null;
    const link = new URLSearchParams(window.location.search).get('link');
    return link && link !== '' ? link : null;
  },
  subscribe() {
    return () => {};
  },
};
