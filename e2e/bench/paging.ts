import type { Page } from 'playwright-core';

import { beginPhase, endPhase, pageRecord, type PageRecord } from './probe';
import { stroke } from './touch';

/** The pages of the watched list drawn so far. */
export function drawnPages(rec: PageRecord): number {
  return rec.pages.filter((p) => (p.drawnAt ?? 0) > 0).length;
}

/** Waits until the first page of the watched list is drawn. */
export async function firstPageDrawn(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(
    () => {
      const rec = (window as unknown as { __bench: PageRecord }).__bench;
      return rec.pages.some((p) => (p.drawnAt ?? 0) > 0);
    },
    undefined,
    { timeout },
  );
}

/**
 * Fills the watched list page by page to `pages` pages in the phase "append", each page asked for
 * as `toEnd` scrolls the list to its end; fails when a page never comes (the list is `what`).
 */
export async function fillPageByPage(
  page: Page,
  { pages, toEnd, what }: { pages: number; toEnd: () => Promise<void>; what: string },
): Promise<void> {
  await beginPhase(page, 'append');
  for (let n = 1; n < pages; n++) {
    // The end of the list asks for the next page; a scroll that came before the last page was
    // drawn in full may not reach the new end, so scroll again until the page is there.
    for (let tries = 0; ; tries++) {
      await toEnd();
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
      if (tries >= 10) throw new Error(`page ${n + 1} of ${what} never came`);
    }
  }
  await endPhase(page);
  const filled = drawnPages(await pageRecord(page));
  if (filled !== pages) throw new Error(`${what} drew ${filled} pages, not ${pages}`);
}

/** The appended pages (the second on): from each reply to the frame that showed its rows, ms. */
export function appendTimes(rec: PageRecord): { median: number; slowest: number } {
  const sorted = rec.pages
    .slice(1)
    .map((p) => (p.drawnAt ?? NaN) - p.arrivedAt)
    .sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], slowest: sorted[sorted.length - 1] };
}

/**
 * In the phase "scroll", a finger scrolls the list in the middle of the screen: 12 strokes from y
 * `from` to `to`, then 12 back (a finger going up moves the list on, going down moves it back).
 */
export async function scrollThereAndBack(page: Page, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = (from + to) / 2;
  const before = await scrolledUnder(page, y);
  await beginPhase(page, 'scroll');
  for (let i = 0; i < 12; i++) await stroke(cdp, page, from, to);
  const moved = Math.abs((await scrolledUnder(page, y)) - before);
  for (let i = 0; i < 12; i++) await stroke(cdp, page, to, from);
  await endPhase(page);
  await cdp.detach();
  if (moved < 100) throw new Error(`the finger scrolled the list by ${moved} px`);
}

/** How far the element under the finger's path (x 195, y `y`) is scrolled, or the one it sits in, px. */
async function scrolledUnder(page: Page, y: number): Promise<number> {
  return page.evaluate((at) => {
    for (let e = document.elementFromPoint(195, at); e; e = e.parentElement) {
      if (e.scrollTop > 0) return e.scrollTop;
    }
    return 0;
  }, y);
}
