import { useMemo, useState } from 'react';
import { LazyEChart as EChart } from './LazyEChart';
import type { EChartProps } from './EChartProps';
import { withHighlightTrigger } from './chartOption';
import { MarkerBox } from './MarkerBox';
import type { ChartEntry, ChartHighlight, ChartMarker } from './types';

export interface ChartViewProps extends Omit<EChartProps, 'children'> {
  /** The page's entries by series index, then data index: what the marker is given. */
  entries?: readonly (readonly ChartEntry[] | undefined)[];
  /** The marker drawn beside the highlighted value; none draws no box. */
  marker?: ChartMarker;
}

/**
 * A chart with its marker: the highlighted value's entry goes to the marker, whose box is drawn
 * over the chart beside the value. A new option (new data) or size drops the highlight; a new
 * marker or entries for the same option keep it. Keep the option the same object while its data
 * is unchanged, or every render redraws the chart.
 */
export function ChartView({ option, entries, marker, onHighlight, style, testID }: ChartViewProps) {
  const [highlight, setHighlight] = useState<ChartHighlight | null>(null);
  const hasMarker = marker !== undefined;
  const chartOption = useMemo(() => (hasMarker ? withHighlightTrigger(option) : option), [option, hasMarker]);

  const entry = highlight ? entries?.[highlight.seriesIndex]?.[highlight.dataIndex] : undefined;
  const content = entry && marker ? marker.markerContent(entry) : undefined;
  return (
    <EChart
      option={chartOption}
      style={style}
      testID={testID}
      onHighlight={(h) => {
        setHighlight(h);
        onHighlight?.(h);
      }}
    >
      {highlight && content ? (
        <MarkerBox
          content={content}
          x={highlight.x}
          y={highlight.y}
          chartWidth={highlight.chartWidth}
          chartHeight={highlight.chartHeight}
        />
      ) : null}
    </EChart>
  );
}
