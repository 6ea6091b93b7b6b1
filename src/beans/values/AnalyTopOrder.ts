/** One sortable column header of the energy rankings; built by the pages. */
export interface AnalyTopOrder {
  /** The sort key that the ranking request sends for this column; -1 when it cannot be sorted. */
  index: number;
  /** -1 while this is not the sort column, else the direction the request sends (0 or 1). */
  order: number;
  /** Column title. */
  des: string;
}
