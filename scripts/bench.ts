/**
 * `npm run bench`: builds our journey web app and phone bundles and those of the blank Expo app
 * in bench/blank, serves both web builds on 127.0.0.1, measures them side by side in headless
 * Chromium at a phone's size, prints the table and writes bench/latest.json. README.md, "The
 * benchmark", says what each figure is. BENCH_RUNS=N sets the runs of every measurement (default:
 * 9 start-ups of each app, 3 device lists, 5 dense charts, 3 strategy trees, 3 report tables,
 * each after a warm-up); BENCH_NO_BUILD=1 measures the builds already there; BENCH_APP=<checkout>
 * measures the builds of another checkout (made beforehand) against the blank app; `npm run bench
 * -- list chart` measures only the parts named (startup, list, chart, tree, table, bundles).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startSampleServer } from '../sample-server';
import { BLANK, buildAll, OURS, phoneBundles, ROOT, WEB } from '../e2e/bench/builds';
import { CHART_POINTS, denseChartOnce, type ChartSample } from '../e2e/bench/denseChart';
import { deviceListOnce, LIST_DEVICES, type ListSample } from '../e2e/bench/deviceList';
import { FigureSet, type FigureOf } from '../e2e/bench/figures';
import { REPORT_ROWS, reportTableOnce, type TableSample } from '../e2e/bench/reportTable';
import { startups, type StartupSample } from '../e2e/bench/startup';
import { strategyTreeOnce, TREE_DEVICES, type TreeSample } from '../e2e/bench/strategyTree';
import { launchChromium } from './chromium';

const KB = 1000;
const MB = 1000 * 1000;

const STARTUP: FigureOf<StartupSample>[] = [
  {
    name: 'start-up: first screen shown',
    unit: 'ms',
    of: (s) => s.shownMs,
    target: { kind: 'ratio', max: 2.0 },
  },
  {
    name: 'start-up: script before it',
    unit: 'KB',
    of: (s) => s.scriptBytes / KB,
    target: { kind: 'atMost', max: 900 },
  },
  { name: 'start-up: JS heap after GC', unit: 'MB', of: (s) => s.heapBytes / MB },
];

const NO_TASKS = { kind: 'atMost', max: 0 } as const;
const LIST: FigureOf<ListSample>[] = [
  { name: 'device list: append a page (reply → drawn)', unit: 'ms', of: (s) => s.appendMs },
  { name: 'device list: slowest append', unit: 'ms', of: (s) => s.slowestAppendMs },
  {
    name: 'device list: long tasks while appending',
    unit: 'tasks',
    of: (s) => s.longTasksAppending,
    target: NO_TASKS,
  },
  {
    name: 'device list: long tasks while scrolling',
    unit: 'tasks',
    of: (s) => s.longTasksScrolling,
    target: NO_TASKS,
  },
  {
    name: 'device list: frames over 33 ms scrolling',
    unit: '%',
    of: (s) => s.over33Scrolling,
    target: { kind: 'atMost', max: 0.3 },
  },
  { name: 'device list: median frame scrolling', unit: 'ms', of: (s) => s.medianFrameScrolling },
];

const CHART: FigureOf<ChartSample>[] = [
  {
    name: 'dense chart: reply → first frame',
    unit: 'ms',
    of: (s) => s.firstFrameMs,
    target: { kind: 'below', max: 100 },
  },
  {
    name: 'dense chart: median frame, highlight moving',
    unit: 'ms',
    of: (s) => s.medianFrameMs,
    target: { kind: 'atMost', max: 16.7 },
  },
  { name: 'dense chart: frames over 33 ms, highlight moving', unit: '%', of: (s) => s.over33Percent },
  { name: 'dense chart: long tasks, highlight moving', unit: 'tasks', of: (s) => s.longTasks },
];

const TREE: FigureOf<TreeSample>[] = [
  {
    name: 'strategy tree: reply → tapped device ticked',
    unit: 'ms',
    of: (s) => s.tapAnsweredMs,
    target: { kind: 'below', max: 500 },
  },
  {
    name: 'strategy tree: long tasks while scrolling',
    unit: 'tasks',
    of: (s) => s.longTasksScrolling,
    target: NO_TASKS,
  },
  { name: 'strategy tree: longest task scrolling', unit: 'ms', of: (s) => s.longestTaskScrollingMs },
];

const TABLE: FigureOf<TableSample>[] = [
  { name: 'report table: append a page (reply → drawn)', unit: 'ms', of: (s) => s.appendMs },
  {
    name: 'report table: long tasks while appending',
    unit: 'tasks',
    of: (s) => s.longTasksAppending,
    target: NO_TASKS,
  },
  {
    name: 'report table: long tasks while scrolling',
    unit: 'tasks',
    of: (s) => s.longTasksScrolling,
    target: NO_TASKS,
  },
];

type PhoneBundles = ReturnType<typeof phoneBundles>;
const BUNDLES: FigureOf<PhoneBundles>[] = [
  {
    name: 'phone bundle: Android',
    unit: 'MB',
    of: (b) => b.android / MB,
    target: { kind: 'ratio', max: 3.2 },
  },
  { name: 'phone bundle: iOS', unit: 'MB', of: (b) => b.ios / MB, target: { kind: 'ratio', max: 3.2 } },
];

function runsOf(fallback: number): number {
  const n = Number(process.env.BENCH_RUNS);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** `once` run `runs` times after one warm-up run that is not counted. */
