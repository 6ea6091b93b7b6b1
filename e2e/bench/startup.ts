import type { Browser } from 'playwright-core';

import { openContext } from '../harness';
import { installProbe, pageRecord, type FirstContent } from './probe';

/** One start-up as a new user's browser sees it. */
export interface StartupSample {
  /** From the navigation's start to the frame that shows the first content, ms. */
  shownMs: number;
  /** Script bytes (as decoded) that had arrived by then. */
  scriptBytes: number;
  /** The JS heap in use right after, once garbage is collected, bytes. */
  heapBytes: number;
}

/** Our first screen: the splash with its logo drawn. */
export const SPLASH_LOGO: FirstContent = { kind: 'image', selector: '[data-testid="splash"] [aria-label="澜衡通"]' };
/** The blank app's first text. */
export const BLANK_TEXT: FirstContent = { kind: 'text', text: 'Open up App.tsx' };

/** Opens `url` in a fresh context (empty cache and storage) and times its first content. */
export async function startOnce(browser: Browser, url: string, first: FirstContent): Promise<StartupSample> {
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    await installProbe(page, { first });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __bench?: { shownAt?: number } }).__bench?.shownAt !== undefined,
      undefined,
      { polling: 20, timeout: 20000 },
    );
    const shownMs = (await pageRecord(page)).shownAt!;
    const scriptBytes = await page.evaluate(
      (t) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.js(\?|$)/.test(e.name) && (e as PerformanceResourceTiming).responseEnd <= t)
          .reduce((sum, e) => sum + (e as PerformanceResourceTiming).decodedBodySize, 0),
      shownMs,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    return { shownMs, scriptBytes, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

/**
 * Start-ups of both apps, `runs` each after one warm-up each, interleaved (the order swaps every
 * run, so that neither app always goes first on a warmer machine).
 */
export async function startups(
  browser: Browser,
  apps: { ours: string; blank: string },
  runs: number,
): Promise<{ ours: StartupSample[]; blank: StartupSample[] }> {
  const ours: StartupSample[] = [];
  const blank: StartupSample[] = [];
  await startOnce(browser, apps.blank, BLANK_TEXT);
  await startOnce(browser, apps.ours, SPLASH_LOGO);
  for (let i = 0; i < runs; i++) {
    const pair = [
      async () => blank.push(await startOnce(browser, apps.blank, BLANK_TEXT)),
      async () => ours.push(await startOnce(browser, apps.ours, SPLASH_LOGO)),
    ];
    if (i % 2) pair.reverse();
    for (const run of pair) await run();
  }
  return { ours, blank };
}
