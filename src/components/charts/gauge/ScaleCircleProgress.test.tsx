/*
 * Renders the gauge and drives it through a first climb, a rerender with the same score and a
 * change of score, reading the number in its centre.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScaleCircleProgress } from './ScaleCircleProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const gauge = (speed: number) => (
  <ScaleCircleProgress speed={speed} duration={2000} gradientColors={['#6ff5cf', '#03d7bf']} blurWidth={6} />
);

it('climbs to its score over the duration, and to a new score from the one it reached', async () => {
  render(gauge(59.9));
  // The size starts at 0 by 0 and is only learnt from a layout event, so the test sends one.
  await act(async () => {
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 115, height: 100 } } });
  });
  expect(screen.getByText('0')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  const halfway = Number(screen.getByText(/^\d+$/).props.children);
  // The range is loose because timing starts a frame or so after mounting; half of 59.9 is about
  // 30.
  expect(halfway).toBeGreaterThan(20);
  expect(halfway).toBeLessThan(40);
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  // The score's fraction is cut off, not rounded to 60.
  expect(screen.getByText('59')).toBeTruthy();
  expect(screen.getByTestId('scale-circle-value')).toBeTruthy();

  screen.rerender(gauge(59.9));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.getByText('59')).toBeTruthy();

  screen.rerender(gauge(20));
  // The extra 100 ms leaves room for the frame that completes the 2000 ms run.
  await act(async () => {
    jest.advanceTimersByTime(2100);
  });
  expect(screen.getByText('20')).toBeTruthy();
});
