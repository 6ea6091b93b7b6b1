/*
 * Checks the address filter on its own, then the phone web view that applies it to the first
 * address and to later navigations. The view tests look up the native element in the rendered
 * tree, read its props and call its start-load handler as the native side would. The verdicts come
 * back as calls on the mocked native module.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settle } from '@/testing/waits';

import { AppWebView } from './AppWebView';
import { isLoadableUrl } from './urlFilter';

// Only the native half of react-native-webview is replaced: its own JS (the origin whitelist that
// hands refused addresses to the system) runs as on a phone.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));
/**
 * The same object the library's own code gets, so the answers it sends to the native side are
 * recorded here.
 */
const mockNative = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default as {
  shouldStartLoadWithLockIdentifier: jest.Mock;
};

describe('isLoadableUrl', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://127.0.0.1:8848/web/news-1.html', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['zevidivivaze://detail?id=1001', false],
    ['file:///data/data/app/secret.txt', false],
    ['content://media/external/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['tel:10086', false],
    ['http://', false],
    [' https://example.com', false],
    ['//example.com/page', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isLoadableUrl(url)).toBe(expected);
  });

  it('refuses what is not text', () => {
    expect(isLoadableUrl(undefined)).toBe(false);
    expect(isLoadableUrl(null)).toBe(false);
  });
});

describe('AppWebView (phones)', () => {
  function nativeView(url: string) {
    const screen = render(<AppWebView url={url} />);
    // A string type marks a host element, which leaves out the React components above it that may
    // take the same prop. A refused address draws a plain View without the handler, so `view` is
    // then undefined.
    const views = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.onShouldStartLoadWithRequest === 'function',
    );
    return { screen, view: views[0] };
  }

  it('loads only an http(s) first address, with file access off', () => {
    const { view } = nativeView('https://example.com/');
    expect(view).toBeDefined();
    expect(view.props.source).toEqual({ uri: 'https://example.com/' });
    expect(view.props.allowFileAccess).toBe(false);
    expect(view.props.allowFileAccessFromFileURLs).toBe(false);
    expect(view.props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(nativeView('file:///etc/passwd').view).toBeUndefined();
    expect(nativeView('zevidivivaze://detail?id=1').view).toBeUndefined();
  });

  it('refuses a navigation to another scheme without handing it to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Answers true so that a hand-over, if one were tried, would go on to openURL and be caught by
    // the spy above.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { view } = nativeView('https://example.com/');
    for (const url of [
      'zevidivivaze://detail?id=1001',
      'intent://x#Intent;end',
      'file:///sdcard/a',
      'tel:110',
    ]) {
      view.props.onShouldStartLoadWithRequest({
        nativeEvent: { url, lockIdentifier: 1, navigationType: 'click' },
      });
    }
    view.props.onShouldStartLoadWithRequest({
      nativeEvent: { url: 'https://example.com/next', lockIdentifier: 2, navigationType: 'click' },
    });
    // openURL would be called only after canOpenURL's promise had resolved, so checking right
    // after the handler returns could miss it.
    await settle();
    // Each pair is the verdict and the lock identifier of the request it answers: four refusals
    // under 1, then the https address allowed under 2.
    expect(mockNative.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([
      [false, 1],
      [false, 1],
      [false, 1],
      [false, 1],
      [true, 2],
    ]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });
});
