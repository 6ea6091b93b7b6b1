/*
 * Tests ToastUtils' dialogs and toasts through the real overlay store and a rendered OverlayHost.
 * `installOverlays` has to run first, as it gives ToastUtils the implementation that puts entries
 * into the store. The tests then press buttons, tap the barrier or call the store, and check both
 * what is drawn and which callbacks ran. The store is shared by all the tests, so it is emptied
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastUtils } from '@/utils/ToastUtils';

import { installOverlays } from './installOverlays';
import { OverlayHost } from './OverlayHost';
import { overlays } from './overlays';

// As at start-up: ToastUtils draws through the overlay host.
beforeAll(() => installOverlays());
afterEach(() => act(() => overlays.clear()));

/** Opens the password dialog, logging what reaches the caller. */
function openPass(log: string[]) {
  // Showing a dialog notifies the mounted host, so `act` is needed for the dialog to be drawn
  // before the next query.
  act(() => {
    ToastUtils.showPassDialog(
      (password) => log.push(`confirm ${password}`),
      () => log.push('cancel'),
    );
  });
}

/**
 * Looked up anew on each call, since each dialog mounts its own field.
 */
const field = () => screen.getByPlaceholderText('请输入密码');

describe('ToastUtils.showDialog', () => {
  it('"确认" closes the dialog before onConfirm runs; "取消" and a tap beside it run nothing', () => {
    render(<OverlayHost />);
    const seen: number[] = [];
    act(() => {
      ToastUtils.showDialog('确定退出登录吗？', () => seen.push(overlays.modals.length));
    });
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    // The logged 0 is the number of modals at the moment `onConfirm` ran, so the dialog had
    // already left the store.
    expect(seen).toEqual([0]);

    act(() => {
      ToastUtils.showDialog('a', () => seen.push(-1));
    });
    fireEvent.press(screen.getByText('取消'));
    act(() => {
      ToastUtils.showDialog('b', () => seen.push(-1));
    });
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(overlays.modals).toHaveLength(0);
    expect(seen).toEqual([0]);
  });
});

describe('ToastUtils.showPassDialog', () => {
  it('"确认" with an empty field toasts "请输入密码" and stays; with text it closes and hands the text on', () => {
    render(<OverlayHost />);
    const log: string[] = [];
    openPass(log);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('确认'));
    // The second press replaces the first toast. Were both drawn, `getByText` below would throw on
    // two matches.
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('请输入密码', { exact: true })).toBeTruthy();
    expect(overlays.modals).toHaveLength(1);
    fireEvent.changeText(field(), 'secret');
    // A redraw of the host (another toast) keeps what was typed.
    act(() => ToastUtils.showToast('x'));
    fireEvent.press(screen.getByText('确认'));
    expect(overlays.modals).toHaveLength(0);
    expect(log).toEqual(['confirm secret']);
  });

  // "取消" goes through the dialog's own `onCancel`, while the barrier and the back key go through
  // the store's `onDismiss`. Each way must log a single "cancel".
  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['the back key', () => act(() => void overlays.dismissTop())],
  ])('%s runs onCancel once and closes; the next dialog starts empty', (_name, close) => {
    render(<OverlayHost />);
    const log: string[] = [];
    openPass(log);
    fireEvent.changeText(field(), 'secret');
    close();
    expect(log).toEqual(['cancel']);
    expect(overlays.modals).toHaveLength(0);
    openPass(log);
    expect(field().props.value).toBe('');
    // The password typed into the dismissed dialog does not reach a later "确认".
    fireEvent.press(screen.getByText('确认'));
    // With nothing typed, "确认" takes the toast branch, so the log gains no "confirm secret" and
    // the new dialog stays open.
    expect(log).toEqual(['cancel']);
    expect(overlays.modals).toHaveLength(1);
  });
});

describe('ToastUtils.showToast', () => {
  it('shows the text over an open dialog', () => {
    render(<OverlayHost />);
    openPass([]);
    act(() => ToastUtils.showToast('请输入密码'));
    expect(screen.getByText('请输入密码')).toBeTruthy();
  });
});
