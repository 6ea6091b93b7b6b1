import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

export interface TableLineProps {
  cells: readonly string[];
  /** Each cell's width; the cells share the row equally without. */
  widths?: readonly number[];
  testID?: string;
}

/**
 * One style per cell width, made once: in the browser a style sheet's style is a class name, while
 * a style object made at each drawing is turned into inline styles again for every cell.
 */
const widthStyles = new Map<number, ViewStyle>();
function widthStyle(width: number): ViewStyle {
  let style = widthStyles.get(width);
  if (!style) {
    style = StyleSheet.create({ cell: { width } }).cell;
    widthStyles.set(width, style);
  }
  return style;
}

function Cells({ cells, widths, style }: TableLineProps & { style: object }) {
  return (
    <>
      {cells.map((text, i) => (
        <Text key={i} numberOfLines={2} style={[style, widths ? widthStyle(widths[i]) : styles.equal]}>
          {text}
        </Text>
      ))}
    </>
  );
}

/** The blue header bar of a consumption table, its top corners rounded. */
export function TableHeader({
  cells,
  widths,
  testID,
  fontSize = SizeConfig.font12,
}: TableLineProps & { fontSize?: number }) {
  return (
    <View testID={testID} style={styles.header}>
      <Cells cells={cells} widths={widths} style={[styles.headText, { fontSize }]} />
    </View>
  );
}

/** One row of a consumption table: pale blue when `shaded`, the last one with its bottom corners rounded. */
export function TableRow({
  cells,
  widths,
  testID,
  shaded,
  last,
}: TableLineProps & { shaded: boolean; last: boolean }) {
  return (
    <View
      testID={testID}
      style={[styles.row, shaded ? styles.shaded : styles.plain, last ? styles.last : null]}
    >
      <Cells cells={cells} widths={widths} style={styles.cellText} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConfig.tab_sel_color,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 11,
  },
  headText: { color: ColorConfig.white, fontWeight: '500', textAlign: 'center', paddingHorizontal: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11 },
  plain: { backgroundColor: ColorConfig.white },
  shaded: { backgroundColor: ColorConfig.stripeColor },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  equal: { flex: 1 },
  cellText: {
    fontSize: SizeConfig.font10,
    color: ColorConfig.textColor,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
});
