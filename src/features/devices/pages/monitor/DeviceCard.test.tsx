/*
 * Renders the device card alone, from hand-built devices, and checks its labels, placeholders,
 * icon, state badge and taps. The tests go through one helper that fills in the props, renders,
 * and hands back the two callbacks as mocks, so a test can see which of them a tap reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorConfig } from '@/base/ColorConfig';
import type { Device } from '@/beans/device/Device';

import { DeviceCard } from './DeviceCard';

/**
 * Break times are shown and the question icon is hidden unless a test says otherwise, so a call
 * names only what differs.
 */
function draw(device: Device, options: { showBreakTimes?: boolean; showQuestion?: boolean } = {}) {
  const onPress = jest.fn();
  const onQuestion = jest.fn();
  render(
    <DeviceCard
      device={device}
      nameLines={1}
      showBreakTimes={options.showBreakTimes ?? true}
      showQuestion={options.showQuestion ?? false}
      onPress={onPress}
      onQuestion={onQuestion}
    />,
  );
  return { onPress, onQuestion };
}

const entry = (closeTime: string, disconTime: string) => ({ closeTime, disconTime });

describe('DeviceCard', () => {
  // One entry gives bare labels; three entries give the numbers 1 to 3, since the card numbers
  // them only when the list is longer than 1.
  it.each([
    [[entry('07:30', '22:00')], ['闭合时间：', '断开时间：']],
    [
      [entry('07:30', '22:00'), entry('13:30', '12:00'), entry('18:00', '06:00')],
      ['闭合时间1：', '断开时间1：', '闭合时间2：', '断开时间2：', '闭合时间3：', '断开时间3：'],
    ],
  ])('numbers the break-time labels only when there is more than one entry', (breakTimeList, labels) => {
    draw({ state: 1, breakTimeList });
    // The optional digit lets one pattern find both label forms, and toEqual also checks their
    // order: closing before opening, entry by entry.
    expect(screen.queryAllByText(/^(闭合|断开)时间\d?：$/).map((t) => t.props.children)).toEqual(labels);
  });

  it('shows "-" for a missing location, name or time, and the unknown badge for state 7', () => {
    draw({ state: 7, online: false, breakTimeList: [{ closeTime: '07:30' }] });
    // The four dashes are the name, the location, the device id and the entry's disconTime; its
    // closeTime is given and adds none.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByTestId('icon-offline')).toBeTruthy();
  });

  // The online icon follows "online"; the dot and the text follow the alarm state, offline or not.
  it.each([
    [true, 1, 'icon-online', '正常', ColorConfig.normalColor],
    [false, 1, 'icon-offline', '正常', ColorConfig.normalColor],
    [false, 4, 'icon-offline', '故障', ColorConfig.faultColor],
    [undefined, 2, 'icon-offline', '预警', ColorConfig.earlyColor],
  ])('online %s, state %s: %s with "%s"', (online, state, icon, label, color) => {
    // The undefined case draws the offline icon because the card tests for online === true.
    draw({ online, state });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('state-dot')).toHaveStyle({ backgroundColor: color });
  });

  it('a tap on the question icon opens the exception, a tap elsewhere the device', () => {
    const { onPress, onQuestion } = draw(
      { state: 3, online: true, deviceName: '一号配电房' },
      { showQuestion: true },
    );
    expect(screen.getByText('告警')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-question'));
    // The icon lies inside the pressable card, so its press must be counted once by onQuestion and
    // not at all by onPress.
    expect([onQuestion.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('一号配电房'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no question icon without one, nor any break time when they are not shown', () => {
    draw({ state: 3, breakTimeList: [entry('07:30', '22:00')] }, { showBreakTimes: false });
    // State 3 alone brings no icon: the card goes by showQuestion, which the list works out.
    expect(screen.queryByTestId('device-question')).toBeNull();
    expect(screen.queryByText('闭合时间：')).toBeNull();
  });
});
