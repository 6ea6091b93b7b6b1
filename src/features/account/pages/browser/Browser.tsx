/*
 * Shows one web address inside the app and ties the web view's load events to the page's loading
 * overlay. Address and title come from the route parameters, and load starts and ends go to a
 * BrowserState.
 */
import { ColorConfig } from '@/base/ColorConfig';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { AppWebView } from '@/platform/webview';
import type { PageProps } from '@/routing/RoutePage';
import type { BrowserParams } from '@/routing/routes';

import { BrowserState } from './BrowserState';

/** The in-app web page: an app bar with the title over a web view of one address. */
export function Browser({ params }: PageProps<BrowserParams>) {
  const state = usePageState(() => new BrowserState());
  // A missing or non-string parameter becomes an empty string, so the components below receive a
  // string either way.
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = typeof params?.title === 'string' ? params.title : '';
  return (
    <PageFrame edges={[]} backgroundColor={ColorConfig.white}>
      <CusAppBar title={title} />
      <AppWebView url={url} onLoadStart={() => state.onLoadStart()} onLoadEnd={() => state.onLoadEnd()} />
    </PageFrame>
  );
}
