import { StyleSheet, View } from 'react-native';

import type { TimeElecModel } from '@/beans/report/TimeElecModel';
import { useNotifier } from '@/base/useNotifier';
import { RefreshList } from '@/components/refresh/RefreshList';

import { EmptyBox } from '../../widgets/EmptyBox';
import { NO_MORE_FOOTER } from '../../widgets/footers';
import { TableHeader, TableRow } from '../../widgets/Table';
import type { ConsumTimeController } from './ConsumTimeController';
import { TIME_HEADER, timeCells } from './timeTable';

/** The time-of-use table: the header always, then the rows (more on a pull-up) or "暂无数据". */
export function TimeTable({ c }: { c: ConsumTimeController }) {
  // The rows and the footer change with the paged list (a page applied, the pull-up's spinner) and
  // with the table's failed first page, which the controller announces. The selectors are new at
  // each drawing, so a drawing asked for by the paged list reads the rows and footer afresh too.
  useNotifier(c.table.paged, (p) => [p.items, p.loadStatus]);
  const rows = useNotifier(c, (x) => x.rows);
  const footer = useNotifier(c, (x) => x.table.footer);
  return (
    <View style={styles.table}>
      <TableHeader testID="time-header" cells={TIME_HEADER} />
      {rows.length > 0 ? (
        <RefreshList<TimeElecModel>
          data={rows}
          loadStatus={footer}
          onLoadMore={() => c.onLoading()}
          footer={NO_MORE_FOOTER}
          keyExtractor={(_row, i) => String(i)}
          renderItem={({ item, index }) => (
            <TableRow
              testID="time-row"
              cells={timeCells(item)}
              shaded={index % 2 === 1}
              last={index === rows.length - 1}
            />
          )}
        />
      ) : (
        <EmptyBox height={251} style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  empty: { marginTop: 20, marginBottom: 25 },
});
