/*
 * Checks how a line shares its width between label and value, by flattening the styles of the
 * rendered texts. The value's text takes the flex itself unless it is boxed, when the box takes it
 * instead. The last case covers a control passed as children and a label that is hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LabelValueLine, type LabelValueLineProps } from './LabelValueLine';

const cell = { height: 36, alignItems: 'center', justifyContent: 'center' } as const;

describe('LabelValueLine', () => {
  // A value that grew inside a centring cell would sit at the cell's top instead of its middle.
  it.each<[string, Partial<LabelValueLineProps>, object, object | undefined]>([
    ['fills the line', {}, { flex: 1 }, undefined],
    ['shrinks to its text', { valueWidth: 'shrink' }, { flexShrink: 1 }, undefined],
    ['in a cell: the cell fills', { valueBox: cell }, {}, { flex: 1, ...cell }],
  ])('a value that %s', (_, props, text, box) => {
    render(<LabelValueLine label="电量最大值" value="12.0" {...props} />);
    const value = screen.getByText('12.0');
    const style = StyleSheet.flatten(value.props.style);
    // Both keys start as undefined, so each row names only the one it expects and the other must
    // be absent.
    expect({ flex: style.flex, flexShrink: style.flexShrink }).toEqual({
      flex: undefined,
      flexShrink: undefined,
      ...text,
    });
    // The box must hold the cell's own style plus the flex that the text gave up.
    if (box) expect(StyleSheet.flatten(value.parent?.parent?.props.style)).toEqual(box);
  });

  it('draws a control in place of the value, beside a hidden label that keeps its column', () => {
    render(
      <LabelValueLine label="操作通知" labelHidden labelWidth={72}>
        <Text>13800000000</Text>
      </LabelValueLine>,
    );
    expect(screen.getByText('13800000000')).toBeTruthy();
    // Opacity 0 hides the label but leaves its 72 of width in the layout, so the control lines up
    // with the lines above.
    const label = StyleSheet.flatten(screen.getByText('操作通知').props.style);
    expect([label.width, label.opacity]).toEqual([72, 0]);
  });
});
