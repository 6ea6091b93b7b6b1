import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { CrashBoundary } from '@/platform/crashReport';

import type { PageProps, RoutePage } from './RoutePage';
import { RESULT_KEY, settleResult } from './routeResults';
import { RouteScope } from './RouteScope';
import { routeScopeContext } from './routeScopeContext';

interface Props {
  page: RoutePage;
  /** The params the route was opened with, as the stack holds them; none when it was opened bare. */
  params: object | undefined;
}

/**
 * One open route: the scope of its controllers, made on the route's params (closed when the route
 * leaves the stack), a crash boundary (a page that fails to draw shows the background and the app
 * goes on), and the result of `pushForResult`, which becomes undefined when the route is closed
 * without one.
 */
export function RouteScreen({ page, params }: Props) {
  // The route's controllers are made on the params its page is drawn with, as they were at opening.
  const [scope] = useState(() => new RouteScope(page.binding, params ?? {}));
  // The id the route was opened with; read at close, whatever params were set since.
  const resultId = useRef((params as Record<string, unknown> | undefined)?.[RESULT_KEY]);
  useEffect(
    () => () => {
      scope.close();
      settleResult(resultId.current, undefined);
    },
    [scope],
  );
  // The stack holds what the typed helpers (`push`, `replace`, ...) put there for this name, or
  // the default page's params: the page's params type was checked where the route was opened.
  const Page = page.component as ComponentType<PageProps<object>>;
  return (
    <routeScopeContext.Provider value={scope}>
      <CrashBoundary fallback={<View style={styles.fallback} />}>
        <Page params={params ?? {}} />
      </CrashBoundary>
    </routeScopeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: ColorConfig.bgColor },
});
