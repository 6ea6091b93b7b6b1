import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps } from './AppWebViewProps';
import { isLoadableUrl } from './urlFilter';

/**
 * Every origin passes react-native-webview's own whitelist on purpose: an address that fails that
 * whitelist is handed to the system (`Linking.openURL`), which would let a page open other apps.
 * Our own filter below refuses such addresses instead, without handing them on.
 */
const PASS_EVERY_ORIGIN = ['*'];

function shouldStart(request: WebViewNavigation): boolean {
  return isLoadableUrl(request.url);
}

/**
 * Phones: the system web view. Scripts run, no script channels, every followed link opens in the
 * same view, no debugging, no back/forward swipe, media only after a user action, no file access.
 */
export function AppWebView({ url, onLoadStart, onLoadEnd }: AppWebViewProps) {
  if (!isLoadableUrl(url)) return <View style={styles.fill} />;
  return (
    <WebView
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={PASS_EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={(e) => onLoadStart?.(e.nativeEvent.url)}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
