import { useMemo, useState } from 'react';
import { EChart } from './EChart';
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
 * over the chart beside the value. New entries or a new marker drop the highlight.
 */
export function ChartView({ option, entries, marker, onHighlight, style }: ChartViewProps) {
  // A highlight holds only for the entries and marker it was taken with.
  const [taken, setTaken] = useState<{
    highlight: ChartHighlight | null;
    entries?: unknown;
    marker?: unknown;
  }>({
    highlight: null,
  });
  const highlight = taken.entries === entries && taken.marker === marker ? taken.highlight : null;
  const chartOption = useMemo(() => (marker ? withHighlightTrigger(option) : option), [option, marker]);

  const entry = highlight ? entries?.[highlight.seriesIndex]?.[highlight.dataIndex] : undefined;
  const content = entry && marker ? marker.markerContent(entry) : undefined;
  return (
    <EChart
      option={chartOption}
      style={style}
      onHighlight={(h) => {
        setTaken({ highlight: h, entries, marker });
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
