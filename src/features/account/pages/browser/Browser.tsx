import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { AppWebView } from '@/platform/webview';
import type { PageProps } from '@/routing/RoutePage';

import { BrowserState } from './BrowserState';

export interface BrowserParams {
  /** The address to show (only http and https addresses load). */
  url?: string;
  /** The app-bar title. */
  title?: string;
}

/** The in-app web page: an app bar with the title over a web view of one address. */
export function Browser({ params }: PageProps<BrowserParams>) {
  const [state] = useState(() => new BrowserState());
  useEffect(() => () => state.dispose(), [state]);
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = typeof params?.title === 'string' ? params.title : '';
  return (
    <View style={styles.page}>
      <CusAppBar title={title} />
      <AppWebView url={url} onLoadStart={() => state.onLoadStart()} onLoadEnd={() => state.onLoadEnd()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.fromArgb(0xffffffff) },
});
