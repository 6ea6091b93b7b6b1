/*
 * Checks how a small device group tree is decoded, drawn and picked from. One tree is decoded when
 * the module loads and shared by the tests, which only read it. `draw` renders it and hands back
 * the array its pick callbacks write to, so a test can press first and compare the array
 * afterwards. Rows are found by their shown names, radios by test ids built from node ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import { treeNodesOf, type TreeNode } from './treeNodes';
import { TreeRow, type TreeRowProps } from './TreeRow';

/**
 * The sub-group entries are a full group, one with a numeric id and a null name, and a plain
 * string. Decoding turns 112 into '112' and drops the string, so two sub-groups remain.
 */
const [root] = treeNodesOf([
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
]);

function draw(props: { selectedId?: string; expanded?: boolean; isChosen?: TreeRowProps['isChosen'] } = {}) {
  const picks: string[] = [];
  render(
    <TreeRow
      node={root}
      selectedId={props.selectedId}
      isChosen={props.isChosen}
      expanded={props.expanded ?? false}
      onPickGroup={(n: TreeNode) => picks.push(`group ${n.id}`)}
      onPickDevice={(d) => picks.push(`device ${d.id} ${d.deviceId}`)}
    />,
  );
  return picks;
}

/**
 * The text's style is an array where the selection colour follows the base colour, so it must be
 * flattened to read the one that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TreeRow', () => {
  it('decodes each node on its own: an odd entry is left out, a number id is its text, a missing name shows "-"', () => {
    expect(root.groups.map((g) => [g.id, g.name])).toEqual([
      ['111', '一号配电房'],
      ['112', undefined],
    ]);
    draw({ expanded: true });
    // The two dashes stand for sub-group 112 and device 3001, the nodes without a name.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('a tap on a group opens it: its sub-groups first, then its devices, each with a radio', () => {
    const picks = draw();
    expect(screen.queryByText('一号配电房')).toBeNull();
    fireEvent.press(screen.getByText('一号厂区'));
    expect(screen.getByText('一号配电房')).toBeTruthy();
    expect(screen.queryByText('进线柜')).toBeNull();
    fireEvent.press(screen.getByText('一号配电房'));
    fireEvent.press(screen.getByTestId('tree-radio-3007'));
    // This radio lies inside the group's pressable row; the press goes to the nearest handler, so
    // it picks the group without toggling it.
    fireEvent.press(screen.getByTestId('tree-radio-111'));
    fireEvent.press(screen.getByTestId('tree-radio-3001'));
    expect(picks).toEqual(['device 3007 D7', 'group 111', 'device 3001 D1']);
  });

  it('the chosen node takes the selection colour and the ticked radio', () => {
    draw({ selectedId: '111', expanded: true });
    expect(colorOf('一号配电房')).toBe(ColorConfig.drop_sel_color);
    expect(colorOf('一号厂区')).toBe(ColorConfig.textColor);
    expect(screen.getByTestId('tree-radio-111').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('tree-radio-11').props.accessibilityState).toEqual({ checked: false });
  });

  it('several groups and devices can show as chosen at once, groups and devices asked apart', () => {
    // `selectedId` names 11, yet 11 is expected unchecked: `isChosen` takes its place rather than
    // adding to it.
    draw({
      expanded: true,
      selectedId: '11',
      isChosen: { group: (n) => n.id === '111', device: (d) => d.id !== '3007' },
    });
    const checked = (id: string) => screen.getByTestId(`tree-radio-${id}`).props.accessibilityState.checked;
    expect(['11', '111', '3007', '3001'].map(checked)).toEqual([false, true, false, true]);
  });
});
