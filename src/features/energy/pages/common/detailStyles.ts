import { StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

/** Width and height of a table cell of the detail pages. */
export const CELL_WIDTH = 116;
export const CELL_HEIGHT = 36;

/** The shared look of the detail pages: the scrolling body, the chart, the headings and the table cells. */
export const detailStyles = StyleSheet.create({
  body: { paddingHorizontal: SizeConfig.padding, paddingVertical: 17 },
  chart: { height: 180, marginTop: 17, marginBottom: 24 },
  emptyArea: { height: 180, alignSelf: 'stretch' },
  heading: { fontSize: SizeConfig.font16, fontWeight: '500', color: ColorConfig.textColor },
  subheading: { fontSize: SizeConfig.font14, color: ColorConfig.textColor, marginBottom: 8 },
  headingGap: { marginBottom: 20 },
  table: { borderWidth: 0.3, borderColor: ColorConfig.tableLineColor },
  row: { flexDirection: 'row' },
  head: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    backgroundColor: ColorConfig.tableHeadColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 0.3,
    borderBottomWidth: 0.3,
    borderColor: ColorConfig.tableLineColor,
  },
  value: {
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 0.3,
    borderBottomWidth: 0.3,
    borderColor: ColorConfig.tableLineColor,
  },
  text: { fontSize: SizeConfig.font12, color: ColorConfig.textColor, textAlign: 'center' },
  dim: { color: ColorConfig.dimTextColor },
});
