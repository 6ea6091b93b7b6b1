/*
 * Drives the promise-based dialogs through a mounted host: each is opened, closed by a press or a
 * dismissal, and its promise awaited for the result. Callbacks write to a log together with the
 * number of open modals, which makes the order of closing and calling back visible. The overlay
 * stack is shared, so it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDialog } from './CustomDialog';
import { OverlayHost } from './overlay/OverlayHost';
import { overlays } from './overlay/overlays';

afterEach(() => act(() => overlays.clear()));

/** Runs `open` inside act, so that the host draws what it shows. */
function shown<T>(open: () => T): T {
  // `act` does not hand back the callback's value, so it is carried out through this variable; the
  // callback runs synchronously, so it is set before the return.
  let value: T | undefined;
  act(() => {
    value = open();
  });
  return value as T;
}

function confirm() {
  const log: string[] = [];
  // Read at the moment a callback runs: 0 means the dialog had already left the stack, 1 would
  // mean the callback came before the close.
  const open = () => overlays.modals.length;
  const promise = CustomDialog.showAlertDialog({
    title: '1号柜',
    line1: '当前开关状态为闭合，',
    line2: '是否断开?',
    cancelMethod: () => log.push(`cancel open=${open()}`),
    positiveMethod: () => log.push(`positive open=${open()}`),
  });
  return { log, promise };
}

describe('CustomDialog', () => {
  it.each([
    { tap: '确定', log: ['positive open=0'], result: null },
    { tap: '取消', log: ['cancel open=0'], result: true },
  ])('showAlertDialog "$tap" closes the dialog, then calls its method once', async ({ tap, log, result }) => {
    render(<OverlayHost />);
    const d = shown(confirm);
    expect(screen.getByText('当前开关状态为闭合，')).toBeTruthy();
    fireEvent.press(screen.getByText(tap));
    expect(screen.queryByText(tap)).toBeNull();
    await expect(d.promise).resolves.toBe(result);
    // The single entry also proves that closing by button does not fire `onDismiss`, which holds
    // the same `cancelMethod` and would log a second cancel.
    expect(d.log).toEqual(log);
  });

  it('showAlertDialog: the back key counts as "取消", a barrier tap does nothing', async () => {
    render(<OverlayHost />);
    const d = shown(confirm);
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(overlays.modals).toHaveLength(1);
    act(() => {
      overlays.dismissTop();
    });
    // Dismissal never goes through `close`, so the result keeps its initial null, unlike the true
    // given by "取消", although both call `cancelMethod`.
    await expect(d.promise).resolves.toBeNull();
    expect(d.log).toEqual(['cancel open=0']);
  });

  it.each([
    { positiveText: '', buttons: ['取消'] },
    { positiveText: '查看', buttons: ['取消', '查看'] },
  ])('showAlert with positiveText "$positiveText" shows $buttons, each closing with true', async (c) => {
    render(<OverlayHost />);
    // A press closes the dialog, so each button gets a newly opened one; with "查看" the loop runs
    // twice.
    for (const b of c.buttons) {
      const p = shown(() =>
        CustomDialog.showAlert({ title: 'A相过流', content: '2024-03-05', positiveText: c.positiveText }),
      );
      expect(screen.getAllByRole('button')).toHaveLength(c.buttons.length);
      fireEvent.press(screen.getByText(b));
      await expect(p).resolves.toBe(true);
    }
  });

  it('showAlertToast shows the icon, the texts and its button', async () => {
    render(<OverlayHost />);
    const p = shown(() =>
      CustomDialog.showAlertToast({
        alertIcon: 'assets/img/ic_alert_saving.png',
        titles: '今日预估节省电费',
        contents: '今日预估节省电费=断开小时数*(最近一个月每小时平均电费)',
        negativeText: '我知道了',
      }),
    );
    expect(screen.getByTestId('alert-dialog-icon')).toBeTruthy();
    expect(screen.getByText('今日预估节省电费')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await expect(p).resolves.toBe(true);
  });
});
