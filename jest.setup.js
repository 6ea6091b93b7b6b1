// zrender reads `navigator` when it loads; the jest-expo environment has none.
if (typeof global.navigator === 'undefined') {
  global.navigator = { product: 'ReactNative', userAgent: 'Node.js' };
} else if (!global.navigator.userAgent) {
  global.navigator.userAgent = 'Node.js';
}
