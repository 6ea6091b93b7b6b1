/** Phones have no Escape key; the back key is handled through BackHandler. */
export function listenEscapeKey(_onEscape: () => boolean): () => void {
  return () => {};
}
