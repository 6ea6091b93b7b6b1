/*
 * Renders the board and detail pages against prepared server replies and checks the texts and taps
 * a user would meet. Each test sets a one-time reply, renders, waits for the result to be drawn,
 * and unmounts at the end. The last test shows both pages together, since the detail draws the row
 * that a tap on the board made current.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { boardSuite, until } from '../../testing/boardTestBed';
import { ErrorLookDetilsPage } from '../detail/ErrorLookDetilsPage';
import { ErrorLookPage } from './ErrorLookPage';

// A cold run loads the list and drawing modules on the first render, inside the first test.
jest.setTimeout(30_000);

const suite = boardSuite();
const LIST = 'GET /exceptions/board/app/list';

async function waitFor(check: () => boolean): Promise<void> {
  // State changes caused by the reply happen while waiting, so the wait runs inside `act` and
  // React applies them before the next check.
  await act(async () => {
    await until(check);
  });
}

/**
 * `hasNextPage` is false, so the given rows are the whole board.
 */
const page = (list: object[]) => ({ body: { code: 200, data: { pageNum: 1, hasNextPage: false, list } } });

describe('the board and the detail drawn', () => {
  it('draws a card per row with "-" for what is missing, and the grey "立即处理" of a breaker takes no tap', async () => {
    suite.server.override(LIST, {
      ...page([
        {
          exceptionsClassifyDesc: '用电异常',
          deviceId: 'D1',
          exceptionsClassifyType: 3,
          hardwareType: 52,
          unDisposedCount: 5,
          latestExpId: 'E1',
        },
        {
          exceptionsClassifyDesc: '设备故障',
          deviceId: 'D2',
          exceptionsClassifyType: 2,
          hardwareType: 30,
          unDisposedCount: 2,
          latestExpId: 'E2',
          latestExpHappenTime: 1614924420000,
        },
      ]),
      times: 1,
    });
    const view = render(<ErrorLookPage />);
    await waitFor(() => screen.queryAllByTestId('board-card').length === 2);
    expect(screen.getAllByTestId('board-count').map((t) => t.props.children)).toEqual(['5条', '2条']);
    // The first row lacks name, location, reason, content and time, which makes five dashes. The
    // second lacks the same except the time, which makes four, so nine are expected below.
    expect(screen.getByText('2021-03-05 14:07')).toBeTruthy();
    // Name, location and reason of both, and the content and time of the first.
    expect(screen.getAllByText('-')).toHaveLength(9);
    const [breaker, meter] = screen.getAllByTestId('row-handle');
    expect(breaker.props.accessibilityState).toEqual({ disabled: true });
    // The breaker is pressed first, while no navigation has been recorded, so a wrong push would
    // show as a non-empty list. The meter's press then proves that the button does work.
    fireEvent.press(breaker);
    expect(suite.bed.nav.calls).toHaveLength(0);
    fireEvent.press(meter);
    expect(JSON.stringify(suite.bed.nav.calls.at(-1))).toContain('"EventDetailPage"');
    view.unmount();
  });

  it('an empty board shows "暂无数据" in a list that can still be pulled down', async () => {
    suite.server.override(LIST, { ...page([]), times: 1 });
    const view = render(<ErrorLookPage />);
    await waitFor(() => screen.queryByText('暂无数据') !== null);
    expect(screen.getByTestId('refresh-list')).toBeTruthy();
    view.unmount();
  });

  it("a failed board offers the footer's retry, which loads page 1 again", async () => {
    suite.server.override(LIST, { drop: true, times: 1 });
    const view = render(<ErrorLookPage />);
    await waitFor(() => screen.queryByText('内容加载失败，点击重试!') !== null);
    // After a failure the rows are undefined and not empty, so the empty text must not stand
    // beside the retry.
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-retry'));
    // The dropped reply was for one request; the retry gets the sample board with its full page of
    // ten.
    await waitFor(() => screen.queryAllByTestId('board-card').length === 10);
    view.unmount();
  });

  it('the detail shows its texts for no reasons and no events, and "-" for an empty location', async () => {
    suite.server.override(LIST, {
      ...page([
        {
          deviceId: 'D1',
          deviceName: '电表',
          deviceLocation: '',
          exceptionsClassifyType: 3,
          hardwareType: 30,
          unDisposedCount: 4,
          latestExpId: 'E1',
        },
      ]),
      times: 1,
    });
    const board = render(<ErrorLookPage />);
    await waitFor(() => screen.queryAllByTestId('board-all').length === 1);
    // This tap has to come before the detail is rendered: openDetail sets the current row. The
    // test then renders the detail itself, with the board still mounted.
    fireEvent.press(screen.getByTestId('board-all'));
    const detail = render(<ErrorLookDetilsPage />);
    await waitFor(
      () => screen.queryByText('暂未添加报警原因') !== null && screen.queryByText('暂无数据') !== null,
    );
    // The detail shows the bare number, where the card would show "4条".
    expect(screen.getByTestId('detail-count').props.children).toBe('4');
    // `getByText` fails on more than one match, so this also proves that the location is the sole
    // dash across both pages' matching query scope, here the detail rendered last.
    expect(screen.getByText('-')).toBeTruthy();
    detail.unmount();
    board.unmount();
  });
});
