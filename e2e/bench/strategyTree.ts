import type { Browser } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import { openNewStrategy, openStrategyList, shownById } from '../steps';
import { scrollThereAndBack } from './paging';
import { pageRecord, phaseFigures } from './probe';
import { loggedIn } from './session';

/** The devices of the one group the benchmark seeds for the strategy picker (SAMPLE_TREE_DEVICES). */
export const TREE_DEVICES = 10_000;

export interface TreeSample {
  /** From the tree's reply being in to the first frame that shows a tapped device ticked, ms. */
  tapAnsweredMs: number;
  /** While a finger scrolls the open group. */
  longTasksScrolling: number;
  longestTaskScrollingMs: number;
}

/**
 * The strategy device picker on one group of 10,000 breakers, opened from a new strategy's form:
 * the first device's radio tapped as soon as it shows, timed from the tree's reply to the frame
 * that shows it ticked; then a finger scrolls the open group down and back.
 */
export async function strategyTreeOnce(browser: Browser, server: SampleServer): Promise<TreeSample> {
  const group = server.db.largeTree?.[0];
  if (group?.children.length !== TREE_DEVICES)
    throw new Error(`the sample server holds no group of ${TREE_DEVICES} devices`);
  const device = group.children[0];
  const { context, page, ctx } = await loggedIn(browser, server, null);
  try {
    await openStrategyList(ctx);
    await openNewStrategy(ctx);
    await page.getByTestId('pick-devices').tap();

    const radio = shownById(page, `tree-radio-${device.id}`).first();
    // The whole tree may be drawn in one task: give it time, the run's own deadline bounds it.
    await radio.waitFor({ state: 'visible', timeout: 60000 });
    await page.evaluate((id) => {
      const w = window as unknown as { __benchTicked?: number };
      const seen = new MutationObserver(() => {
        const el = document.querySelector(`[data-testid="tree-radio-${id}"]`);
        // Ticked: the radio says so, or draws the ticked image.
        const ticked =
          !!el && (el.getAttribute('aria-checked') === 'true' || el.innerHTML.includes('ic_radio_sel'));
        if (w.__benchTicked !== undefined || !ticked) return;
        w.__benchTicked = -1;
        seen.disconnect();
        // The time the frame's drawing starts.
        requestAnimationFrame(() => (w.__benchTicked = performance.now()));
      });
      seen.observe(document.body, { subtree: true, childList: true, attributes: true });
    }, device.id);
    const box = await radio.boundingBox();
    if (!box) throw new Error(`the radio of ${device.name} is not shown`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      () => ((window as unknown as { __benchTicked?: number }).__benchTicked ?? 0) > 0,
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    const tapAnsweredMs = await page.evaluate(() => {
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/device/group/groupWithDevices')) as PerformanceResourceTiming[];
      const ticked = (window as unknown as { __benchTicked: number }).__benchTicked;
      return replies.length ? ticked - replies[replies.length - 1].responseEnd : NaN;
    });

    await scrollThereAndBack(page, 720, 260);
    const scrolling = phaseFigures(await pageRecord(page), 'scroll');
    return {
      tapAnsweredMs,
      longTasksScrolling: scrolling.longTasks,
      longestTaskScrollingMs: scrolling.longestTaskMs,
    };
  } finally {
    await context.close();
  }
}
