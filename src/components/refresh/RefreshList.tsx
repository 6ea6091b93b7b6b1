import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Notifier } from '@/base/Notifier';
import { useNotifier } from '@/base/useNotifier';
import type { LoadStatus, PagedList, PageReply } from '@/utils/PagedList';

import { PullGesture } from './PullGesture';
import { RefreshFooter } from './RefreshFooter';
import { RefreshHeader, type RefreshHeaderPhase } from './RefreshHeader';
import { SimpleUi, type RefreshFooterConfig, type RefreshHeaderConfig } from './SimpleUi';
import { webStyles } from './webStyles';

export type RefreshListProps<T, R extends PageReply<T> = PageReply<T>> = Omit<
  FlatListProps<T>,
  'data' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'onEndReached' | 'ListFooterComponent'
> & {
  /** The page's paged list: items, indicators, footer status, pull-down, pull-up and retry all come from it. */
  paged?: PagedList<T, R>;
  /** Without `paged`: the items shown. */
  data?: readonly T[] | null;
  /** Without `paged`: whether the header shows its spinner. */
  refreshing?: boolean;
  /** Without `paged`: the footer's status (idle when not given). */
  loadStatus?: LoadStatus;
  /** Without `paged`: the pull-down; absent, the list cannot be pulled down. */
  onRefresh?: () => void;
  /** Without `paged`: the pull-up (the end of the list reached, or a tap on the failed footer). */
  onLoadMore?: () => void;
  /**
   * Without `paged`: how many pull-downs have ended with an applied reply (a paged list's
   * `completedRefreshes`); the header shows its completion text each time it grows. Absent, every
   * end of the header's spinner counts as one.
   */
  completedRefreshes?: number;
  header?: RefreshHeaderConfig;
  footer?: RefreshFooterConfig;
};

const NO_LIST = new Notifier();
const NO_ITEMS: readonly never[] = [];
const isWeb = Platform.OS === 'web';
const DEFAULT_HEADER = SimpleUi.RefreshHeader();
const DEFAULT_FOOTER = SimpleUi.RefreshFooder();

/**
 * A function that stays the same object from render to render and calls the latest `fn`: the
 * list's props stay the same while nothing it draws changed, so the list does not redraw its rows.
 */
function useLatest<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * The pull-to-refresh list of every paged page: the water-drop header on a pull-down, the footer
 * by load status, loading more when the end is reached, a tap on the failed footer to retry.
 * Phones pull with the platform's refresh control; the browser, where that control does nothing,
 * with a touch or mouse drag of our own at the top of the list.
 */
export function RefreshList<T, R extends PageReply<T> = PageReply<T>>({
  paged,
  data,
  refreshing,
  loadStatus,
  onRefresh,
  onLoadMore,
  completedRefreshes,
  header = DEFAULT_HEADER,
  footer = DEFAULT_FOOTER,
  onScroll,
  scrollEventThrottle,
  style,
  ...listProps
}: RefreshListProps<T, R>) {
  const snap = useNotifier(paged ?? NO_LIST, () =>
    paged
      ? {
          items: paged.items,
          refreshing: paged.refreshing,
          status: paged.loadStatus,
          completed: paged.completedRefreshes,
        }
      : undefined,
  );
  const items = snap ? snap.items : data;
  const isRefreshing = snap ? snap.refreshing : refreshing === true;
  const status: LoadStatus = snap ? snap.status : (loadStatus ?? 'idle');
  const refreshPaged = useCallback(() => void paged?.refresh(), [paged]);
  const loadMorePaged = useCallback(() => void paged?.loadMore(), [paged]);
  const doRefresh = paged ? refreshPaged : onRefresh;
  const doLoadMore = paged ? loadMorePaged : onLoadMore;

  // Without a paged list and without a count of its own, every end of the spinner counts as a
  // completed pull-down.
  const [staticCompleted, setStaticCompleted] = useState(0);
  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    if (wasRefreshing.current && !isRefreshing) setStaticCompleted((n) => n + 1);
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing]);
  const completedCount = snap ? snap.completed : (completedRefreshes ?? staticCompleted);

  // The completion text shows for a moment after each completed pull-down.
  const [expiredCount, setExpiredCount] = useState(completedCount);
  useEffect(() => {
    if (completedCount === expiredCount) return;
    const t = setTimeout(() => setExpiredCount(completedCount), header.completeDuration);
    return () => clearTimeout(t);
  }, [completedCount, expiredCount, header.completeDuration]);
  const completed = completedCount !== expiredCount;

  // The browser's pull gesture.
  const [pull, setPull] = useState(0);
  const [gesture] = useState(() => new PullGesture(setPull));
  const canPull = doRefresh !== undefined && !isRefreshing;
  useEffect(() => {
    gesture.update({ canPull, threshold: header.height, refresh: doRefresh });
  });

  let phase: RefreshHeaderPhase = 'idle';
  if (isRefreshing)
    phase = isWeb ? 'refreshing' : 'idle'; // phones show the refresh control's spinner
  else if (completed) phase = 'completed';
  else if (isWeb && pull > 0) phase = 'pulling';

  const endReached = useLatest(() => {
    // A failed pull-up waits for the tap on the footer; no more data asks for nothing.
    if (status === 'idle' && items && items.length > 0) doLoadMore?.();
  });

  const handleScroll = useLatest((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.scrolledTo(e.nativeEvent.contentOffset.y);
    onScroll?.(e);
  });

  // Made anew only when what they show changes.
  const listStyle = useMemo(() => [isWeb ? webStyles.contain : null, style], [style]);
  const listFooter = useMemo(
    () => <RefreshFooter status={status} onRetry={doLoadMore} config={footer} />,
    [status, doLoadMore, footer],
  );
  const refreshControl = useMemo(
    () =>
      !isWeb && doRefresh ? (
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={doRefresh}
          colors={[header.dropColor]}
          tintColor={header.dropColor}
        />
      ) : undefined,
    [isRefreshing, doRefresh, header.dropColor],
  );

  return (
    <View
      style={[styles.container, pull > 0 ? webStyles.noSelect : null]}
      {...(isWeb ? gesture.panHandlers : {})}
    >
      <RefreshHeader phase={phase} pull={pull} config={header} />
      <FlatList
        testID="refresh-list"
        {...listProps}
        style={listStyle}
        data={items ?? NO_ITEMS}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle ?? 16}
        onEndReached={doLoadMore ? endReached : undefined}
        onEndReachedThreshold={listProps.onEndReachedThreshold ?? 0.2}
        refreshControl={refreshControl}
        ListFooterComponent={listFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
