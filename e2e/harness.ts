import { appendFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, ConsoleMessage, Page, Request } from 'playwright-core';

import { secretsSeen, type SampleServer } from '../sample-server';
import type { CaptureRecord, CapturedLine } from '../src/testing/secretScan';

export const SCREENSHOTS = join(__dirname, 'screenshots');

/** Every console message and page error of each journey's pages, for the secret scan of the run. */
const captures: CaptureRecord[] = [];
/** The capture lines of each recorded page. */
const pageLines = new WeakMap<Page, CapturedLine[]>();

/** Records what `page` writes to its console and its page errors, under the journey `where`. */
export function capturePage(page: Page, run: string, where: string): void {
  const lines: CapturedLine[] = [];
  captures.push({ run, where, lines, secrets: [] });
  pageLines.set(page, lines);
  page.on('console', (msg) => lines.push({ source: 'console', text: msg.text() }));
  page.on('pageerror', (e) => lines.push({ source: 'pageerror', text: e.stack ?? e.message }));
}

/**
 * Hands the secret scan the addresses that `page` still lists as loaded (its resource-timing
 * entries: every request since the page loaded, until the app clears them), as one line of its
 * capture, written even when there are none, so that the scan can tell that the step ran.
 */
export async function captureResourceNames(page: Page, when: string): Promise<void> {
  const lines = pageLines.get(page);
  if (!lines) throw new Error('the page is not recorded for the secret scan');
  const names = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  lines.push({
    source: 'resource',
    text: `${when}: ${names.length} loaded addresses listed ${names.join(' ')}`,
  });
}

/**
 * Appends the records of this process, with the secrets its sample servers saw, to
 * LHT_CAPTURE_DIR/<run>.jsonl (nothing without LHT_CAPTURE_DIR).
 */
export function writeCaptures(run: string): void {
  const dir = process.env.LHT_CAPTURE_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  const records = [...captures, { run, where: 'sample server', lines: [], secrets: secretsSeen() }];
  appendFileSync(join(dir, `${run}.jsonl`), records.map((r) => `${JSON.stringify(r)}\n`).join(''));
}

/** What a journey gets: a fresh phone-sized page on the e2e build, and the sample server. */
export interface JourneyContext {
  page: Page;
  server: SampleServer;
  /** The address of the web build (the sample server's origin). */
  url: string;
  /** Saves a screenshot of what the page shows now, as e2e/screenshots/<journey>-<n>-<name>.png. */
  shot(name: string): Promise<void>;
  /** Lets console errors matching `pattern` pass during `step` (failed requests the journey causes on purpose). */
  allowing<T>(pattern: Allowance, step: () => Promise<T>): Promise<T>;
  /** Waits until `text` is visible on the page. */
  see(text: string, timeout?: number): Promise<void>;
  /** Taps the first visible element showing exactly `text`. */
  tap(text: string): Promise<void>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

/** The requests of each journey's page (and its frames) that have not ended yet. */
const inFlight = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/** Resolves once the page has drawn `n` more frames. */
export async function frames(page: Page, n = 1): Promise<void> {
  // No named function inside: the runner's compiler would wrap it in a helper the page lacks.
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(r));
  }, n);
}

/** Resolves once the page has drawn two more frames: what a reply changed is on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await frames(page, 2);
}

/**
 * Waits until no request of the page is in flight (replies in, pictures loaded), then for the
 * frames that draw them. Fails after `timeout` ms.
 */
export async function networkIdle(page: Page, timeout = 10000): Promise<void> {
  const open = inFlight.get(page);
  const end = Date.now() + timeout;
  while (open && open.size > 0) {
    if (Date.now() > end) {
      const urls = [...open].map((r) => r.url()).join(', ');
      throw new Error(`requests still in flight after ${timeout} ms: ${urls}`);
    }
    await new Promise((r) => setTimeout(r, 20));
  }
  await nextFrames(page);
}

