/*
 * Opens the wheel date picker in a mounted host, turns its wheels through accessibility actions
 * and checks the date its promise resolves with. Shared defaults pin the last date to a fixed day,
 * so the results do not depend on the current date. The cases cover which wheels a format shows,
 * the ways of cancelling, and how a turned date is kept within month and range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerDialog, type ShowDatePickerArgs } from './DatePickerDialog';
import { OverlayHost } from './overlay/OverlayHost';
import { overlays } from './overlay/overlays';

afterEach(() => act(() => overlays.clear()));

/**
 * Months count from 0, so this is 14 May 2026, 15:30 local time.
 */
const lastDate = new Date(2026, 4, 14, 15, 30);

function open(args: Partial<ShowDatePickerArgs>): Promise<Date | null> {
  // The initial promise only satisfies the type checker; `act` runs its callback synchronously, so
  // `p` is the picker's own promise on return.
  let p: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    p = DatePickerDialog.showDatePicker({
      cancelText: '取消',
      confirmText: '确认',
      dateFormat: 'yyyy-MM-dd',
      initialDate: new Date(2024, 0, 31, 9, 0),
      lastDate,
      locale: 'zh_cn',
      looping: true,
      titleText: '日期选择',
      ...args,
    });
  });
  return p;
}

/**
 * Sends one accessibility action per step, positive steps forward and negative ones back; the
 * wheel must be on screen, or `getByTestId` throws.
 */
function turn(kind: 'year' | 'month' | 'day', steps: number) {
  const wheel = screen.getByTestId(`date-picker-${kind}`);
  for (let i = 0; i < Math.abs(steps); i++) {
    fireEvent(wheel, 'accessibilityAction', {
      nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
    });
  }
}

/**
 * Compares calendar days only, with the month shifted to 1-12; null passes through, so a cancelled
 * picker fails the comparison instead of throwing.
 */
const ymd = (d: Date | null) => d && [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('DatePickerDialog.showDatePicker', () => {
  it.each([
    { dateFormat: 'yyyy', wheels: ['year'] },
    { dateFormat: 'yyyy-MM', wheels: ['year', 'month'] },
    { dateFormat: 'yyyy-MM-dd', wheels: ['year', 'month', 'day'] },
  ] as const)('"$dateFormat" shows $wheels; "确认" untouched gives initialDate itself', async (c) => {
    render(<OverlayHost />);
    const initialDate = new Date(2023, 6, 9, 8, 7, 6);
    const p = open({ dateFormat: c.dateFormat, initialDate });
    expect(screen.getByText('日期选择')).toBeTruthy();
    for (const k of ['year', 'month', 'day']) {
      expect(screen.queryByTestId(`date-picker-${k}`) !== null).toBe(
        (c.wheels as readonly string[]).includes(k),
      );
    }
    fireEvent.press(screen.getByText('确认'));
    // `toBe` compares identity: a rebuilt date would fail even if it held the same 08:07:06.
    await expect(p).resolves.toBe(initialDate);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['the back key', () => act(() => void overlays.dismissTop())],
  ])('%s gives null, also after a turn', async (_name, cancel) => {
    render(<OverlayHost />);
    const p = open({});
    // The turn changes the shown date first, so the null below proves that the change is
    // discarded.
    turn('day', -1);
    cancel();
    await expect(p).resolves.toBeNull();
    expect(overlays.modals).toHaveLength(0);
  });

  it('gives the date shown after a turn, kept within the month and within firstDate .. lastDate', async () => {
    render(<OverlayHost />);
    // 31 January → February: the day becomes the 29th (2024 is a leap year).
    let p = open({});
    turn('month', 1);
    fireEvent.press(screen.getByText('确认'));
    expect(ymd(await p)).toEqual([2024, 2, 29]);

    // In the last month no later day is offered: after the 14th the day wheel runs on to the 1st.
    p = open({ initialDate: new Date(2026, 4, 13) });
    // The wheel goes 13 → 14 → 1; the wrap relies on the `looping: true` that `open` passes by
    // default.
    turn('day', 2);
    fireEvent.press(screen.getByText('确认'));
    expect(ymd(await p)).toEqual([2026, 5, 1]);

    // Without firstDate the years go back to 1900.
    p = open({ dateFormat: 'yyyy', initialDate: new Date(1901, 5, 1) });
    turn('year', -1);
    fireEvent.press(screen.getByText('确认'));
    // The month stays June although the "yyyy" format shows no month wheel.
    expect(ymd(await p)).toEqual([1900, 6, 1]);

    // One before the first year is the last one; June is past lastDate there, so May.
    p = open({ dateFormat: 'yyyy-MM', initialDate: new Date(2020, 5, 1), firstDate: new Date(2020, 0, 1) });
    turn('year', -1);
    fireEvent.press(screen.getByText('确认'));
    expect(ymd(await p)).toEqual([2026, 5, 1]);
  });
});
