import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { appPages } from './appPages';
import { useLoaded } from './OnDemand';
import type { RoutePage } from './RoutePage';
import { RESULT_KEY, settleResult } from './routeResults';
import type { RouteName } from './routes';
import { RouteScreen } from './RouteScreen';
import { DEFAULT_PAGE } from './startPages';

/** How long a route whose page could not be fetched waits before it asks again, ms. */
const RETRY_MS = 2000;

/** The pages of the route table by name, once they have arrived. */
const pagesByName = new WeakMap<object, Map<string, RoutePage>>();
function pageOf(table: NonNullable<typeof appPages.loaded>, name: RouteName): RoutePage {
  let byName = pagesByName.get(table);
  if (!byName) {
    byName = new Map(table.RouteConfig.getPages().map((p) => [p.name, p]));
    pagesByName.set(table, byName);
  }
  // A name without a page opens the default page.
  return byName.get(name) ?? DEFAULT_PAGE;
}

/**
 * A route whose page comes with the route table: the page background until the table has arrived
 * (it is fetched now if the splash has not asked for it yet, and again after a failure), then the
 * page. A route closed before its page was drawn still settles a caller waiting for its result.
 */
export function ArrivingRoute({ name, params }: { name: RouteName; params: object | undefined }) {
  const table = useLoaded(appPages);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (table) return;
    let live = true;
    appPages.module().catch(() => {
      if (live) setTimeout(() => live && setAttempt((n) => n + 1), RETRY_MS);
    });
    return () => {
      live = false;
    };
  }, [table, attempt]);
  const resultId = (params as Record<string, unknown> | undefined)?.[RESULT_KEY];
  useEffect(() => () => settleResult(resultId, undefined), [resultId]);
  if (!table) return <View style={styles.fallback} />;
  return <RouteScreen page={pageOf(table, name)} params={params} />;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: ColorConfig.bgColor },
});
