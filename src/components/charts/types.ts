/**
 * The shapes the chart kit shares between the chart component, its markers and the pages.
 */

/** One value of a chart as the page built it: x and y as plotted, and what the page attached. */
export interface ChartEntry {
  readonly x: number;
  readonly y: number;
  /** Whatever the page attached to the value (a bean, an index, a label). */
  readonly data?: unknown;
  /** The slice label of a pie entry; absent on every other entry. */
  readonly label?: string;
}

/** A value that the chart highlights, with its position in the chart's own pixels. */
export interface ChartHighlight {
  readonly seriesIndex: number;
  /** Index of the value in its series' data, as the page gave it. */
  readonly dataIndex: number;
  /** Pixel position of the value (a line point, a bar's value end, a slice's middle). */
  readonly x: number;
  readonly y: number;
  /** The chart's laid-out size when the highlight was taken. */
  readonly chartWidth: number;
  readonly chartHeight: number;
}

/** One row of a marker: a dot in `color`, then `text`. */
export interface MarkerRow {
  readonly color: string;
  readonly text: string;
}

/**
 * Where a marker's box goes vertically: beside the point (above it when the point lies within
 * `margin` + the box height of the chart's bottom, else below), or at fixed heights.
 */
export type MarkerVerticalPlace =
  | { readonly kind: 'beside'; readonly margin: number }
  | {
      readonly kind: 'fixed';
      /** Outline top and bottom (the shadow). */
      readonly top: number;
      readonly bottom: number;
      /** Top of the white box and of the title. */
      readonly boxTop: number;
      readonly textTop: number;
    };

/** What a marker shows for one highlighted entry, before it is placed. */
export interface MarkerContent {
  readonly width: number;
  readonly height: number;
  readonly place: MarkerVerticalPlace;
  readonly title: string;
  readonly rows: readonly MarkerRow[];
}

/** A marker: turns the highlighted entry into its box content, or undefined to draw nothing. */
export interface ChartMarker {
  markerContent(entry: ChartEntry): MarkerContent | undefined;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A placed marker: every coordinate in the chart's pixels, ready to draw. */
export interface MarkerLayout {
  /** The shadowed outline. */
  readonly outline: Rect;
  /** The white box. */
  readonly box: Rect;
  readonly title: {
    readonly text: string;
    readonly left: number;
    readonly top: number;
    readonly width: number;
  };
  readonly rows: readonly {
    readonly color: string;
    readonly text: string;
    /** The dot's square (a circle inscribed in it). */
    readonly dot: Rect;
    readonly textLeft: number;
    readonly textTop: number;
    readonly textWidth: number;
  }[];
  /** Which side of the point the box took before it was kept inside the chart. */
  readonly placedLeft: boolean;
  /** Undefined for the markers at fixed heights. */
  readonly placedAbove: boolean | undefined;
}
