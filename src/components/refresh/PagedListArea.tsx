import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNotifier } from '@/base/useNotifier';
import { EmptyView } from '@/components/empty/EmptyView';
import type { PagedList, PageReply } from '@/utils/PagedList';

import { RefreshList, type RefreshListProps } from './RefreshList';

export type PagedListAreaProps<T, R extends PageReply<T>> = Omit<
  RefreshListProps<T, R>,
  | 'paged'
  | 'data'
  | 'refreshing'
  | 'loadStatus'
  | 'onRefresh'
  | 'onLoadMore'
  | 'completedRefreshes'
  | 'ListEmptyComponent'
  | 'ItemSeparatorComponent'
> & {
  paged: PagedList<T, R>;
  /** Space between two rows; none when 0. */
  gap?: number;
  /**
   * Whether an empty list can still be pulled down: true keeps the list, with "暂无数据" inside it
   * (in `emptyStyle`); false puts the empty view in the list's place, where nothing can be pulled.
   */
  emptyPull?: boolean;
  /** The box of the empty view inside a list that can be pulled down. */
  emptyStyle?: StyleProp<ViewStyle>;
  /** The list's content style while it has no rows; `contentContainerStyle` is used while it has. */
  emptyContentStyle?: StyleProp<ViewStyle>;
  /**
   * A first page that failed: `'retry'` shows the list with its failed footer, whose tap loads page 1
   * again; `'empty'` shows the empty view, as for any list without a page that is not loading one.
   */
  failedFirstPage?: 'retry' | 'empty';
  /** Whether the list, with its footer, is drawn before its first page has come (else nothing is). */
  listBeforeFirstPage?: boolean;
  /** Drawn above the list while it has rows (not scrolled with them). */
  above?: ReactNode;
};

/** What the area draws: nothing, the empty view alone, the list without rows, the list with rows. */
type Shown = 'nothing' | 'empty' | 'bare' | 'rows';

const separators = new Map<number, ComponentType>();

/** One separator component per gap height, so that the list's props stay the same between renders. */
function separatorOf(gap: number): ComponentType | undefined {
  if (!(gap > 0)) return undefined;
  let Gap = separators.get(gap);
  if (!Gap) {
    const style = { height: gap };
    Gap = function Gap() {
      return <View style={style} />;
    };
    separators.set(gap, Gap);
  }
  return Gap;
}

/**
 * The area of a paged list: its rows in the pull-to-refresh list, and in place of rows what the
 * options say. Until the first page has been answered the area is blank (the page's loading
 * overlay is up), unless the list is drawn before it; an empty list shows "暂无数据"; a first page
 * that failed shows the footer's retry, or the empty view.
 */
export function PagedListArea<T, R extends PageReply<T>>({
  paged,
  gap = 0,
  emptyPull = false,
  emptyStyle,
  emptyContentStyle,
  failedFirstPage = 'retry',
  listBeforeFirstPage = false,
  above,
  contentContainerStyle,
  ...listProps
}: PagedListAreaProps<T, R>) {
  const shown = useNotifier(paged, (p): Shown => {
    const items = p.items;
    if (items !== undefined && items.length > 0) return 'rows';
    const retries = failedFirstPage === 'retry';
    if (retries && p.firstPageFailed) return 'bare';
    if (items === undefined) {
      if (!retries) return p.loading ? 'nothing' : 'empty';
      return listBeforeFirstPage ? 'bare' : 'nothing';
    }
    return emptyPull ? 'bare' : 'empty';
  });
  // Only a list that has had a page shows "暂无数据" inside it.
  const hasPage = useNotifier(paged, (p) => p.items !== undefined);
  const emptyBox = useMemo(
    () => (
      <View style={emptyStyle}>
        <EmptyView showImage text="暂无数据" />
      </View>
    ),
    [emptyStyle],
  );

  if (shown === 'nothing') return null;
  if (shown === 'empty') return <EmptyView showImage text="暂无数据" />;
  const list = (
    <RefreshList<T, R>
      {...listProps}
      paged={paged}
      contentContainerStyle={shown === 'rows' ? contentContainerStyle : emptyContentStyle}
      ItemSeparatorComponent={separatorOf(gap)}
      ListEmptyComponent={emptyPull && hasPage ? emptyBox : null}
    />
  );
  if (above === undefined || shown !== 'rows') return list;
  return (
    <View style={styles.fill}>
      {above}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
