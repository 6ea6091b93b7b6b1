/*
 * Draws one small fixed tree and checks decoding, opening and closing, picking, and how chosen
 * nodes look. Picks are gathered as strings such as 'device 3007 D7', so one list shows both their
 * kind and their order. The drawing tests count calls to `treeName`, which is wrapped to log the
 * name of each row drawn; the log is emptied before each test and again just before the step being
 * measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { TreeList, type TreeChooser } from './TreeList';
import { treeNodesOf, type TreeNode } from './treeNodes';

// Each drawing of a row, by the name it shows.
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The array is touched when a name is drawn, by which time it
// exists.
jest.mock('./treeNodes', () => {
  const actual = jest.requireActual('./treeNodes');
  return {
    ...actual,
    treeName: (name: string | undefined) => {
      mockDrawn.push(name ?? '?');
      return actual.treeName(name);
    },
  };
});

/**
 * Fully open, this gives seven rows in the order 11, 111, 3007, 112, 3001, 12, 3101.
 */
const nodes = treeNodesOf([
  {
    id: '11',
    name: '一号厂区',
    deviceGroupChildren: [
      {
        id: '111',
        name: '一号配电房',
        deviceGroupChildren: [],
        children: [{ id: '3007', deviceId: 'D7', name: '进线柜' }],
      },
      { id: 112, name: null, children: [] },
      'not a node',
    ],
    children: [{ id: '3001', deviceId: 'D1' }],
  },
  { id: '12', name: '二号厂区', children: [{ id: '3101', name: '照明' }] },
]);

function draw(
  props: { selectedId?: string; startOpen?: boolean; isChosen?: TreeChooser; version?: number } = {},
) {
  const picks: string[] = [];
  // `redraw` takes the whole set of props, not a patch: one left out becomes undefined, and
  // `startOpen` becomes false.
  const tree = (p: typeof props) => (
    <TreeList
      nodes={nodes}
      selectedId={p.selectedId}
      isChosen={p.isChosen}
      chosenVersion={p.version}
      startOpen={p.startOpen ?? false}
      onPickGroup={(n: TreeNode) => picks.push(`group ${n.id}`)}
      onPickDevice={(d) => picks.push(`device ${d.id} ${d.deviceId}`)}
    />
  );
  const { rerender } = render(tree(props));
  return { picks, redraw: (p: typeof props) => rerender(tree(p)) };
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const checked = (id: string) => screen.getByTestId(`tree-radio-${id}`).props.accessibilityState.checked;

describe('TreeList', () => {
  beforeEach(() => {
    // Emptied in place, because the wrapped `treeName` keeps pushing to this same array.
    mockDrawn.length = 0;
  });

  it('decodes each node on its own: an odd entry is left out, a number id is its text, a missing name shows "-"', () => {
    expect(nodes[0].groups.map((g) => [g.id, g.name])).toEqual([
      ['111', '一号配电房'],
      ['112', undefined],
    ]);
    draw({ startOpen: true });
    // The two dashes are group 112, whose name is null, and device 3001, which has none.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('a tap on a group opens it: its sub-groups first, then its devices, each with a radio; a second tap closes it', () => {
    const { picks } = draw();
    expect(screen.queryByText('一号配电房')).toBeNull();
    fireEvent.press(screen.getByText('一号厂区'));
    expect(screen.getByText('一号配电房')).toBeTruthy();
    // Opening a group leaves its sub-groups closed, so 一号配电房 needs its own tap before the radio of
    // 3007 exists.
    expect(screen.queryByText('进线柜')).toBeNull();
    fireEvent.press(screen.getByText('一号配电房'));
    fireEvent.press(screen.getByTestId('tree-radio-3007'));
    fireEvent.press(screen.getByTestId('tree-radio-111'));
    fireEvent.press(screen.getByTestId('tree-radio-3001'));
    expect(picks).toEqual(['device 3007 D7', 'group 111', 'device 3001 D1']);
    fireEvent.press(screen.getByText('一号厂区'));
    expect(screen.queryByText('进线柜')).toBeNull();
    expect(screen.getByText('二号厂区')).toBeTruthy();
  });

  it('the chosen node takes the selection colour and the ticked radio', () => {
    draw({ selectedId: '111', startOpen: true });
    expect(colorOf('一号配电房')).toBe(ColorConfig.drop_sel_color);
    expect(colorOf('一号厂区')).toBe(ColorConfig.textColor);
    expect([checked('111'), checked('11')]).toEqual([true, false]);
  });

  it('several groups and devices can show as chosen at once, groups and devices asked apart', () => {
    draw({
      startOpen: true,
      selectedId: '11',
      isChosen: { group: (n) => n.id === '111', device: (d) => d.id !== '3007' },
    });
    // `isChosen` wins over `selectedId`: 11 is the selected id, yet its group test fails, so it
    // stays unticked.
    expect(['11', '111', '3007', '3001'].map(checked)).toEqual([false, true, false, true]);
  });

  it('opening a group draws only its row and the rows it adds', () => {
    draw();
    expect(mockDrawn).toEqual(['一号厂区', '二号厂区']);
    mockDrawn.length = 0;
    fireEvent.press(screen.getByText('二号厂区'));
    // The tapped row is drawn again for its open state, plus its one device; 一号厂区 is not.
    expect(mockDrawn).toEqual(['二号厂区', '照明']);
  });

  it('a change of what is chosen draws only the rows whose radio changed', () => {
    const chosen = new Set<string>();
    const isChosen: TreeChooser = { group: (n) => chosen.has(n.id), device: (d) => chosen.has(d.id) };
    const { redraw } = draw({ startOpen: true, isChosen, version: 0 });
    expect(mockDrawn).toHaveLength(7);
    mockDrawn.length = 0;
    chosen.add('3101');
    // The set is altered in place and `isChosen` stays the same function, so the version going
    // from 0 to 1 signals the change. The pick callbacks are new functions on this redraw, and the
    // check below shows that they redraw no other rows.
    act(() => redraw({ startOpen: true, isChosen, version: 1 }));
    expect(mockDrawn).toEqual(['照明']);
    expect(checked('3101')).toBe(true);
  });
});
