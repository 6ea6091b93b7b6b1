/*
 * Drives the dropdown tree through the whole report page against the suite's sample server,
 * checking the open state of the group rows after a hand-made opening and after each use of the
 * switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { untilDrawn } from '@/testing/untilDrawn';

import { ConsumReportPage } from '../pages/report/ConsumReportPage';
import { reportsSuite } from '../testing/reportsTestBed';

const suite = reportsSuite();

/**
 * One flag per group row on screen, in drawing order; rows inside closed groups are not counted.
 */
const expanded = () => screen.queryAllByTestId('expand-row').map((r) => r.props.accessibilityState.expanded);

describe('the dropdown tree', () => {
  it('starts closed; the switch draws every group anew, open or closed, whatever was opened by hand', async () => {
    render(<ConsumReportPage />);
    // The rows and the vanished overlay together show that the first load is over.
    await untilDrawn(
      () => screen.queryAllByTestId('report-row').length > 0 && suite.bed.overlayCount() === 0,
    );
    fireEvent.press(screen.getByTestId('filter-arrow'));
    await untilDrawn(() => screen.queryByTestId('tree-dropdown') !== null);
    // With all groups closed only the top ones are drawn, so this count later proves that nested
    // rows are gone.
    const roots = expanded().length;
    expect(expanded()).toEqual(Array(roots).fill(false));

    // One group opened by hand, then every group opened by the switch.
    fireEvent.press(screen.getAllByTestId('expand-row')[0]);
    expect(expanded()[0]).toBe(true);
    fireEvent.press(screen.getByText('一键展开'));
    await untilDrawn(
      () => screen.queryByText('一键折叠') !== null && screen.queryAllByTestId(/^tree-device-/).length > 0,
    );
    expect(expanded().every((e) => e)).toBe(true);
    expect(expanded().length).toBeGreaterThan(1);

    // Once the switch takes taps again (a second later), every group closes, also the one opened by hand.
    await untilDrawn(() => {
      // Pressed again on each check, since a tap made too early is ignored; the label test stops
      // it from reopening the tree.
      if (screen.queryByText('一键折叠')) fireEvent.press(screen.getByText('一键折叠'));
      return screen.queryByText('一键展开') !== null && expanded().length === roots;
    });
    expect(expanded()).toEqual(Array(roots).fill(false));
  });
});
