import type { MarkerContent, MarkerLayout } from '../types';

/** The white box sits this far inside the shadowed outline (and is this much smaller). */
const SHADOW_INSET = 3;
/** Title origin from the box's left edge. */
const TEXT_INSET_X = 10;
/** Title origin below the box's top edge: 8 when the box lies above the point, else 10. */
const TEXT_INSET_ABOVE = 8;
const TEXT_INSET_BELOW = 10;
/** Row i: its text 20 + 20·i below the title origin, its 8-wide dot 24 + 20·i below it. */
const ROW_FIRST = 20;
const ROW_STEP = 20;
const DOT_OFFSET = 4;
const DOT_SIZE = 8;
/** A row's text starts this far right of the title origin. */
const ROW_TEXT_INSET = 13;
/** Heights of one line of the title (13) and of a row (12), and the space kept under the last. */
const TITLE_LINE = 18;
const ROW_LINE = 16;
const BOTTOM_SPACE = 4;
/** Space kept right of the widest text inside the box. */
const RIGHT_SPACE = 6;

/** Widths of the laid-out texts, when the view has measured them. */
export interface MarkerTextWidths {
  readonly title: number;
  /** The widest row text. */
  readonly rows: number;
}

/** Height from the title origin to the bottom of the last text line. */
function textExtent(rowCount: number): number {
  return rowCount > 0 ? ROW_FIRST + ROW_STEP * (rowCount - 1) + ROW_LINE : TITLE_LINE;
}

/**
 * Places a marker's box beside the highlighted point (posX, posY) of a chart cw × ch.
 *
 * The side follows the markers' rule: left of the point when posX ≥ cw − W (or either value is
 * not a number), else right of it; above it when posY ≥ ch − H − margin (or not a number), else
 * below; the fixed-height markers take their own heights. A box too small for its rows (or for
 * the measured texts) grows to hold them, and the whole box is then moved inside the chart so
 * that nothing is drawn off it. Undefined when the point has no usable position.
 */
export function markerPlacement(
  content: MarkerContent,
  posX: number,
  posY: number,
  chartWidth: number,
  chartHeight: number,
  measured?: MarkerTextWidths,
): MarkerLayout | undefined {
  const { place, rows } = content;
  const fixed = place.kind === 'fixed';
  if (!Number.isFinite(posX) || (!fixed && !Number.isFinite(posY))) return undefined;
  const notNumber = Number.isNaN(posX) || Number.isNaN(posY);

  let width = content.width;
  if (measured) {
    width = Math.max(
      width,
      TEXT_INSET_X + measured.title + RIGHT_SPACE,
      TEXT_INSET_X + ROW_TEXT_INSET + measured.rows + RIGHT_SPACE,
    );
  }
  const extent = textExtent(rows.length);

  const placedLeft = posX >= chartWidth - width || notNumber;
  const left = placedLeft ? posX - width : posX;

  let top: number;
  let outlineBottom: number;
  let boxTop: number;
  let boxHeight: number;
  let textTop: number;
  let placedAbove: boolean | undefined;
  if (place.kind === 'beside') {
    const height = Math.max(content.height, TEXT_INSET_BELOW + extent + BOTTOM_SPACE);
    placedAbove = posY >= chartHeight - height - place.margin || notNumber;
    top = placedAbove ? posY - height : posY;
    outlineBottom = top + height;
    textTop = top + (placedAbove ? TEXT_INSET_ABOVE : TEXT_INSET_BELOW);
    boxTop = top + SHADOW_INSET;
    boxHeight = height - SHADOW_INSET;
  } else {
    // The fixed places give outline and white box apart; they need not coincide.
    top = place.top;
    boxTop = place.boxTop;
    textTop = place.textTop;
    const needed = textTop + extent + BOTTOM_SPACE;
    boxHeight = Math.max(content.height - SHADOW_INSET, needed - boxTop);
    outlineBottom = Math.max(place.bottom, needed);
  }

  // Keep the whole box inside the chart; a box larger than the chart keeps its top-left corner.
  const right = left + width;
  const bottom = Math.max(outlineBottom, boxTop + boxHeight);
  const upper = Math.min(top, boxTop);
  let dx = 0;
  if (right > chartWidth) dx = chartWidth - right;
  if (left + dx < 0) dx = -left;
  let dy = 0;
  if (bottom > chartHeight) dy = chartHeight - bottom;
  if (upper + dy < 0) dy = -upper;

  const tx = left + dx + TEXT_INSET_X;
  const ty = textTop + dy;
  const boxRight = left + dx + width - SHADOW_INSET;
  return {
    outline: { left: left + dx, top: top + dy, width, height: outlineBottom - top },
    box: { left: left + dx + SHADOW_INSET, top: boxTop + dy, width: width - SHADOW_INSET, height: boxHeight },
    title: { text: content.title, left: tx, top: ty, width: Math.max(0, boxRight - tx) },
    rows: rows.map((row, i) => ({
      color: row.color,
      text: row.text,
      dot: { left: tx, top: ty + ROW_FIRST + DOT_OFFSET + ROW_STEP * i, width: DOT_SIZE, height: DOT_SIZE },
      textLeft: tx + ROW_TEXT_INSET,
      textTop: ty + ROW_FIRST + ROW_STEP * i,
      textWidth: Math.max(0, boxRight - tx - ROW_TEXT_INSET),
    })),
    placedLeft,
    placedAbove,
  };
}
