import type { Browser, Page } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import { appendTimes, fillPageByPage, firstPageDrawn, scrollThereAndBack } from './paging';
import { pageRecord, phaseFigures } from './probe';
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

/** Scrolls the list to its end, as far as it reaches now; its end brings the next page. */
async function toListEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="refresh-list"]');
    if (list) list.scrollTop = list.scrollHeight;
  });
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
    await firstPageDrawn(page, 30000);
    await fillPageByPage(page, {
      pages: LIST_DEVICES / PAGE_SIZE,
      toEnd: () => toListEnd(page),
      what: 'the device list',
    });
    await scrollThereAndBack(page, 260, 720);

    const rec = await pageRecord(page);
    const appends = appendTimes(rec);
    const appending = phaseFigures(rec, 'append');
    const scrolling = phaseFigures(rec, 'scroll');
    return {
      appendMs: appends.median,
      slowestAppendMs: appends.slowest,
      longTasksAppending: appending.longTasks,
      longTasksScrolling: scrolling.longTasks,
      over33Scrolling: scrolling.over33Percent,
      medianFrameScrolling: scrolling.medianFrameMs,
    };
  } finally {
    await context.close();
  }
}
