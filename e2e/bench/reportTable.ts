import type { Browser, Page } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import { openTile, seeShown } from '../steps';
import { appendTimes, fillPageByPage, firstPageDrawn, scrollThereAndBack } from './paging';
import { pageRecord, phaseFigures, type WatchedPages } from './probe';
import { loggedIn } from './session';

/** The rows the benchmark seeds for the consumption report (SAMPLE_REPORT_ROWS), and its page size. */
export const REPORT_ROWS = 1000;
const PAGE_SIZE = 10;

/** The report's pages: its rows show the device's name. */
const REPORT_PAGES: WatchedPages = {
  url: '\\/energyClassify\\/elergyConsumptionStatic\\/elecForms\\?',
  shownField: 'deviceName',
};

export interface TableSample {
  /** Median over the run's appended pages: from the reply's arrival to the frame showing its rows, ms. */
  appendMs: number;
  longTasksAppending: number;
  longTasksScrolling: number;
}

/** Scrolls the table's rows to their end, as far as they reach now; the end brings the next page. */
async function toTableEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The rows' vertical scroller: the nearest box around a row that scrolls up and down.
    const rows = document.querySelectorAll('[data-testid="report-row"]');
    for (let e = rows[rows.length - 1]?.parentElement; e; e = e.parentElement) {
      const overflow = getComputedStyle(e).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight) {
        e.scrollTop = e.scrollHeight;
        return;
      }
    }
  });
}

/**
 * The consumption report (by day, the first area chosen) filled page by page to 1,000 rows, each
 * page asked for as the table reaches its end, then scrolled by touch: up through the rows just
 * filled, and down again.
 */
export async function reportTableOnce(browser: Browser, server: SampleServer): Promise<TableSample> {
  if (server.db.reportRows !== REPORT_ROWS)
    throw new Error(`the sample server's report has no ${REPORT_ROWS} rows`);
  const { context, page, ctx } = await loggedIn(browser, server, REPORT_PAGES);
  try {
    await openTile(ctx, '用能报表');
    await seeShown(page, '用能报表');
    await firstPageDrawn(page, 30000);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await fillPageByPage(page, {
      pages: REPORT_ROWS / PAGE_SIZE,
      toEnd: () => toTableEnd(page),
      what: 'the consumption report',
    });
    await toTableEnd(page);
    await seeShown(page, '没有更多内容了');
    // The rows begin below the filter card and the table's header (y 300 of 844).
    await scrollThereAndBack(page, 340, 760);

    const rec = await pageRecord(page);
    return {
      appendMs: appendTimes(rec).median,
      longTasksAppending: phaseFigures(rec, 'append').longTasks,
      longTasksScrolling: phaseFigures(rec, 'scroll').longTasks,
    };
  } finally {
    await context.close();
  }
}
