import { memo, useCallback, useMemo, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useNotifier } from '@/base/useNotifier';
import { RefreshList } from '@/components/refresh/RefreshList';
import type { LoadStatus } from '@/utils/PagedList';

import { cellText } from '../../widgets/cellText';
import { EmptyBox } from '../../widgets/EmptyBox';
import { NO_MORE_FOOTER } from '../../widgets/footers';
import { TableHeader, TableRow } from '../../widgets/Table';
import type { ConsumReportController } from './ConsumReportController';
import { reportHeader, type ReportRow } from './reportRow';

const NAME_WIDTH = 80;
const CELL_WIDTH = 60;
const widthsFor = (count: number) => [NAME_WIDTH, ...Array.from({ length: count }, () => CELL_WIDTH)];

/** The cells of a row: its name ("-" without one), then one per value it has. */
export function reportCells(row: ReportRow): string[] {
  return [row.name ?? '-', ...row.values.map(cellText)];
}

/** The table's width: the name column and as many value columns as the header or the longest row has. */
function tableWidth(header: readonly string[], rows: readonly ReportRow[]): number {
  let widest = header.length;
  for (const r of rows) if (r.values.length > widest) widest = r.values.length;
  return NAME_WIDTH + CELL_WIDTH * widest;
}

/**
 * One row of the table. Memoized: a paged list keeps each row the same object while it is shown,
 * so an appended page draws its own rows (and the row that was last, which loses its round
 * corners).
 */
const ReportLine = memo(function ReportLine({
  row,
  index,
  last,
}: {
  row: ReportRow;
  index: number;
  last: boolean;
}) {
  return (
    <TableRow
      testID="report-row"
      cells={reportCells(row)}
      widths={widthsFor(row.values.length)}
      shaded={index % 2 === 1}
      last={last}
    />
  );
});

const keyOf = (_row: ReportRow, index: number) => String(index);

/**
 * How many screens' heights of rows stay drawn around the shown one (the list's default is 21). A
 * row has a cell per time slot (25 by day) and every step of a page's load passes over each drawn
 * row: in the browser, filling 1,000 rows page by page ran tasks over 50 ms at 21 and 7, none at 5.
 */
const ROWS_WINDOW = 5;
/** Rows drawn in one go as they come into view: ten rows of 25 cells took 20 ms or more. */
const ROWS_PER_BATCH = 5;
/** The wait before the next batch, ms (the list's default is 50): a page of ten shows in two frames. */
const BATCH_PERIOD_MS = 16;

/**
 * The rows under the header: a pull-up list, drawn as they scroll into view. Memoized: the page
 * redraws on every step of a load, and the rows only need to when what they show changed.
 */
const ReportRows = memo(function ReportRows({
  rows,
  width,
  status,
  onLoadMore,
  footerStyle,
}: {
  rows: readonly ReportRow[];
  /** The table's width, which the rows fill. */
  width: number;
  status: LoadStatus;
  onLoadMore: () => void;
  footerStyle: ViewStyle;
}) {
  const count = rows.length;
  const renderItem: ListRenderItem<ReportRow> = useCallback(
    ({ item, index }) => <ReportLine row={item} index={index} last={index === count - 1} />,
    [count],
  );
  const rowsStyle = useMemo(() => [rowsAsBlocks, { width }], [width]);
  return (
    <RefreshList<ReportRow>
      data={rows}
      loadStatus={status}
      onLoadMore={onLoadMore}
      footer={NO_MORE_FOOTER}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={rowsStyle}
      ListFooterComponentStyle={footerStyle}
      windowSize={ROWS_WINDOW}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
    />
  );
});

/**
 * The report's table: the header ("名称" and the first row's time slots) and the rows in one
 * sideways scroller, so that they always scroll together; the rows are drawn as they scroll into
 * view and load further pages when pulled up at their end. No rows: "暂无数据".
 */
export function ReportTable({ c }: { c: ConsumReportController }) {
  // The rows and the footer change with the paged list (a page applied, the pull-up's spinner) and
  // with the table's failed first page, which the controller announces. The selectors are new at
  // each drawing, so a drawing asked for by the paged list reads the rows and footer afresh too.
  useNotifier(c.table.paged, (p) => [p.items, p.loadStatus]);
  const rows = useNotifier(c, (x) => x.rows);
  const footer = useNotifier(c, (x) => x.table.footer);
  const header = reportHeader(rows);
  const width = tableWidth(header, rows);
  // The footer is as wide as the scroller and follows it sideways, so that its text stays in view.
  const [side, setSide] = useState({ width: 0, x: 0 });
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      setSide((s) => (s.width === w ? s : { ...s, width: w }));
    },
    [setSide],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = Math.max(0, e.nativeEvent.contentOffset.x);
      setSide((s) => (s.x === x ? s : { ...s, x }));
    },
    [setSide],
  );
  const footerStyle = useMemo<ViewStyle>(
    () => (side.width > 0 ? { width: side.width, transform: [{ translateX: side.x }] } : {}),
    [side],
  );
  const loadMore = useCallback(() => c.onLoading(), [c]);

  const head = (
    <View style={styles.head}>
      <TableHeader
        testID="report-header"
        cells={['名称', ...header]}
        widths={widthsFor(header.length)}
        fontSize={11}
      />
    </View>
  );

  if (rows.length === 0) {
    return (
      <View style={styles.table}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.headOnly}>
          {head}
        </ScrollView>
        <EmptyBox height={251} />
      </View>
    );
  }
  return (
    <ScrollView
      testID="report-scroller"
      horizontal
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={styles.table}
    >
      <View style={[styles.column, { width: Math.max(width, side.width) }]}>
        {head}
        <ReportRows
          rows={rows}
          width={width}
          status={footer}
          onLoadMore={loadMore}
          footerStyle={footerStyle}
        />
      </View>
    </ScrollView>
  );
}

/**
 * In the browser the rows stack as plain blocks, as the device list's do: there, in a flex column,
 * every row mounted while scrolling made the browser lay out all the mounted rows again.
 */
const rowsAsBlocks = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  table: { flex: 1 },
  column: { flex: 1 },
  // The header is as wide as its own cells, its top corners rounded.
  head: { alignSelf: 'flex-start', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  headOnly: { flexGrow: 0 },
});
