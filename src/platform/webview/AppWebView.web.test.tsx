/*
 * Renders the iframe version and inspects the resulting element tree, for refused addresses and
 * for a web address.
 */
import { render } from '@testing-library/react-native';

import { AppWebView } from './AppWebView.web';

/** The iframes the browser's web view draws for `url`. */
function frames(url: string) {
  const onLoadStart = jest.fn();
  const screen = render(<AppWebView url={url} onLoadStart={onLoadStart} />);
  return { frames: screen.UNSAFE_root.findAll((n) => n.type === 'iframe'), onLoadStart };
}

describe('AppWebView (browser)', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'zevidivivaze://detail?id=1001',
    'data:text/html,<script>alert(1)</script>',
  ])('refuses %s: no frame, no load started', (url) => {
    const shown = frames(url);
    // The second 0 matters too: a reported start with no frame would never be followed by
    // onLoadEnd.
    expect([shown.frames.length, shown.onLoadStart.mock.calls.length]).toEqual([0, 0]);
  });

  it('loads a web address in a frame that cannot reach the app, the top page or pop-ups', () => {
    const shown = frames('https://example.com/report');
    expect(shown.frames).toHaveLength(1);
    expect(shown.frames[0].props.src).toBe('https://example.com/report');
    // Sorted, so token order is free, but the list is exact: adding allow-same-origin, for one,
    // would give the page its real origin back and fail here.
    expect(shown.frames[0].props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });
});
