/*
 * Taps chips by their label and checks both what `onChange` receives and which chip reports itself
 * selected. The selection is read from the accessibility state, not from colours, so restyling a
 * chip leaves these checks alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TabSpan } from './TabSpan';
import { TabSpanGroup } from './TabSpanGroup';

/**
 * All three share code 1, so only the index can tell the chips apart.
 */
const periods = [new TabSpan('日', 1), new TabSpan('月', 1), new TabSpan('年', 1)];

/**
 * Returns a list, so two chips selected at once would fail the comparisons.
 */
function selectedLabels() {
  return screen
    .getAllByRole('button', { selected: true })
    .map((b) => within(b).getByText(/./).props.children);
}

describe('TabSpanGroup', () => {
  it('starts on the first chip having called nothing; a tap on the selected chip does nothing; another chip is chosen once', () => {
    const onChange = jest.fn();
    render(<TabSpanGroup tabSpanList={periods} onChange={onChange} />);
    expect(selectedLabels()).toEqual(['日']);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('日'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('年'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(periods[2], 2);
    expect(selectedLabels()).toEqual(['年']);

    fireEvent.press(screen.getByText('年'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps its chips and its selection when the parent rebuilds it with another list', () => {
    const { rerender } = render(<TabSpanGroup tabSpanList={periods} />);
    fireEvent.press(screen.getByText('月'));
    // Index 1 is selected here; had the group taken this list, the label would read '本周'.
    rerender(<TabSpanGroup tabSpanList={[new TabSpan('本日', 1), new TabSpan('本周', 2)]} />);
    expect(screen.queryByText('本日')).toBeNull();
    expect(selectedLabels()).toEqual(['月']);
  });
});
