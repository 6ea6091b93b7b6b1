import type { ChartHighlight } from './types';

/** How a value's pixel position is compared with the touch: bars across their base axis. */
export type CandidateKind = 'point' | 'column' | 'row' | 'slice';

export interface HighlightCandidate {
  readonly seriesIndex: number;
  readonly dataIndex: number;
  readonly x: number;
  readonly y: number;
  readonly kind: CandidateKind;
}

/**
 * The pixel position of a drawn value from the layout echarts gave it: a point [x, y]; a bar
 * rectangle (its value end: the top of a column, the right end of a row bar, whatever its sign);
 * a pie sector (the middle of the slice, halfway through its ring).
 */
export function positionFromLayout(
  layout: unknown,
  baseAxisHorizontal: boolean,
): { x: number; y: number; kind: CandidateKind } | undefined {
  if (Array.isArray(layout)) {
    const [x, y] = layout as number[];
    return Number.isFinite(x) && Number.isFinite(y) ? { x, y, kind: 'point' } : undefined;
  }
  if (typeof layout !== 'object' || layout === null) return undefined;
  const l = layout as Record<string, number>;
  if ([l.cx, l.cy, l.r, l.startAngle, l.endAngle].every(Number.isFinite)) {
    const mid = (l.startAngle + l.endAngle) / 2;
    const radius = (l.r + (Number.isFinite(l.r0) ? l.r0 : 0)) / 2;
    return { x: l.cx + Math.cos(mid) * radius, y: l.cy + Math.sin(mid) * radius, kind: 'slice' };
  }
  if ([l.x, l.y, l.width, l.height].every(Number.isFinite)) {
    return baseAxisHorizontal
      ? { x: l.x + l.width / 2, y: l.y + l.height, kind: 'column' }
      : { x: l.x + l.width, y: l.y + l.height / 2, kind: 'row' };
  }
  return undefined;
}

/**
 * Of the values that one touch hit (all series at the touched axis position), the one meant:
 * the column or row bar nearest across its base axis, else the point nearest to the touch.
 * Without a touch position the first value.
 */
export function pickHighlight(
  candidates: readonly HighlightCandidate[],
  touch?: { x: number; y: number },
): HighlightCandidate | undefined {
  if (!touch || !Number.isFinite(touch.x) || !Number.isFinite(touch.y)) return candidates[0];
  let best: HighlightCandidate | undefined;
  let bestDistance = Infinity;
  for (const c of candidates) {
    const d =
      c.kind === 'column'
        ? Math.abs(touch.x - c.x)
        : c.kind === 'row'
          ? Math.abs(touch.y - c.y)
          : Math.hypot(touch.x - c.x, touch.y - c.y);
    if (d < bestDistance) {
      best = c;
      bestDistance = d;
    }
  }
  return best;
}

// --- The glue to a live echarts instance -------------------------------------------------

interface SeriesData {
  getItemLayout(index: number): unknown;
  mapDimension(dim: string): string | undefined;
  get(dim: string, index: number): unknown;
  indexOfRawIndex(rawIndex: number): number;
}
interface SeriesModelLike {
  coordinateSystem?: unknown;
  getData(): SeriesData;
  getBaseAxis?(): { isHorizontal?(): boolean } | undefined;
}
/** The part of an echarts instance that highlights need (echarts' `ECharts` fits). */
export interface HighlightSource {
  on(event: string, handler: (e: unknown) => void): void;
  off(event: string, handler: (e: unknown) => void): void;
  convertToPixel(finder: { seriesIndex: number }, value: unknown[]): unknown;
  containPixel(finder: { seriesIndex: number }, value: number[]): boolean;
}

interface TipIndex {
  seriesIndex?: number;
  dataIndex?: number;
  dataIndexInside?: number;
}
interface TipEvent extends TipIndex {
  x?: number;
  y?: number;
  dataByCoordSys?: { dataByAxis?: { seriesDataIndices?: TipIndex[] }[] }[];
}

function seriesModel(chart: HighlightSource, seriesIndex: number): SeriesModelLike | undefined {
  const model = (
    chart as unknown as { getModel?(): { getSeriesByIndex(i: number): SeriesModelLike | undefined } }
  ).getModel?.();
  return model?.getSeriesByIndex(seriesIndex);
}

/** Locates one highlighted value in pixels; undefined when it lies outside the plot area. */
function locate(chart: HighlightSource, tip: TipIndex): HighlightCandidate | undefined {
  const { seriesIndex, dataIndex } = tip;
  if (seriesIndex === undefined || dataIndex === undefined) return undefined;
  const series = seriesModel(chart, seriesIndex);
  if (!series) return undefined;
  const data = series.getData();
  const inside = tip.dataIndexInside ?? data.indexOfRawIndex(dataIndex);
  const horizontal = series.getBaseAxis?.()?.isHorizontal?.() ?? true;
  let pos = positionFromLayout(data.getItemLayout(inside), horizontal);
  if (!pos && series.coordinateSystem) {
    const xDim = data.mapDimension('x');
    const yDim = data.mapDimension('y');
    if (xDim !== undefined && yDim !== undefined) {
      const px = chart.convertToPixel({ seriesIndex }, [data.get(xDim, inside), data.get(yDim, inside)]);
      pos = positionFromLayout(px, horizontal);
    }
  }
  if (!pos) return undefined;
  // A value of a cartesian series counts only inside its plot area.
  if (series.coordinateSystem && !chart.containPixel({ seriesIndex }, [pos.x, pos.y])) return undefined;
  return { seriesIndex, dataIndex, ...pos };
}

/** The value that a tooltip event of echarts highlights, with its position. */
export function highlightFromTip(chart: HighlightSource, tip: TipEvent): HighlightCandidate | undefined {
  const indices: TipIndex[] = [];
  for (const coordSys of tip.dataByCoordSys ?? []) {
    for (const axis of coordSys.dataByAxis ?? []) indices.push(...(axis.seriesDataIndices ?? []));
  }
  if (indices.length === 0) indices.push(tip);
  const candidates = indices
    .map((i) => locate(chart, i))
    .filter((c): c is HighlightCandidate => c !== undefined);
  const touch = tip.x !== undefined && tip.y !== undefined ? { x: tip.x, y: tip.y } : undefined;
  return pickHighlight(candidates, touch);
}

/**
 * Reports the chart's highlights: a value when echarts shows its tip (on a tap, a drag or a
 * hover), null when the tip hides. Returns the function that stops listening.
 */
export function listenForHighlights(
  chart: HighlightSource,
  size: () => { width: number; height: number },
  listener: (highlight: ChartHighlight | null) => void,
): () => void {
  const onShow = (e: unknown) => {
    const c = highlightFromTip(chart, e as TipEvent);
    const { width, height } = size();
    listener(
      c
        ? {
            seriesIndex: c.seriesIndex,
            dataIndex: c.dataIndex,
            x: c.x,
            y: c.y,
            chartWidth: width,
            chartHeight: height,
          }
        : null,
    );
  };
  const onHide = () => listener(null);
  chart.on('showTip', onShow);
  chart.on('hideTip', onHide);
  return () => {
    chart.off('showTip', onShow);
    chart.off('hideTip', onHide);
  };
}
