/*
 * Draws the whole report page and checks two things about its table: the header and rows share one
 * sideways scroller, and loading a page does not redraw the rows already shown. Drawings are
 * counted by a mocked TableRow that logs each row's name and then draws the real one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { untilDrawn } from '@/testing/untilDrawn';

import { reportsSuite } from '../../testing/reportsTestBed';
import { ConsumReportPage } from './ConsumReportPage';

// Each drawing of a table row, by its name cell.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with "mock", so the log's name must keep that prefix.
jest.mock('../../widgets/Table', () => {
  const actual = jest.requireActual('../../widgets/Table');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    TableRow: (props: { cells: string[] }) => {
      mockDrawn.push(props.cells[0]);
      return createElement(actual.TableRow, props);
    },
  };
});

const suite = reportsSuite();
const REPORT = 'GET /energyClassify/elergyConsumptionStatic/elecForms';

/**
 * Reads the list's data instead of counting drawn rows, because the list draws only those near the
 * view.
 */
const rowsData = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

describe('the report table', () => {
  it('scrolls the header and the rows sideways as one, and an appended page draws only its own rows', async () => {
    render(<ConsumReportPage />);
    await untilDrawn(
      () => screen.queryAllByTestId('report-row').length === 10 && suite.bed.overlayCount() === 0,
    );
    const scroller = screen.getByTestId('report-scroller');
    expect(scroller.props.horizontal).toBe(true);
    expect(within(scroller).getByTestId('report-header')).toBeTruthy();
    expect(within(scroller).getAllByTestId('report-row')).toHaveLength(10);
    // No scroller of their own moves the rows sideways apart from the header.
    expect(
      within(scroller)
        .UNSAFE_queryAllByType(ScrollView)
        .filter((s) => s.props.horizontal),
    ).toEqual([]);

    const firstPage = [...mockDrawn];
    const formerLast = firstPage.at(-1);
    // Clears the log after copying it, so that it holds just the drawings caused by the next page.
    mockDrawn.length = 0;
    await act(async () => {
      fireEvent(screen.getByTestId('refresh-list'), 'endReached');
    });
    await untilDrawn(() => rowsData().length === 18 && screen.queryByText('没有更多内容了') !== null);
    expect(suite.server.requestsTo(REPORT)).toHaveLength(2);
    // The row that was last draws again (it loses its round corners); no other row of page 1 does.
    const again = mockDrawn.filter((name) => firstPage.includes(name));
    // Names outside page 1 belong to the new rows and are filtered out beforehand.
    expect(again.filter((name) => name !== formerLast)).toEqual([]);
  });
});
