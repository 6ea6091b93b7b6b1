/*
 * Tests what PagedListArea draws for the states a paged list can be in. Each test builds a real
 * PagedList over scripted answers, brings it to a state with `refresh`, renders the area and reads
 * the screen. The table test crosses five load histories with four option sets; the others cover
 * pulling an empty list, the view above the rows and the gaps between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PagedList, type PageReply } from '@/utils/PagedList';

import { PagedListArea, type PagedListAreaProps } from './PagedListArea';

// React Native loads these on first use; on a cold run that takes seconds inside the first test.
void [FlatList, ScrollView, RefreshControl, ActivityIndicator, Pressable];

interface Row {
  id: number;
}
type Options = Omit<PagedListAreaProps<Row, PageReply<Row>>, 'paged' | 'renderItem'>;

/** The answers a loader gives, one per call: a reply, undefined for a failure, 'pending' for never. */
type Answer = PageReply<Row> | undefined | 'pending';

/**
 * Each load takes the next answer off the front of `answers`, so the array passed in is used up.
 * `asked` records the page number of each load.
 */
function listOf(answers: Answer[]) {
  const asked: number[] = [];
  const paged = new PagedList<Row>(async (pageNum) => {
    asked.push(pageNum);
    const answer = answers.shift();
    // This promise never settles, which holds the list in its loading state.
    return answer === 'pending' ? new Promise<never>(() => {}) : answer;
  });
  return { asked, paged };
}

const page = (...ids: number[]): PageReply<Row> => ({ list: ids.map((id) => ({ id })), hasNext: false });

function renderArea(paged: PagedList<Row>, options: Options = {}) {
  render(
    <PagedListArea
      paged={paged}
      {...options}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />,
  );
}

/** What the area shows, in a word or a few joined by "+". */
function drawn(): string {
  // The area returns null when it has nothing to show, and the rendered tree is then null as well.
  if (screen.toJSON() === null) return 'nothing';
  const parts = [
    screen.queryByTestId('refresh-list') ? 'list' : '',
    screen.queryByText('暂无数据') ? 'empty' : '',
    screen.queryByTestId('footer-retry') ? 'retry' : '',
  ];
  return parts.filter(Boolean).join('+');
}

/**
 * The order of the keys matters: the table below lists its expected results in this order.
 */
const OPTIONS: Record<string, Options> = {
  plain: {},
  pullable: { emptyPull: true },
  failedAsEmpty: { failedFirstPage: 'empty' },
  listFirst: { emptyPull: true, listBeforeFirstPage: true },
};

describe('PagedListArea', () => {
  // How the list got where it is: the answers to its loads, one after the other.
  const histories: Record<string, Answer[]> = {
    'not loading yet': [],
    'loading its first page': ['pending'],
    'an empty first page': [page()],
    'a failed first page': [undefined],
    'a failed reload of an empty list': [page(), undefined],
  };
  // For example, a failed first page leaves no items. With "retry" the list is drawn with its
  // retry footer, without "暂无数据" because no page ever came; with "empty" the empty view stands
  // alone.
  it.each([
    ['not loading yet', 'nothing', 'nothing', 'empty', 'list'],
    ['loading its first page', 'nothing', 'nothing', 'nothing', 'list'],
    ['an empty first page', 'empty', 'list+empty', 'empty', 'list+empty'],
    ['a failed first page', 'list+retry', 'list+retry', 'empty', 'list+retry'],
    ['a failed reload of an empty list', 'list+retry', 'list+empty+retry', 'empty', 'list+empty+retry'],
  ])('%s: plain %s, pullable %s, failed as empty %s, list first %s', async (name, ...expected) => {
    const shown: string[] = [];
    for (const options of Object.values(OPTIONS)) {
      const history = histories[name];
      // Copied because `listOf` consumes its answers and the same history is replayed for each
      // option set.
      const { paged } = listOf([...history]);
      for (const answer of history) {
        // Not awaited, since this load never ends and the test would hang.
        if (answer === 'pending') void paged.refresh({ indicator: false });
        else await act(() => paged.refresh({ indicator: false }));
      }
      renderArea(paged, options);
      shown.push(drawn());
      screen.unmount();
      paged.dispose();
    }
    expect(shown).toEqual(expected);
  });

  it('an empty list that can be pulled down loads page 1 again on a pull; the other has no list to pull', async () => {
    const { asked, paged } = listOf([page(), page(7)]);
    await act(() => paged.refresh({ indicator: false }));
    renderArea(paged, { emptyPull: true });
    // Calls the control's handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Both loads asked for page 1: the pull starts over and does not go on to page 2.
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText('row 7')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    screen.unmount();

    const plain = listOf([page()]);
    await act(() => plain.paged.refresh({ indicator: false }));
    renderArea(plain.paged);
    // Without `emptyPull` the empty view takes the list's place, so no refresh control is mounted.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
  });

  it('shows what stands above the rows only while there are rows, and a gap between rows', async () => {
    const { paged } = listOf([page(1, 2, 3), page()]);
    await act(() => paged.refresh({ indicator: false }));
    renderArea(paged, { above: <Text>count line</Text>, gap: 15.5 });
    expect(screen.getByText('count line')).toBeTruthy();
    expect(screen.getByText('row 3')).toBeTruthy();
    // Separators carry no test id, so they are found by their height. Three rows have two gaps
    // between them.
    const gaps = screen
      .UNSAFE_getAllByType(View)
      .filter((v) => StyleSheet.flatten(v.props.style)?.height === 15.5);
    expect(gaps).toHaveLength(2);

    // The second answer is an empty page, so the rows go, and the count line with them.
    await act(() => paged.refresh());
    expect(screen.queryByText('count line')).toBeNull();
    expect(drawn()).toBe('empty');
  });
});
