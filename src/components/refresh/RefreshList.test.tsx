/*
 * Checks the footer alone, then the whole list with a real `PagedList` behind it, whose loader
 * answers from a script. The paged tests load the first page before rendering, then scroll, tap or
 * refresh and look at the pages asked or the texts on screen. The last test has no paged list and
 * drives the spinner through props. Tests of the completion text run on fake timers, so its 600 ms
 * can be stepped exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, FlatList, Pressable, RefreshControl, ScrollView, Text } from 'react-native';

import { PagedList, type PageReply } from '@/utils/PagedList';

import { RefreshFooter } from './RefreshFooter';
import { RefreshList } from './RefreshList';
import { SimpleUi } from './SimpleUi';

// React Native loads these on first use; on a cold run (no transform cache) that takes seconds,
// which would count against the first test that draws a list. Load them with the file instead.
void [FlatList, ScrollView, RefreshControl, ActivityIndicator, Animated, Pressable];

interface Row {
  id: number;
}
type Reply = PageReply<Row> & { total: number };

/** A loader that answers from a script of replies, one per call, recording the pages asked. */
function scripted(replies: (Reply | undefined)[]) {
  const asked: number[] = [];
  // The page is recorded before the answer, so a failed call counts as well. Each call takes the
  // next reply off `replies`; `undefined` stands for a failed load, which is also what a call gets
  // once the script has run out.
  const loader = async (pageNum: number) => {
    asked.push(pageNum);
    return replies.shift();
  };
  return { asked, loader };
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * Room for 50 initial rows mounts both pages of 10 at once, so a row can be found by its text.
 */
function renderList(paged: PagedList<Row, Reply>, footer = SimpleUi.RefreshFooder()) {
  render(
    <RefreshList
      paged={paged}
      footer={footer}
      initialNumToRender={50}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />,
  );
}

/** Scrolls the list to its end, as a finger would. */
function scrollToEnd() {
  const list = screen.getByTestId('refresh-list');
  // The list works out the distance to its end from these sizes, so layout and content size come
  // before the scroll. Here 1000 - 500 - 500 = 0 points are left, within the threshold of 0.2 *
  // 500 = 100.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  fireEvent(list, 'contentSizeChange', 390, 1000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
}

describe('RefreshFooter', () => {
  it.each([
    ['idle', '下拉查看更多内容'],
    ['failed', '内容加载失败，点击重试!'],
  ] as const)('%s reads %s', (status, text) => {
    render(<RefreshFooter status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a spinner while loading, and nothing once there is no more data unless the list names a text', () => {
    const { rerender } = render(<RefreshFooter status="loading" />);
    expect(screen.getByTestId('footer-spinner')).toBeTruthy();
    rerender(<RefreshFooter status="noMore" />);
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('', { exact: true });
    rerender(
      <RefreshFooter
        status="noMore"
        config={{ ...SimpleUi.RefreshFooder(), noMoreText: '没有更多内容了' }}
      />,
    );
    expect(screen.getByText('没有更多内容了')).toBeTruthy();
  });
});

describe('RefreshList', () => {
  it('loads more at the end, shows the failed footer after a failed pull-up, and a tap retries the same page', async () => {
    const { asked, loader } = scripted([
      { list: rows(1, 10), hasNext: true, total: 25 },
      undefined,
      { list: rows(11, 10), hasNext: false, total: 20 },
    ]);
    const paged = new PagedList<Row, Reply>(loader);
    await act(() => paged.refresh({ indicator: false }));
    renderList(paged);
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('下拉查看更多内容')).toBeTruthy();

    // The async `act` lets the loader's promise settle and the list redraw before the checks.
    await act(async () => scrollToEnd());
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('内容加载失败，点击重试!')).toBeTruthy();
    // Reaching the end again does not retry on its own: the footer waits for its tap.
    await act(async () => scrollToEnd());
    expect(asked).toEqual([1, 2]);

    // The press rises from the text to the footer's button, which calls `loadMore`. The failed
    // call did not move the page on, so page 2 is asked again.
    await act(async () => fireEvent.press(screen.getByText('内容加载失败，点击重试!')));
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.getByText('row 11')).toBeTruthy();
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('', { exact: true });
  });

  it('after a failed first page shows the failed footer, and a tap loads page 1 again', async () => {
    const { asked, loader } = scripted([undefined, { list: rows(1, 3), hasNext: false, total: 3 }]);
    const paged = new PagedList<Row, Reply>(loader);
    await act(() => paged.refresh({ indicator: false }));
    renderList(paged);
    // The footer's tap calls `loadMore`, not `refresh`; with no page loaded yet, that asks for
    // page 1.
    await act(async () => fireEvent.press(screen.getByText('内容加载失败，点击重试!')));
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText('row 3')).toBeTruthy();
    expect(screen.queryByText('内容加载失败，点击重试!')).toBeNull();
  });

  it('shows "内容已更新" for 600 ms after a pull-down that was applied, and not after one that failed', async () => {
    // Installed before the list renders, so that the timer it sets is a fake one; `finally` brings
    // the real timers back even when a check fails.
    jest.useFakeTimers();
    try {
      const { loader } = scripted([
        { list: rows(1, 3), hasNext: false, total: 3 },
        { list: rows(1, 3), hasNext: false, total: 3 },
        undefined,
      ]);
      const paged = new PagedList<Row, Reply>(loader);
      await act(() => paged.refresh({ indicator: false }));
      // The list takes the count of completed refreshes it finds on mounting as already shown, so
      // only a later rise brings up the text.
      renderList(paged);
      // The first load runs under the page's overlay: no completion text.
      expect(screen.queryByText('内容已更新')).toBeNull();

      await act(() => paged.refresh());
      expect(screen.getByText('内容已更新')).toBeTruthy();
      act(() => jest.advanceTimersByTime(599));
      expect(screen.getByText('内容已更新')).toBeTruthy();
      // At 600 ms the timer marks the current count as shown, which takes the text away.
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('内容已更新')).toBeNull();

      // The third reply is the failed one: the completed count stays put, so there is nothing new
      // to announce.
      await act(() => paged.refresh());
      expect(screen.queryByText('内容已更新')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a paged list: each end of the spinner counts, unless the caller counts the applied pull-downs', () => {
    jest.useFakeTimers();
    try {
      const list = (refreshing: boolean, completedRefreshes?: number) => (
        <RefreshList<Row>
          data={rows(1, 3)}
          refreshing={refreshing}
          completedRefreshes={completedRefreshes}
          onRefresh={() => {}}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        />
      );
      // No count is given here, so the spinner's change from true to false raises the list's own
      // count from 0 to 1.
      const { rerender, unmount } = render(list(true));
      rerender(list(false));
      expect(screen.getByText('内容已更新')).toBeTruthy();
      // Unmounting clears the pending timer, and the next list starts with fresh state.
      unmount();

      // A failed pull-down leaves the count as it was: no completion text; an applied one adds one.
      const counted = render(list(true, 4));
      counted.rerender(list(false, 4));
      expect(screen.queryByText('内容已更新')).toBeNull();
      counted.rerender(list(true, 4));
      // 5 differs from the 4 found on mounting, so the text shows until the timer takes 5 as
      // shown.
      counted.rerender(list(false, 5));
      expect(screen.getByText('内容已更新')).toBeTruthy();
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByText('内容已更新')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