export async function openContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
}

/** What a step lets pass among console errors: a text pattern, or a test of the whole message. */
export type Allowance = RegExp | ((msg: ConsoleMessage) => boolean);

/** A journey's page with its context, and the errors seen on it so far. */
export interface JourneyPage {
  ctx: JourneyContext;
  /** Page errors and console errors not allowed, oldest first. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * A fresh phone-sized page on the e2e build, whose console messages and page errors are recorded
 * for the secret scan under `run`, and whose page errors and console errors count as errors
 * unless a running `allowing` step lets them pass.
 */
export async function openJourneyPage(
  browser: Browser,
  server: SampleServer,
  name: string,
  run = 'journeys',
): Promise<JourneyPage> {
  const context = await openContext(browser);
  const page = await context.newPage();
  trackRequests(page);
  capturePage(page, run, name);
  const errors: string[] = [];
  const allowed: Allowance[] = [];
  const slug = name.replace(/[^\w\u4e00-\u9fa5-]+/g, '-');
  let shots = 0;
  mkdirSync(SCREENSHOTS, { recursive: true });
  // A journey's screenshots of an earlier run would mix with this run's.
  for (const f of readdirSync(SCREENSHOTS)) if (f.startsWith(`${slug}-`)) rmSync(join(SCREENSHOTS, f));

  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (allowed.some((p) => (typeof p === 'function' ? p(msg) : p.test(text)))) return;
    errors.push(`console error: ${text}`);
  });

  const ctx: JourneyContext = {
    page,
    server,
    url: server.url,
    async shot(shotName) {
      shots += 1;
      await page.screenshot({
        path: join(SCREENSHOTS, `${slug}-${String(shots).padStart(2, '0')}-${shotName}.png`),
      });
    },
    async allowing(pattern, step) {
      allowed.push(pattern);
      try {
        return await step();
      } finally {
        // The console lines of the step's failed requests arrive with their replies: they still
        // count as allowed until no request is in flight and the page has drawn.
        await networkIdle(page);
        allowed.splice(allowed.indexOf(pattern), 1);
      }
    },
    async see(text, timeout = 10000) {
      // Pages under the shown one stay in the document: only what is visible counts.
      await page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor({ timeout });
    },
    async tap(text) {
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().tap();
    },
  };
  return { ctx, errors, close: () => context.close() };
}

/**
 * Walks `journeys` one after another, each on a freshly reset server, with `run` (which returns
 * the errors a journey met): prints a PASS or FAIL line per journey with its time, and under a
 * failure its first ten errors. Returns how many passed and failed.
 */
export async function walkJourneys(
  journeys: readonly Journey[],
  server: SampleServer,
  run: (journey: Journey) => Promise<string[]>,
): Promise<{ passed: number; failed: number }> {
  let passed = 0;
  let failed = 0;
  for (const j of journeys) {
    server.reset();
    const started = Date.now();
    const errors = await run(j);
    const secs = ((Date.now() - started) / 1000).toFixed(1);
    if (errors.length === 0) {
      passed += 1;
      console.log(`PASS  ${j.name} (${secs} s)`);
    } else {
      failed += 1;
      console.log(`FAIL  ${j.name} (${secs} s)`);
      for (const e of errors.slice(0, 10)) console.log(`      ${e}`);
    }
  }
  return { passed, failed };
}

/** Runs one journey; returns the errors seen (empty when it passed). */
export async function runJourney(
  browser: Browser,
  server: SampleServer,
  journey: Journey,
): Promise<string[]> {
  const { ctx, errors, close } = await openJourneyPage(browser, server, journey.name);
  try {
    await journey.run(ctx);
  } catch (e) {
    errors.push((e as Error).message.split('\n')[0]);
    try {
      await ctx.shot('failed');
    } catch {
      // the page may be gone
    }
  } finally {
    await close();
  }
  return errors;
}
