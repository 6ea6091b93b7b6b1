/*
 * Checks what the alert dialog object draws and how it closes, with a mounted host rendering
 * whatever sits in the shared overlay stack. The dialog only holds a handle to its overlay, so its
 * state is read back through `isShowing` after a button press, a dismissal or `hide`. One case
 * fills the stack before a host exists, to cover closing ahead of the first draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomAlertDialog } from './CustomAlertDialog';
import { OverlayHost } from './overlay/OverlayHost';
import { overlays } from './overlay/overlays';

// The stack lives at module level and outlasts a test's render; the last test, for one, leaves
// `under` open.
afterEach(() => act(() => overlays.clear()));

const wait = () =>
  new CustomAlertDialog({
    alertIcon: 'assets/img/ic_alert_wait.png',
    titles: '等待处理',
    contents: '「设备名称：1号柜」',
    content1: '正在获取开关状态，请耐心等待结果',
    negativeText: '',
  });

describe('CustomAlertDialog', () => {
  it('draws the icon and both lines; without a button it closes only through hide or the back key', () => {
    render(<OverlayHost />);
    const dialog = wait();
    act(() => dialog.show());
    expect(screen.getByTestId('alert-dialog-icon')).toBeTruthy();
    expect(screen.getByText('「设备名称：1号柜」')).toBeTruthy();
    expect(screen.getByText('正在获取开关状态，请耐心等待结果')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog-buttons')).toBeTruthy(); // the empty row
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(dialog.isShowing).toBe(true);
    act(() => {
      overlays.dismissTop();
    });
    expect(dialog.isShowing).toBe(false);
    // A dismissal leaves the dialog's `handle` field set, so this call reaches an overlay that is
    // already closed and must not throw.
    act(() => dialog.hide()); // already closed: nothing
  });

  it('closes with its button; showBtn false draws no row; an empty icon draws none', () => {
    render(<OverlayHost />);
    const result = new CustomAlertDialog({
      alertIcon: 'assets/img/ic_alert_success.png',
      titles: '获取开关状态成功',
      contents: '「设备名称：1号柜」',
      negativeText: '我知道了',
    });
    act(() => result.show());
    fireEvent.press(screen.getByText('我知道了'));
    expect(result.isShowing).toBe(false);

    const bare = new CustomAlertDialog({
      alertIcon: '',
      titles: 't',
      contents: 'c',
      negativeText: 'x',
      showBtn: false,
    });
    act(() => bare.show());
    expect(screen.queryByTestId('alert-dialog-icon')).toBeNull();
    expect(screen.queryByTestId('alert-dialog-buttons')).toBeNull();
  });

  it('hide closes it also before it was drawn, and only it', () => {
    const under = wait();
    const dialog = wait();
    // No `act` is needed here, since no host is mounted yet that could re-render.
    under.show();
    dialog.show();
    dialog.hide();
    render(<OverlayHost />);
    // A dialog covered by another may count as hidden, so hidden elements are included to make a
    // leftover second dialog show up.
    expect(screen.getAllByTestId('alert-dialog', { includeHiddenElements: true })).toHaveLength(1);
    expect(under.isShowing).toBe(true);
  });
});
