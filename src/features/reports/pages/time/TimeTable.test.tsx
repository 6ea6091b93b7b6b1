import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { overlays } from '@/components/overlay/overlays';
import { DateUtils } from '@/utils/DateUtils';
import type { LoadStatus } from '@/utils/PagedList';
import { untilDrawn } from '@/testing/untilDrawn';

import { reportsSuite } from '../../testing/reportsTestBed';
import { ConsumTimeBinding } from './ConsumTimeBinding';
import { TimeTable } from './TimeTable';

// Each drawing of the table's footer, by the status it shows.
const mockFooters: LoadStatus[] = [];
jest.mock('@/components/refresh/RefreshFooter', () => {
  const actual = jest.requireActual('@/components/refresh/RefreshFooter');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    RefreshFooter: (props: { status: LoadStatus }) => {
      mockFooters.push(props.status);
      return createElement(actual.RefreshFooter, props);
    },
  };
});

const suite = reportsSuite('/consum_time');
const TIME = 'GET /energyClassify/elergyConsumptionStatic/peakValley';
// The rows the list is given (it draws the first ten at once, the rest as they scroll in).
const listRows = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as unknown[] | undefined)?.length ?? 0;
const answered = () => suite.server.requestsTo(TIME).every((r) => r.answered);

describe('the time-of-use table', () => {
  it("draws the paged list's pull-up spinner, and the empty table of a failed first page the controller announces", async () => {
    const c = suite.scope.get(ConsumTimeBinding);
    render(<TimeTable c={c} />);
    await untilDrawn(() => listRows() === 10 && !c.holding && overlays.modals.length === 0);

    // Only the paged list tells that a pull-up runs.
    mockFooters.length = 0;
    await act(async () => fireEvent(screen.getByTestId('refresh-list'), 'endReached'));
    await untilDrawn(() => listRows() === 18 && answered());
    expect(mockFooters).toContain('loading');
    expect(mockFooters.at(-1)).toBe('noMore');

    // A new range whose first page fails empties the table, which only the controller tells.
    suite.server.override(TIME, { drop: true, times: 1 });
    act(() => c.setStartTime(DateUtils.getCurDate(), new Date()));
    await untilDrawn(() => listRows() === 0 && screen.queryByText('暂无数据') !== null && answered());
  });
});
