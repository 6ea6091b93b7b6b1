/** How a deep link is read: as text. */
export enum DeepLinkType {
  string = 'string',
}
