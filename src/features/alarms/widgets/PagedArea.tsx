import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/base/useNotifier';
import { EmptyView } from '@/components/empty/EmptyView';
import { RefreshList } from '@/components/refresh/RefreshList';
import type { RefreshFooterConfig } from '@/components/refresh/SimpleUi';
import type { PagedList, PageReply } from '@/utils/PagedList';

export interface PagedAreaProps<T, R extends PageReply<T>> {
  paged: PagedList<T, R>;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  footer?: RefreshFooterConfig;
  /** Space above the first card and between cards. */
  gap?: number;
  /** Space above the first card; `gap` when absent. */
  top?: number;
}

/**
 * The list area of the alarm and detector pages: nothing while the first page loads (the loading
 * overlay is up), "暂无数据" without pull-down for an empty list, else the pull-to-refresh list.
 * A first page that failed shows the list's failed footer, whose tap loads it again.
 */
export function PagedArea<T, R extends PageReply<T>>({
  paged,
  renderItem,
  keyOf,
  footer,
  gap = 0,
  top,
}: PagedAreaProps<T, R>) {
  const { items, firstLoad, failed } = useNotifier(paged, (p) => ({
    items: p.items,
    firstLoad: p.loading && p.items === undefined,
    failed: p.firstPageFailed,
  }));
  if (failed && (items?.length ?? 0) === 0) {
    return <RefreshList<T, R> paged={paged} footer={footer} renderItem={() => null} />;
  }
  if (firstLoad || items === undefined) return null;
  if (items.length === 0) return <EmptyView showImage text="暂无数据" />;
  const Gap = () => <View style={{ height: gap }} />;
  return (
    <RefreshList<T, R>
      paged={paged}
      footer={footer}
      keyExtractor={keyOf}
      contentContainerStyle={{ paddingTop: top ?? gap }}
      ItemSeparatorComponent={gap > 0 ? Gap : undefined}
      renderItem={({ item }) => renderItem(item)}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
