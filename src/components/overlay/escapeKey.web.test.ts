/**
 * @jest-environment jsdom
 */
import { listenEscapeKey } from './escapeKey.web';

describe('listenEscapeKey (web)', () => {
  it.each([
    { taken: true, pageSees: false },
    { taken: false, pageSees: true },
  ])('Escape taken=$taken reaches the page: $pageSees', ({ taken, pageSees }) => {
    // The page listens on document in the bubble phase, so it runs after the window's capture
    // listener and misses an event stopped there.
    const page = jest.fn();
    document.addEventListener('keydown', page);
    const onEscape = jest.fn(() => taken);
    const stop = listenEscapeKey(onEscape);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // Enter never reaches `onEscape`, so the page sees it in both cases.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(page.mock.calls.map(([e]) => (e as KeyboardEvent).key)).toEqual(
      pageSees ? ['Escape', 'Enter'] : ['Enter'],
    );
    stop();
    // After `stop()` the count stays at 1, which shows that the capture listener is gone.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', page);
  });
});
