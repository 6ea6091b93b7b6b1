import { act, fireEvent, screen, type RenderResult } from '@testing-library/react-native';
import env from 'zrender/lib/core/env.js';

type Element = ReturnType<RenderResult['getByTestId']>;

/**
 * Lets echarts listen to touches in Jest. The Jest set-up's navigator makes zrender take itself
 * for Node, where echarts leaves out its pointer listeners (tooltips, axis pointers); on phones
 * (no document, a global `self`) zrender takes itself for a worker and keeps them: do as on
 * phones for the tests of the calling file.
 */
export function withChartPointers(): void {
  const saved = { node: env.node, worker: env.worker };
  beforeAll(() => {
    env.node = false;
    env.worker = true;
  });
  afterAll(() => {
    env.node = saved.node;
    env.worker = saved.worker;
  });
}

/** Gives the chart view `target` its laid-out size, upon which the chart draws. */
export async function layOutChart(target: Element, width: number, height: number): Promise<void> {
  await act(async () => {
    fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

/** A finger put down at (x, y) on the chart's gesture layer. */
export async function touchChart(x: number, y: number): Promise<void> {
  const touchBank = [
    {
      touchActive: true,
      startPageX: x,
      startPageY: y,
      currentPageX: x,
      currentPageY: y,
      previousPageX: x,
      previousPageY: y,
    },
  ];
  await act(async () => {
    fireEvent(screen.getByTestId('pan-responder-handler'), 'responderGrant', {
      nativeEvent: { locationX: x, locationY: y, touches: [{ locationX: x, locationY: y }] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 1,
        touchBank,
      },
    });
  });
}
