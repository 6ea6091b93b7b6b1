import type { Browser } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import { chartsAtRest , openDevice } from '../steps';
import { beginPhase, endPhase, pageRecord, phaseFigures } from './probe';
import { frames } from '../harness';
import { loggedIn, openDeviceList } from './session';

/** The points of each curve the benchmark seeds (SAMPLE_CURVE_POINTS): a day, one a minute. */
export const CHART_POINTS = 1440;

/** The phone turned: the curve page holds landscape while it is open. */
const LANDSCAPE = { width: 844, height: 390 };

export interface ChartSample {
  /** From the curves' reply being in to the first frame that shows them, ms. */
  firstFrameMs: number;
  /** While a finger moves the highlight across the plot. */
  medianFrameMs: number;
  over33Percent: number;
  longTasks: number;
}

/**
 * The curve page of a breaker's supply group (its six quantities, 1,440 points each; the first
 * tab draws the three voltages): the time from the reply to the chart's first frame, then the
 * frames while a finger drags the highlight across the plot.
 */
export async function denseChartOnce(browser: Browser, server: SampleServer): Promise<ChartSample> {
  const device = server.db.devices.find((d) => d.hardwareType === 51 && d.online);
  if (!device) throw new Error('no online breaker in the sample data');
  const { context, page, ctx } = await loggedIn(browser, server);
  try {
    await openDevice(ctx, device.name, openDeviceList);
    await page.evaluate(() => {
      const w = window as unknown as { __benchChartAt?: number };
      const seen = new MutationObserver(() => {
        if (w.__benchChartAt !== undefined) return;
        if (!document.querySelector('[data-testid="curve-chart"] svg path')) return;
        w.__benchChartAt = -1;
        seen.disconnect();
        requestAnimationFrame(() => (w.__benchChartAt = performance.now()));
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    // The supply group's "查看曲线", the phone then turned (the page holds landscape while open).
    await page.getByTestId('group-1').locator('visible=true').getByText('查看曲线', { exact: true }).tap();
    await page.setViewportSize(LANDSCAPE);
    await page.waitForFunction(
      () => ((window as unknown as { __benchChartAt?: number }).__benchChartAt ?? 0) > 0,
      undefined,
      { timeout: 20000 },
    );
    const firstFrameMs = await page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/v2/data-curve-new')) as PerformanceResourceTiming | undefined;
      const drawn = (window as unknown as { __benchChartAt: number }).__benchChartAt;
      return reply ? drawn - reply.responseEnd : NaN;
    });
    await chartsAtRest(page);

    // A finger on the plot, dragged from its left to its right, a move a frame.
    const box = await page.getByTestId('curve-chart').boundingBox();
    if (!box) throw new Error('the curve chart is not shown');
    const y = box.y + box.height * 0.45;
    const from = box.x + box.width * 0.1;
    const to = box.x + box.width * 0.9;
    const moves = 60;
    const cdp = await context.newCDPSession(page);
    await beginPhase(page, 'highlight');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    // The marker's text every tenth move: the highlight must follow the finger.
    const shown = new Set<string>();
    for (let i = 1; i <= moves; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from + ((to - from) * i) / moves, y }],
      });
      await frames(page);
      if (i % 10 === 0) {
        shown.add(
          await page.evaluate(
            () => document.querySelector('[data-testid="chart-marker"]')?.textContent ?? '',
          ),
        );
      }
    }
    await endPhase(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    shown.delete('');
    if (shown.size < 3) throw new Error(`the highlight did not follow the finger: ${[...shown].join(' | ')}`);

    const moving = phaseFigures(await pageRecord(page), 'highlight');
    return {
      firstFrameMs,
      medianFrameMs: moving.medianFrameMs,
      over33Percent: moving.over33Percent,
      longTasks: moving.longTasks,
    };
  } finally {
    await context.close();
  }
}
