import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { ToastUtils } from '@/utils/ToastUtils';

import { installOverlays } from './installOverlays';
import { OverlayHost } from './OverlayHost';
import { overlays } from './overlays';

// As at start-up: ToastUtils draws through the overlay host.
beforeAll(() => installOverlays());
afterEach(() => act(() => overlays.clear()));

/** A password field keeping its own text, as the callers' field does. */
function PasswordField({ onText }: { onText: (t: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID="password"
      secureTextEntry
      value={text}
      onChangeText={(t) => {
        setText(t);
        onText(t);
      }}
    />
  );
}

function openPass(log: string[], accept: (password: string) => boolean) {
  let password = '';
  act(() => {
    ToastUtils.showPassDialog(
      <PasswordField onText={(t) => (password = t)} />,
      (close) => {
        log.push(`confirm ${password}`);
        if (accept(password)) close();
      },
      () => log.push('cancel'),
    );
  });
}

describe('ToastUtils.showDialog', () => {
  it('"确认" closes the dialog before onConfirm runs; "取消" and a tap beside it run nothing', () => {
    render(<OverlayHost />);
    const seen: number[] = [];
    act(() => {
      ToastUtils.showDialog('确定退出登录吗？', () => seen.push(overlays.modals.length));
    });
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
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
  it('"确认" runs onConfirm each time and stays open until the callback closes it', () => {
    render(<OverlayHost />);
    const log: string[] = [];
    openPass(log, (p) => p === 'right');
    fireEvent.changeText(screen.getByTestId('password'), 'wrong');
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    expect(overlays.modals).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('password'), 'right');
    fireEvent.press(screen.getByText('确认'));
    expect(overlays.modals).toHaveLength(0);
    expect(log).toEqual(['confirm wrong', 'confirm wrong', 'confirm right']);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['the back key', () => act(() => void overlays.dismissTop())],
  ])('%s runs onCancel once and closes; the field is empty when it opens again', (_name, close) => {
    render(<OverlayHost />);
    const log: string[] = [];
    openPass(log, () => false);
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    close();
    expect(log).toEqual(['cancel']);
    expect(overlays.modals).toHaveLength(0);
    openPass(log, () => false);
    expect(screen.getByTestId('password').props.value).toBe('');
  });
});

describe('ToastUtils.showToast', () => {
  it('shows the text over an open dialog', () => {
    render(<OverlayHost />);
    openPass([], () => false);
    act(() => ToastUtils.showToast('请输入密码'));
    expect(screen.getByText('请输入密码')).toBeTruthy();
  });
});
