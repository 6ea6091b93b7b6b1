import { StyleSheet } from 'react-native';

import type { PagedListAreaProps } from '@/components/refresh/PagedListArea';
import type { PageReply } from '@/utils/PagedList';

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, minHeight: 320 },
});

/**
 * How the board's paged lists show: blank until their first page, then the rows; an empty list
 * shows "暂无数据" and a failed first page the footer's retry, and both can still be pulled down.
 */
export const boardListOptions = {
  emptyPull: true,
  emptyStyle: styles.empty,
  emptyContentStyle: styles.grow,
  contentContainerStyle: styles.list,
} as const satisfies Partial<PagedListAreaProps<unknown, PageReply<unknown>>>;
