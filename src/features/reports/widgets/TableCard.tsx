import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { EmptyBox } from './EmptyBox';
import { TableHeader, TableRow } from './Table';

/**
 * The white table card of the comparison pages: the header and six equal columns per row, rows
 * alternately white and pale blue (or all pale blue with `shaded`); "暂无数据" without rows.
 */
export function TableCard({
  header,
  rows,
  shaded = false,
  testID,
}: {
  header: readonly string[];
  rows: readonly (readonly string[])[];
  shaded?: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.card}>
      <TableHeader cells={header} />
      {rows.length > 0 ? (
        rows.map((cells, i) => (
          <TableRow
            key={i}
            testID="table-row"
            cells={cells}
            shaded={shaded || i % 2 === 1}
            last={i === rows.length - 1}
          />
        ))
      ) : (
        <EmptyBox height={251} style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorConfig.white, borderRadius: 10, marginTop: 16, marginBottom: 20 },
  empty: { marginTop: 20, marginBottom: 25 },
});
