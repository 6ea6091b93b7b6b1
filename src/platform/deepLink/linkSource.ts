import * as Linking from 'expo-linking';

import type { DeepLinkSource } from './DeepLinkSource';

/** Phones: the links the system hands to the app. */
export const deepLinkSource: DeepLinkSource = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
};