async function repeat<T>(runs: number, once: () => Promise<T>): Promise<T[]> {
  await once();
  const out: T[] = [];
  for (let i = 0; i < runs; i++) out.push(await once());
  return out;
}

/** Rejects when `run` has not ended after `ms`; its pages are then closed, which ends it. */
async function withDeadline<T>(browser: Browser, ms: number, run: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no result within ${ms / 1000} s`)), ms);
  });
  const running = run();
  try {
    return await Promise.race([running, deadline]);
  } catch (e) {
    await Promise.all(browser.contexts().map((c) => c.close().catch(() => undefined)));
    await running.catch(() => undefined);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * `once` run `runs` times after one warm-up run that is not counted, each within `deadlineMs`;
 * the first run that fails (a page that crashed, a wait past its deadline) ends them, and its
 * reason is the answer.
 */
async function repeatWithin<T>(
  browser: Browser,
  runs: number,
  deadlineMs: number,
  once: () => Promise<T>,
): Promise<T[] | string> {
  const out: T[] = [];
  for (let i = 0; i <= runs; i++) {
    try {
      const sample = await withDeadline(browser, deadlineMs, once);
      if (i > 0) out.push(sample);
    } catch (e) {
      const why = ((e as Error).message ?? String(e)).split('\n')[0];
      return `${i === 0 ? 'warm-up run' : `run ${i}`}: ${why}`;
    }
  }
  return out;
}

/** A sample server on our web build, seeded with `knobs` set in the environment. */
async function seededWith(knobs: Record<string, string>) {
  const saved = Object.keys(knobs).map((k) => [k, process.env[k]] as const);
  Object.assign(process.env, knobs);
  try {
    return await startSampleServer({ port: 0, webRoot: WEB.ours });
  } finally {
    for (const [k, v] of saved) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

type Part = 'startup' | 'list' | 'chart' | 'tree' | 'table' | 'bundles';
/** The parts named on the command line; all when none is. */
const only = process.argv.slice(2);
const wanted = (part: Part) => only.length === 0 || only.includes(part);

async function main() {
  const started = Date.now();
  if (process.env.BENCH_NO_BUILD !== '1' && !process.env.BENCH_APP) await buildAll();

  // The tree's and the table's servers, each seeded with its own knob only (the large tree would
  // replace the report's tree, and the report's first area with it).
  const treeServer = wanted('tree') ? await seededWith({ SAMPLE_TREE_DEVICES: String(TREE_DEVICES) }) : null;
  const tableServer = wanted('table') ? await seededWith({ SAMPLE_REPORT_ROWS: String(REPORT_ROWS) }) : null;
  // Read by the sample server as it seeds and answers; nothing but the benchmark sets them.
  process.env.SAMPLE_DEVICES = String(LIST_DEVICES);
  process.env.SAMPLE_CURVE_POINTS = String(CHART_POINTS);
  const ours = await startSampleServer({ port: 0, webRoot: WEB.ours });
  const blank = await startSampleServer({ port: 0, webRoot: WEB.blank });
  const browser = await launchChromium();
  const figures = new FigureSet();
  try {
    if (wanted('startup')) {
      console.log('== start-up, both apps interleaved');
      const s = await startups(browser, { ours: ours.url, blank: blank.url }, runsOf(9));
      figures.addAll(STARTUP, s.ours, s.blank);
    }
    if (wanted('list')) {
      console.log(`== device list: ${LIST_DEVICES} rows page by page, then scrolled by touch`);
      figures.addAll(LIST, await repeat(runsOf(3), () => deviceListOnce(browser, ours)));
    }
    if (wanted('chart')) {
      console.log(`== dense chart: ${CHART_POINTS} points × 6 series`);
      figures.addAll(CHART, await repeat(runsOf(5), () => denseChartOnce(browser, ours)));
    }
    if (treeServer) {
      console.log(
        `== strategy tree: one group of ${TREE_DEVICES} devices, a device tapped, then scrolled by touch`,
      );
      const got = await repeatWithin(browser, runsOf(3), 120_000, () =>
        strategyTreeOnce(browser, treeServer),
      );
      if (typeof got === 'string') figures.addFailed(TREE, got);
      else figures.addAll(TREE, got);
    }
    if (tableServer) {
      console.log(`== report table: ${REPORT_ROWS} rows page by page, then scrolled by touch`);
      const got = await repeatWithin(browser, runsOf(3), 240_000, () =>
        reportTableOnce(browser, tableServer),
      );
      if (typeof got === 'string') figures.addFailed(TABLE, got);
      else figures.addAll(TABLE, got);
    }
  } finally {
    await browser.close();
    await ours.stop();
    await blank.stop();
    await treeServer?.stop();
    await tableServer?.stop();
  }
  if (wanted('bundles')) figures.addAll(BUNDLES, [phoneBundles(OURS)], [phoneBundles(BLANK)]);

  const out = join(ROOT, 'bench', 'latest.json');
  writeFileSync(out, figures.json());
  console.log();
  console.log(figures.table());
  console.log();
  console.log(`written: ${out} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
