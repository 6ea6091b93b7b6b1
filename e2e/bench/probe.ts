import type { Page } from 'playwright-core';

/**
 * What the page records for the benchmark (installed before the app's own scripts): the start of
 * every animation frame while a phase runs, the long tasks the browser reports, the pages of a
 * paged list as they arrive and are drawn, and when the first content of a start-up is on screen.
 * All times are `performance.now()` values (milliseconds since the navigation started).
 */
export interface PageRecord {
  phase: string | undefined;
  phases: { name: string; start: number; end?: number }[];
  /** Frame start times by phase. */
  frames: Record<string, number[]>;
  longTasks: { start: number; duration: number }[];
  /** The paged list's pages: when the reply was in, and the frame that first showed its last row. */
  pages: { arrivedAt: number; lastId: string; drawnAt?: number }[];
  /** The frame in which the watched first content was on screen. */
  shownAt?: number;
}

/** What counts as a start-up's first content. */
export type FirstContent =
  | { kind: 'image'; selector: string }
  | { kind: 'text'; text: string };

/**
 * The pages of a paged list to watch: the replies whose address matches `url` (a regular
 * expression), and the field of a row that the list shows as text (the last row's is looked for).
 */
export interface WatchedPages {
  url: string;
  shownField: string;
}

/** The device list's pages: GET "/v2/device", whose rows show their device number. */
export const DEVICE_PAGES: WatchedPages = { url: '\\/v2\\/device\\?', shownField: 'deviceId' };

/** The script run in every new document of the context, before the page's own. */
function install({ first, pages }: { first: FirstContent | null; pages: WatchedPages | null }): void {
  const w = window as unknown as { __bench: PageRecord };
  if (window.top !== window) return;
  const rec: PageRecord = { phase: undefined, phases: [], frames: {}, longTasks: [], pages: [] };
  w.__bench = rec;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) rec.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: none are counted
  }

  // Every frame: its start time into the running phase; the first content looked for until seen.
  const shown = (): boolean => {
    if (!first) return false;
    if (first.kind === 'text') return document.body?.textContent?.includes(first.text) ?? false;
    // An image of react-native-web is drawn once loaded, as its box's background.
    const el = document.querySelector(first.selector);
    const drawn = el && Array.from(el.querySelectorAll('div')).find((d) => d.style.backgroundImage.includes('url('));
    return !!drawn && drawn.getBoundingClientRect().width > 0;
  };
  const tick = (t: number) => {
    if (rec.phase) (rec.frames[rec.phase] ??= []).push(t);
    if (first && rec.shownAt === undefined && shown()) rec.shownAt = performance.now();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  // The list's pages: the reply's last row, then the first frame whose page holds it. The
  // listener goes on at open(), before the app sets its own onload, so that it runs first.
  if (!pages) return;
  const watched = new RegExp(pages.url);
  const markDrawn = () => {
    for (const p of rec.pages) {
      if (p.drawnAt !== undefined || !document.body?.textContent?.includes(p.lastId)) continue;
      p.drawnAt = -1;
      // The time the frame's drawing starts (its own timestamp may be older than the reply).
      requestAnimationFrame(() => (p.drawnAt = performance.now()));
    }
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    (open as (...a: unknown[]) => void).apply(this, args);
    if (!watched.test(String(args[1]))) return;
    this.addEventListener('load', () => {
      try {
        const list = (JSON.parse(this.responseText) as { data?: { list?: Record<string, unknown>[] } }).data
          ?.list;
        const lastId = list?.[list.length - 1]?.[pages.shownField];
        if (typeof lastId === 'string') rec.pages.push({ arrivedAt: performance.now(), lastId });
      } catch {
        // not a page of rows
      }
    });
  } as typeof open;
  new MutationObserver(markDrawn).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Installs the page record in `page` (before it navigates), watching for `first` and the list's
 * `pages` when given.
 */
export async function installProbe(
  page: Page,
  { first = null, pages = null }: { first?: FirstContent | null; pages?: WatchedPages | null } = {},
): Promise<void> {
  // tsx keeps function names with a helper that the page lacks: the script's own functions call it.
  await page.addInitScript('globalThis.__name ??= (f) => f;');
  await page.addInitScript(install, { first, pages });
}

/** Starts recording frames under `name` (ending the phase that runs). */
export async function beginPhase(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    const rec = (window as unknown as { __bench: PageRecord }).__bench;
    const now = performance.now();
    const last = rec.phases[rec.phases.length - 1];
    if (last && last.end === undefined) last.end = now;
    rec.phases.push({ name: n, start: now });
    rec.phase = n;
  }, name);
}

/** Ends the running phase. */
export async function endPhase(page: Page): Promise<void> {
  await page.evaluate(() => {
    const rec = (window as unknown as { __bench: PageRecord }).__bench;
    const last = rec.phases[rec.phases.length - 1];
    if (last && last.end === undefined) last.end = performance.now();
    rec.phase = undefined;
  });
}

export async function pageRecord(page: Page): Promise<PageRecord> {
  return page.evaluate(() => (window as unknown as { __bench: PageRecord }).__bench);
}

/** What a phase's frames and long tasks come to. */
export interface PhaseFigures {
  frames: number;
  medianFrameMs: number;
  /** Share of frames longer than 33 ms, in percent. */
  over33Percent: number;
  /** Long tasks (over 50 ms, as the browser reports them) that started during the phase. */
  longTasks: number;
  longestTaskMs: number;
}

export function phaseFigures(rec: PageRecord, name: string): PhaseFigures {
  const ts = rec.frames[name] ?? [];
  const deltas = ts.slice(1).map((t, i) => t - ts[i]);
  const sorted = [...deltas].sort((a, b) => a - b);
  const phase = rec.phases.find((p) => p.name === name);
  const tasks = phase
    ? rec.longTasks.filter((l) => l.start >= phase.start && l.start <= (phase.end ?? Infinity))
    : [];
  return {
    frames: deltas.length,
    medianFrameMs: sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN,
    over33Percent: deltas.length ? (100 * deltas.filter((d) => d > 33).length) / deltas.length : NaN,
    longTasks: tasks.length,
    longestTaskMs: Math.max(0, ...tasks.map((l) => l.duration)),
  };
}
