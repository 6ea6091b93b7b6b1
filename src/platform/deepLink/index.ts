export type { DeepLinkSource } from './DeepLinkSource';
export { DeepLinkType } from './DeepLinkType';
export { deepLinkSource } from './linkSource';
