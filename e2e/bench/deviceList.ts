import type { Browser, CDPSession, Page } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import { frames } from '../harness';
import { beginPhase, endPhase, pageRecord, phaseFigures, type PageRecord } from './probe';
import { loggedIn, openDeviceList } from './session';

/** The devices the benchmark seeds (SAMPLE_DEVICES) and the list's page size. */
export const LIST_DEVICES = 1000;
const PAGE_SIZE = 10;

export interface ListSample {
  /** Median over the run's appended pages: from the reply's arrival to the frame showing its rows, ms. */
  appendMs: number;
  /** The slowest append of the run, ms. */
  slowestAppendMs: number;
  longTasksAppending: number;
  longTasksScrolling: number;
  over33Scrolling: number;
  medianFrameScrolling: number;
}

function drawnPages(rec: PageRecord): number {
  return rec.pages.filter((p) => (p.drawnAt ?? 0) > 0).length;
}

/** Scrolls the list to its end, as far as it reaches now; its end brings the next page. */
async function toListEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="refresh-list"]');
    if (list) list.scrollTop = list.scrollHeight;
  });
}

/** One finger stroke from y `from` to `to` in the middle of the list, a move a frame, let go. */
async function stroke(cdp: CDPSession, page: Page, from: number, to: number): Promise<void> {
  const x = 195;
  const moves = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + ((to - from) * i) / moves }],
    });
    await frames(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The fling goes on while the next stroke comes.
  await frames(page, 12);
}

/**
 * The device list filled page by page to 1,000 rows (each page asked for as the list reaches its
 * end), then scrolled by touch: up through the rows just filled, and down again.
 */
export async function deviceListOnce(browser: Browser, server: SampleServer): Promise<ListSample> {
  const { context, page, ctx } = await loggedIn(browser, server);
  try {
    await openDeviceList(ctx);
    await page.getByText(`- 共找到${LIST_DEVICES}条搜索记录 -`).waitFor({ timeout: 20000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const rec = (window as unknown as { __bench: PageRecord }).__bench;
      return rec.pages.some((p) => (p.drawnAt ?? 0) > 0);
    });

    await beginPhase(page, 'append');
    const pages = LIST_DEVICES / PAGE_SIZE;
    for (let n = 1; n < pages; n++) {
      // The end of the list asks for the next page; a scroll that came before the last page was
      // drawn in full may not reach the new end, so scroll again until the page is there.
      for (let tries = 0; ; tries++) {
        await toListEnd(page);
        const arrived = await page
          .waitForFunction(
            (k) => {
              const rec = (window as unknown as { __bench: PageRecord }).__bench;
              return rec.pages.filter((p) => (p.drawnAt ?? 0) > 0).length > k;
            },
            n,
            { polling: 'raf', timeout: 1500 },
          )
          .then(
            () => true,
            () => false,
          );
        if (arrived) break;
        if (tries >= 10) throw new Error(`page ${n + 1} of the device list never came`);
      }
    }
    await endPhase(page);
    const filled = drawnPages(await pageRecord(page));
    if (filled !== pages) throw new Error(`the list drew ${filled} pages, not ${pages}`);

    const cdp = await page.context().newCDPSession(page);
    await beginPhase(page, 'scroll');
    for (let i = 0; i < 12; i++) await stroke(cdp, page, 260, 720);
    for (let i = 0; i < 12; i++) await stroke(cdp, page, 720, 260);
    await endPhase(page);
    await cdp.detach();

    const rec = await pageRecord(page);
    const appends = rec.pages.slice(1).map((p) => (p.drawnAt ?? NaN) - p.arrivedAt);
    const sorted = [...appends].sort((a, b) => a - b);
    const appending = phaseFigures(rec, 'append');
    const scrolling = phaseFigures(rec, 'scroll');
    return {
      appendMs: sorted[Math.floor(sorted.length / 2)],
      slowestAppendMs: sorted[sorted.length - 1],
      longTasksAppending: appending.longTasks,
      longTasksScrolling: scrolling.longTasks,
      over33Scrolling: scrolling.over33Percent,
      medianFrameScrolling: scrolling.medianFrameMs,
    };
  } finally {
    await context.close();
  }
}
