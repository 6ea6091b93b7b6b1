import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/base/useNotifier';
import { RefreshList } from '@/components/refresh/RefreshList';

import { cellText } from '../../widgets/cellText';
import { EmptyBox } from '../../widgets/EmptyBox';
import { NO_MORE_FOOTER } from '../../widgets/footers';
import { TableHeader, TableRow } from '../../widgets/Table';
import type { ConsumReportController } from './ConsumReportController';
import { reportHeader, type ReportRow } from './reportRow';
import { ScrollLink } from './ScrollLink';

const NAME_WIDTH = 80;
const CELL_WIDTH = 60;
const widthsFor = (count: number) => [NAME_WIDTH, ...Array.from({ length: count }, () => CELL_WIDTH)];

/** The cells of a row: its name ("-" without one), then one per value it has. */
export function reportCells(row: ReportRow): string[] {
  return [row.name ?? '-', ...row.values.map(cellText)];
}

/**
 * The report's table: the header ("名称" and the first row's time slots) and the rows, scrolled
 * sideways together; the rows load further pages when pulled up at their end. No rows: "暂无数据".
 */
export function ReportTable({ c }: { c: ConsumReportController }) {
  useNotifier(c);
  useNotifier(c.table.paged);
  const rows = c.rows;
  const header = reportHeader(rows);
  const [{ attachHead, attachBody, onHeadScroll, onBodyScroll }] = useState(() => new ScrollLink());
  const widest = Math.max(header.length, ...rows.map((r) => r.values.length));
  return (
    <View style={styles.table}>
      <ScrollView
        horizontal
        ref={attachHead}
        onScroll={onHeadScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={styles.headScroll}
      >
        <TableHeader
          testID="report-header"
          cells={['名称', ...header]}
          widths={widthsFor(header.length)}
          fontSize={11}
        />
      </ScrollView>
      {rows.length > 0 ? (
        <RefreshList<readonly ReportRow[]>
          data={[rows]}
          loadStatus={c.table.footer}
          onLoadMore={() => c.onLoading()}
          footer={NO_MORE_FOOTER}
          keyExtractor={() => 'rows'}
          renderItem={({ item }) => (
            <ScrollView
              horizontal
              ref={attachBody}
              onScroll={onBodyScroll}
              scrollEventThrottle={16}
              showsHorizontalScrollIndicator={false}
            >
              <View style={{ minWidth: NAME_WIDTH + CELL_WIDTH * widest }}>
                {item.map((row, i) => (
                  <TableRow
                    key={i}
                    testID="report-row"
                    cells={reportCells(row)}
                    widths={widthsFor(row.values.length)}
                    shaded={i % 2 === 1}
                    last={i === item.length - 1}
                  />
                ))}
              </View>
            </ScrollView>
          )}
        />
      ) : (
        <EmptyBox height={251} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  headScroll: { flexGrow: 0, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
