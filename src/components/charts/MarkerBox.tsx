import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { markerPlacement, type MarkerTextWidths } from './markers/markerPlacement';
import {
  MARKER_BOX_COLOR,
  MARKER_ROW_SIZE,
  MARKER_SHADOW_COLOR,
  MARKER_TEXT_COLOR,
  MARKER_TITLE_SIZE,
} from './markers/markerStyle';
import type { MarkerContent } from './types';

export interface MarkerBoxProps {
  content: MarkerContent;
  /** The highlighted value's pixel position in the chart. */
  x: number;
  y: number;
  chartWidth: number;
  chartHeight: number;
}

/**
 * Draws a marker's box over the chart: a shadowed outline, the white box, the title and the rows
 * (a dot and a text each). Its texts are measured once so that the box can grow to hold them.
 */
export function MarkerBox({ content, x, y, chartWidth, chartHeight }: MarkerBoxProps) {
  const key = [content.title, ...content.rows.map((r) => r.text)].join('\u0000');
  // Widths of the title and of each row, as laid out, for the texts of `key`.
  const [measured, setMeasured] = useState<{ key: string; widths: (number | undefined)[] }>({
    key: '',
    widths: [],
  });
  const widths = measuredWidths(measured.key === key ? measured.widths : [], content.rows.length + 1);

  const measure = (i: number) => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setMeasured((m) => {
      const next = m.key === key ? [...m.widths] : [];
      next[i] = width;
      return { key, widths: next };
    });
  };

  const layout = markerPlacement(content, x, y, chartWidth, chartHeight, widths);
  if (!layout) return null;
  return (
    <View style={styles.layer} testID="chart-marker">
      {widths ? null : (
        <View style={styles.measure} aria-hidden>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.title} onLayout={measure(0)}>
            {content.title}
          </Text>
          {content.rows.map((row, i) => (
            <Text
              key={i}
              allowFontScaling={false}
              numberOfLines={1}
              style={styles.row}
              onLayout={measure(i + 1)}
            >
              {row.text}
            </Text>
          ))}
        </View>
      )}
      <View style={[styles.outline, layout.outline]} />
      <View style={[styles.box, layout.box]} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[
          styles.title,
          styles.placed,
          { left: layout.title.left, top: layout.title.top, width: layout.title.width },
        ]}
      >
        {layout.title.text}
      </Text>
      {layout.rows.map((row, i) => (
        <View key={i} style={StyleSheet.absoluteFill}>
          <View
            style={[styles.dot, row.dot, { backgroundColor: row.color, borderRadius: row.dot.width / 2 }]}
          />
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[
              styles.row,
              styles.placed,
              { left: row.textLeft, top: row.textTop, width: row.textWidth },
            ]}
          >
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The measured widths once all `count` texts have been laid out. */
function measuredWidths(
  widths: readonly (number | undefined)[],
  count: number,
): MarkerTextWidths | undefined {
  const all: number[] = [];
  for (let k = 0; k < count; k++) {
    const w = widths[k];
    if (w === undefined) return undefined;
    all.push(w);
  }
  return { title: all[0], rows: Math.max(0, ...all.slice(1)) };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  // Laid out unseen and unbounded, only to learn the texts' widths.
  measure: { position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0, alignItems: 'flex-start' },
  outline: {
    position: 'absolute',
    boxShadow: [{ offsetX: 0, offsetY: 1.5, blurRadius: 3, spreadDistance: 0, color: MARKER_SHADOW_COLOR }],
  },
  box: { position: 'absolute', backgroundColor: MARKER_BOX_COLOR },
  placed: { position: 'absolute' },
  title: { fontSize: MARKER_TITLE_SIZE, color: MARKER_TEXT_COLOR, textAlign: 'left' },
  row: { fontSize: MARKER_ROW_SIZE, color: MARKER_TEXT_COLOR, textAlign: 'left' },
  dot: { position: 'absolute' },
});
