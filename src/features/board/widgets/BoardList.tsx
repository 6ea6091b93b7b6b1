import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/base/useNotifier';
import { EmptyView } from '@/components/empty/EmptyView';
import { RefreshList } from '@/components/refresh/RefreshList';
import type { PagedList, PageReply } from '@/utils/PagedList';

interface Props<T, R extends PageReply<T>> {
  paged: PagedList<T, R>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
}

function Empty() {
  return (
    <View style={styles.empty}>
      <EmptyView showImage text="暂无数据" />
    </View>
  );
}

/**
 * A paged list of the board's pages: blank until its first page, then the rows; an empty list
 * shows "暂无数据" and a failed first page the footer's retry, and both can still be pulled down.
 */
export function BoardList<T, R extends PageReply<T>>({ paged, renderItem, keyOf }: Props<T, R>) {
  const state = useNotifier(paged, (p) =>
    p.items !== undefined ? 'loaded' : p.firstPageFailed ? 'failed' : 'none',
  );
  const empty = useNotifier(paged, (p) => p.items !== undefined && p.items.length === 0);
  if (state === 'none') return null;
  return (
    <RefreshList<T, R>
      paged={paged}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListEmptyComponent={state === 'loaded' ? Empty : null}
      contentContainerStyle={empty ? styles.grow : styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, minHeight: 320 },
});
