import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { AddResonListModel } from '@/beans/board/AddResonListModel';
import type { DeviceExpModel } from '@/beans/board/DeviceExpModel';

import { orDash, timeText } from './boardTexts';

/** The columns of the reasons and of the alarm events, their width shares, and their header texts. */
export const REASON_COLUMNS = { flex: [1, 3, 3, 3], head: ['序号', '原因', '添加时间', '添加人'] };
export const EVENT_COLUMNS = { flex: [1, 3, 3, 3], head: ['序号', '告警值', '告警时间', ''] };

/** A reason's cells: its number from 1, the reason, when and by whom it was added. */
export function reasonCells(index: number, r: AddResonListModel): string[] {
  return [String(index + 1), orDash(r.reason), timeText(r.createdAt), orDash(r.pulishUserName)];
}

/** An event's cells: its number from 1, its value, its time (the fourth column stays empty). */
export function eventCells(index: number, e: DeviceExpModel): string[] {
  return [String(index + 1), orDash(e.content), timeText(e.createdAt), ''];
}

interface Props {
  cells: readonly string[];
  flex: readonly number[];
  bold?: boolean;
  testID?: string;
}

/** One row of a board table: the cells side by side in their width shares, centred. */
export function Columns({ cells, flex, bold, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((text, i) => (
        <Text key={i} style={[styles.cell, { flex: flex[i] ?? 1 }, bold ? styles.bold : null]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cell: {
    paddingHorizontal: 2,
    textAlign: 'center',
    color: ColorConfig.textColor,
    fontSize: SizeConfig.font13,
  },
  bold: { fontWeight: 'bold' },
});
