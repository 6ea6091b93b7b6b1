import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './AppWebViewProps';
import { isLoadableUrl } from './urlFilter';

/**
 * The browser: an iframe. It can check only the first address (later navigations inside the frame
 * are the browser's) and hears only that a page finished loading; the start of the first address
 * is reported when the frame is given it. The frame is sandboxed without same-origin access, top
 * navigation or pop-ups, so a page can neither read the app's storage nor leave for another scheme.
 */
export function AppWebView({ url, onLoadStart, onLoadEnd }: AppWebViewProps) {
  if (!isLoadableUrl(url)) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: url,
        // The address may carry the login token: screen readers announce the title, so it is fixed.
        title: '网页内容',
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        ref: (node: unknown) => {
          // Once per frame element: the frame has been given its first address.
          if (node && !startedFrames.has(node as object)) {
            startedFrames.add(node as object);
            onLoadStart?.(url);
          }
        },
        onLoad: () => onLoadEnd?.(),
        onError: () => onLoadEnd?.(),
      })}
    </View>
  );
}

const startedFrames = new WeakSet<object>();

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
