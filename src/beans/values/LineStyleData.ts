/** The style of one curve of a line chart; built by the pages, never decoded. */
export interface LineStyleData {
  /** Series label shown in the legend. */
  name: string;
  /** A colour text of `ColorConfig`. */
  color: string;
  /** 0 draws the series in the chart of the first tab, 1 in the second. */
  chartIndex: number;
}
