/*
 * Renders the app bar with its props varied and checks which parts appear: the back button, the
 * title, and the right-hand widget or the search icon that takes its place. The navigation module
 * is mocked, so a press on the back button is read off the mocked `pop` and no page is really
 * closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pop } from '@/routing/navigation';

import { CusAppBar } from './CusAppBar';

jest.mock('@/routing/navigation', () => ({ pop: jest.fn(() => true) }));

describe('CusAppBar', () => {
  // What counts is whether the prop is given at all: false hides the button just as true does.
  it.each([
    [undefined, true],
    [true, false],
    [false, false],
  ])('automaticallyImplyLeading %s: back button shown %s', (imply, shown) => {
    render(<CusAppBar title="设备监测" automaticallyImplyLeading={imply} />);
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(shown);
    expect(screen.getByText('设备监测')).toBeTruthy();
  });

  it('the back button closes the page with the result true', () => {
    render(<CusAppBar title="修改密码" />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledWith(true);
  });

  // The first row passes a widget and still expects nothing, because `isSearch` alone opens the
  // slot.
  it.each([
    [false, true, null],
    [true, true, 'right'],
    [true, false, 'search'],
  ] as const)('isSearch %s with rightWidget %s shows %s', (isSearch, withRight, shown) => {
    render(
      <CusAppBar title="t" isSearch={isSearch} rightWidget={withRight ? <Text>筛选</Text> : undefined} />,
    );
    expect(screen.queryByText('筛选') !== null).toBe(shown === 'right');
    expect(screen.queryByTestId('app-bar-search') !== null).toBe(shown === 'search');
  });
});
