/**
 * `npm run bench`: builds our journey web app and phone bundles and those of the blank Expo app
 * in bench/blank, serves both web builds on 127.0.0.1, measures them side by side in headless
 * Chromium at a phone's size, prints the table and writes bench/latest.json. README.md, "The
 * benchmark", says what each figure is. BENCH_RUNS=N sets the runs of every measurement (default:
 * 9 start-ups of each app, 3 device lists, 5 dense charts, each after a warm-up); BENCH_NO_BUILD=1
 * measures the builds already there; BENCH_APP=<checkout> measures the builds of another checkout
 * (made beforehand) against the blank app; `npm run bench -- list chart` measures only the parts
 * named (startup, list, chart, bundles).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSampleServer } from '../sample-server';
import { BLANK, buildAll, OURS, phoneBundles, ROOT, WEB } from '../e2e/bench/builds';
import { CHART_POINTS, denseChartOnce } from '../e2e/bench/denseChart';
import { deviceListOnce, LIST_DEVICES } from '../e2e/bench/deviceList';
import { FigureSet } from '../e2e/bench/figures';
import { startups } from '../e2e/bench/startup';
import { launchChromium } from './chromium';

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

const KB = 1000;
const MB = 1000 * 1000;

/** The parts named on the command line; all when none is. */
const only = process.argv.slice(2);
const wanted = (part: 'startup' | 'list' | 'chart' | 'bundles') => only.length === 0 || only.includes(part);

async function main() {
  const started = Date.now();
  if (process.env.BENCH_NO_BUILD !== '1' && !process.env.BENCH_APP) await buildAll();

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
      figures.add(
        'start-up: first screen shown',
        'ms',
        s.ours.map((r) => r.shownMs),
        {
          floor: s.blank.map((r) => r.shownMs),
          target: { kind: 'ratio', max: 2.0 },
        },
      );
      figures.add(
        'start-up: script before it',
        'KB',
        s.ours.map((r) => r.scriptBytes / KB),
        {
          floor: s.blank.map((r) => r.scriptBytes / KB),
          target: { kind: 'atMost', max: 900 },
        },
      );
      figures.add(
        'start-up: JS heap after GC',
        'MB',
        s.ours.map((r) => r.heapBytes / MB),
        {
          floor: s.blank.map((r) => r.heapBytes / MB),
        },
      );
    }

    if (wanted('list')) {
      console.log(`== device list: ${LIST_DEVICES} rows page by page, then scrolled by touch`);
      const l = await repeat(runsOf(3), () => deviceListOnce(browser, ours));
      figures.add(
        'device list: append a page (reply → drawn)',
        'ms',
        l.map((r) => r.appendMs),
      );
      figures.add(
        'device list: slowest append',
        'ms',
        l.map((r) => r.slowestAppendMs),
      );
      figures.add(
        'device list: long tasks while appending',
        'tasks',
        l.map((r) => r.longTasksAppending),
        {
          target: { kind: 'atMost', max: 0 },
        },
      );
      figures.add(
        'device list: long tasks while scrolling',
        'tasks',
        l.map((r) => r.longTasksScrolling),
        {
          target: { kind: 'atMost', max: 0 },
        },
      );
      figures.add(
        'device list: frames over 33 ms scrolling',
        '%',
        l.map((r) => r.over33Scrolling),
        {
          target: { kind: 'atMost', max: 0.3 },
        },
      );
      figures.add(
        'device list: median frame scrolling',
        'ms',
        l.map((r) => r.medianFrameScrolling),
      );
    }

    if (wanted('chart')) {
      console.log(`== dense chart: ${CHART_POINTS} points × 6 series`);
      const c = await repeat(runsOf(5), () => denseChartOnce(browser, ours));
      figures.add(
        'dense chart: reply → first frame',
        'ms',
        c.map((r) => r.firstFrameMs),
        {
          target: { kind: 'below', max: 100 },
        },
      );
      figures.add(
        'dense chart: median frame, highlight moving',
        'ms',
        c.map((r) => r.medianFrameMs),
        {
          target: { kind: 'atMost', max: 16.7 },
        },
      );
      figures.add(
        'dense chart: frames over 33 ms, highlight moving',
        '%',
        c.map((r) => r.over33Percent),
      );
      figures.add(
        'dense chart: long tasks, highlight moving',
        'tasks',
        c.map((r) => r.longTasks),
      );
    }
  } finally {
    await browser.close();
    await ours.stop();
    await blank.stop();
  }

  if (wanted('bundles')) {
    const phone = phoneBundles(OURS);
    const floor = phoneBundles(BLANK);
    figures.add('phone bundle: Android', 'MB', [phone.android / MB], {
      floor: [floor.android / MB],
      target: { kind: 'ratio', max: 2.5 },
    });
    figures.add('phone bundle: iOS', 'MB', [phone.ios / MB], {
      floor: [floor.ios / MB],
      target: { kind: 'ratio', max: 2.5 },
    });
  }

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
