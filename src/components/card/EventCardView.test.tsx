/*
 * Renders event cards and reads the flattened styles of their lines, so that the spacing rules are
 * checked as numbers. The gaps depend on a line's place (first, later, last) and on whether a
 * divider stands above it. A second case covers the placeholder for absent values and the label
 * column.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventCardView, type EventCardLine } from './EventCardView';

const icon = { uri: 'ic_alert.png' };

/** The gaps above and below the line that holds `label`. */
function gapsOf(label: string): [unknown, unknown] {
  // Two parents up from the label's text is the element that carries the line's style, which holds
  // as long as the label has no box of its own.
  const line = StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style);
  return [line.marginTop ?? 0, line.marginBottom ?? 0];
}

describe('EventCardView', () => {
  // A single line is both first and last, so it gets 16 on both sides; under a divider the first
  // line adds no gap, since the divider's own margins make it.
  it.each<[string, EventCardLine[], { above: number; below?: number } | undefined, [number, number][]]>([
    [
      'three lines under the head',
      [
        ['设备名称：', 'A'],
        ['设备位置：', 'B'],
        ['事件详情：', 'C'],
      ],
      undefined,
      [
        [16, 0],
        [4, 0],
        [4, 16],
      ],
    ],
    [
      'two lines under a divider',
      [
        ['设备位置：', 'B'],
        ['设备ID：', 'C'],
      ],
      { above: 16, below: 12 },
      [
        [0, 0],
        [4, 16],
      ],
    ],
    ['a single line', [['设备名称：', 'A']], undefined, [[16, 16]]],
  ])(
    '%s: 16 below the head or none under its divider, 4 apart, 16 under the last',
    (_, lines, divider, gaps) => {
      render(<EventCardView testID="card" icon={icon} title="t" lines={lines} headDivider={divider} />);
      expect(lines.map(([label]) => gapsOf(label))).toEqual(gaps);
    },
  );

  it('shows "-" for a missing or empty value and puts the labels in a right-aligned column when asked', () => {
    render(
      <EventCardView
        testID="card"
        icon={icon}
        title="t"
        lines={[
          ['设备位置：', undefined],
          ['设备ID：', ''],
        ]}
        lineLabelWidth={80}
      />,
    );
    expect(screen.getAllByText('-')).toHaveLength(2);
    const label = StyleSheet.flatten(screen.getByText('设备ID：').props.style);
    expect([label.width, label.textAlign]).toEqual([80, 'right']);
  });
});
