// zrender reads `navigator` when it loads; the jest-expo environment has none.
if (typeof global.navigator === 'undefined') {
  global.navigator = { product: 'ReactNative', userAgent: 'Node.js' };
} else if (!global.navigator.userAgent) {
  global.navigator.userAgent = 'Node.js';
}

// A feature that reaches the device feature through its index also loads the device report's
// web view, whose native module Jest lacks; a test of the web view itself mocks it its own way.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: () => undefined, isFileUploadSupported: () => false },
}));
