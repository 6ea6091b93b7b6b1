/*
 * Checks the collapsible row through what a user sees: whether the child text "1号柜" is on screen
 * tells whether the row is expanded. Each test renders the row through `tree`, which supplies
 * defaults, and then taps the row's text or its caret.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandView } from './ExpandView';

function tree(props: Partial<React.ComponentProps<typeof ExpandView>>) {
  // `props` is spread last, so a test's values replace the defaults.
  return (
    <ExpandView
      backgroundColor="#ffffff"
      rowClick
      showExpand
      rowWidget={<Text>配电房</Text>}
      expandWidget={<Text>1号柜</Text>}
      {...props}
    />
  );
}

describe('ExpandView', () => {
  it('with rowClick: a tap that expands calls rowCallback first, a tap that collapses calls nothing', () => {
    const calls: string[] = [];
    // Records whether the child was on screen at the moment of the call, which shows the order of
    // callback and expansion.
    render(tree({ rowCallback: () => calls.push(screen.queryByText('1号柜') ? 'open' : 'closed') }));
    expect(screen.queryByText('1号柜')).toBeNull();

    fireEvent.press(screen.getByText('配电房'));
    expect(screen.getByText('1号柜')).toBeTruthy();
    fireEvent.press(screen.getByText('配电房'));
    expect(screen.queryByText('1号柜')).toBeNull();
    // The caret has no handler of its own: its tap counts as a tap on the row.
    fireEvent.press(screen.getByTestId('expand-caret'));
    expect(screen.getByText('1号柜')).toBeTruthy();
    // Called before the row opened, and only on the two taps that opened it.
    expect(calls).toEqual(['closed', 'closed']);
  });

  it('without rowClick: the row ignores taps and the caret toggles', () => {
    render(tree({ rowClick: false }));
    // No ancestor of the text has a press handler here, so the event ends without effect.
    fireEvent.press(screen.getByText('配电房'));
    expect(screen.queryByText('1号柜')).toBeNull();
    fireEvent.press(screen.getByTestId('expand-caret'));
    expect(screen.getByText('1号柜')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expand-caret'));
    expect(screen.queryByText('1号柜')).toBeNull();
  });

  it('starts from isExpand and keeps its own flag when the parent passes another value', () => {
    const { rerender } = render(tree({ isExpand: true }));
    expect(screen.getByText('1号柜')).toBeTruthy();
    // `rerender` keeps the mounted instance, and with it the state that `isExpand` only seeded.
    rerender(tree({ isExpand: false }));
    expect(screen.getByText('1号柜')).toBeTruthy();
  });

  it.each([
    [true, 1, 0],
    [true, 2, 21],
    [false, 1, 21],
  ])('showExpand %s, type %s: caret shown as asked, content indented %s', (showExpand, type, indent) => {
    render(tree({ showExpand, type }));
    expect(screen.queryByTestId('expand-caret') !== null).toBe(showExpand);
    // Two parents above the text is the view that carries the indent. Its style is an array, so
    // the check looks for one entry and ignores the rest. Without a caret the indent is 21 even
    // for type 1.
    const content = screen.getByText('配电房').parent?.parent;
    expect(content?.props.style).toEqual(expect.arrayContaining([{ paddingLeft: indent }]));
  });
});
