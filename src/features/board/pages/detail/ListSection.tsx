/*
 * Lays out one titled block of the detail page from plain strings and callbacks, without knowing
 * what the rows mean. The caller turns its records into cells first, and the header and the rows
 * go through the same Columns widget.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { Columns } from '../../widgets/Columns';

interface Props {
  title: string;
  /** Between the title and the link (the reasons' "添加原因"). */
  action?: ReactNode;
  onAll: () => void;
  /**
   * One flex per column, shared by header and rows so that they line up.
   */
  columns: { flex: readonly number[]; head: readonly string[] };
  /**
   * One inner array per row, its cells in the order of `columns.head`.
   */
  rows: readonly string[][];
  emptyText: string;
  /**
   * Also the stem of the inner ids: "detail-events" gives "detail-events-all" for the link and
   * "detail-events-row" for every row.
   */
  testID: string;
}

/** A section of the detail: its title with "查看全部>>", the bold header row, the rows or a centred text. */
export function ListSection({ title, action, onAll, columns, rows, emptyText, testID }: Props) {
  // The empty flexible view after `action` pushes the link to the right edge. Rows are plain
  // string arrays with no id, so the position serves as key.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
        {action}
        <View style={styles.fill} />
        <Pressable testID={`${testID}-all`} accessibilityRole="link" onPress={onAll} hitSlop={8}>
          <Text style={styles.link}>查看全部&gt;&gt;</Text>
        </Pressable>
      </View>
      <Columns cells={columns.head} flex={columns.flex} bold />
      {rows.length > 0 ? (
        rows.map((cells, i) => <Columns key={i} cells={cells} flex={columns.flex} testID={`${testID}-row`} />)
      ) : (
        <Text style={styles.empty}>{emptyText}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { color: ColorConfig.textColor, fontSize: SizeConfig.font15, fontWeight: 'bold' },
  fill: { flex: 1 },
  link: { color: ColorConfig.primary, fontSize: SizeConfig.font13 },
  empty: {
    textAlign: 'center',
    color: ColorConfig.greyColor,
    fontSize: SizeConfig.font13,
    paddingVertical: 12,
  },
});
