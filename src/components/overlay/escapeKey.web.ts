/**
 * Escape in the browser. Listens in the capture phase so that a modal overlay takes the key
 * before anything on the page under it; `onEscape` returns true when it took the key.
 */
export function listenEscapeKey(onEscape: () => boolean): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' && e.key !== 'Esc') return;
    if (onEscape()) {
      e.preventDefault();
      e.stopPropagation();
    }
  };
  window.addEventListener('keydown', listener, true);
  return () => window.removeEventListener('keydown', listener, true);
}
