import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { atRest, chartsAtRest, noJunk, settled, swipe, toMainPage } from '../steps';

/** The six loads of the home tab, in the order the tab asks for them. */
const LOADS = [
  '/app/globalScore',
  '/app/realtimeMonitor',
  '/app/exceptionsOverview',
  '/app/exceptionsPie',
  '/app/consumptionAccount',
  '/app/consumptioRatio',
];

/** Runs `step` and waits for the requests to `paths` that it causes; returns their queries by path. */
async function asking(
  page: Page,
  paths: readonly string[],
  step: () => Promise<void>,
): Promise<Map<string, URLSearchParams>> {
  const asked = new Map<string, URLSearchParams>();
  const waits = paths.map((path) =>
    page
      .waitForRequest((r) => new URL(r.url()).pathname === path, { timeout: 15000 })
      .then((r) => asked.set(path, new URL(r.url()).searchParams)),
  );
  await step();
  await Promise.all(waits);
  await settled(page);
  return asked;
}

/** Fails unless the request to `path` asked for period `level`. */
function askedLevel(asked: Map<string, URLSearchParams>, path: string, level: string): void {
  const got = asked.get(path)?.get('level');
  if (got !== level) throw new Error(`${path} asked for level ${got}, not ${level}`);
}

/** Taps the chip `chip`, checks that it asks `path` for period `level`, and waits for the chart to stand. */
async function choose(ctx: JourneyContext, chip: string, path: string, level: string): Promise<void> {
  askedLevel(await asking(ctx.page, [path], () => ctx.tap(chip)), path, level);
  await chartsAtRest(ctx.page);
}

/** Scrolls the home column until `testId` is wholly on screen. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  // The column scrolls smoothly: wait until it stands.
  await atRest(page);
  await settled(page);
}

/** Taps the chart `testId` at `(x, y)` (shares of its size) and returns the text of its marker. */
async function tapChart(page: Page, testId: string, x: number, y: number): Promise<string> {
  const chart = page.getByTestId(testId);
  const box = await chart.boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  await chart.tap({ position: { x: box.width * x, y: box.height * y } });
  const marker = chart.getByTestId('chart-marker');
  await marker.waitFor({ state: 'visible' });
  return marker.innerText();
}

/** The drawn paths of the chart `testId` (slices or bars and the curve): none until it has drawn. */
async function chartPaths(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).locator('svg path').count();
}

async function seeDashboard(ctx: JourneyContext): Promise<void> {
  const { see } = ctx;
  for (const text of [
    '用电安全评分',
    '企业用电整体评分',
    '能耗监测评分',
    '实时监控',
    '点位数',
    '在线数',
    '隐患数',
  ]) {
    await see(text);
  }
}

const journeys: Journey[] = [
  {
    name: 'home: the dashboard loads its four cards, switches its periods and reloads on a pull-down',
    async run(ctx) {
      const { page, see, shot } = ctx;
      const first = await asking(page, LOADS, () => toMainPage(ctx));
      askedLevel(first, '/app/exceptionsPie', '1');
      askedLevel(first, '/app/consumptioRatio', '1');
      await see('澜衡示范电气有限公司');
      await seeDashboard(ctx);
      await chartsAtRest(page);
      await noJunk(page);
      await shot('top');

      // The hidden dangers of this week, then of this year, each pie under its chip.
      await scrollTo(page, 'hidden-danger-pie');
      await see('隐患概览');
      await see('今日隐患');
      await choose(ctx, '本周', '/app/exceptionsPie', '2');
      await shot('pie-week');
      await choose(ctx, '本年', '/app/exceptionsPie', '4');
      // The sample's events reach back 30 days: on the first days of a year this year has none.
      const yearStart = new Date(new Date().getFullYear(), 0, 1).getTime();
      if (ctx.server.db.events.some((e) => e.createdAt >= yearStart)) {
        if ((await chartPaths(page, 'hidden-danger-chart')) === 0)
          throw new Error('the year pie is not drawn');
        // A slice at the top of the ring: its parameter and its count of cases.
        const slice = await tapChart(page, 'hidden-danger-chart', 0.3, 0.2);
        if (!/件/.test(slice)) throw new Error(`the slice marker reads "${slice}"`);
      } else {
        await see('本年无隐患');
      }
      await noJunk(page);
      await shot('pie-year');

      // The energy comparison by month, its legend with it.
      await scrollTo(page, 'comparison');
      await see('能耗统计');
      await see('本月电量环比');
      await choose(ctx, '月', '/app/consumptioRatio', '2');
      await see('上月');
      if ((await chartPaths(page, 'comparison-chart')) === 0) throw new Error('the comparison is not drawn');
      // A day in the part shown: its label, both periods' kWh and the growth.
      const day = await tapChart(page, 'comparison-chart', 0.2, 0.5);
      if (!/kWh[\s\S]*kWh/.test(day)) throw new Error(`the comparison marker reads "${day}"`);
      await noJunk(page);
      await shot('comparison-month');
      await choose(ctx, '年', '/app/consumptioRatio', '3');
      await see('去年');
      await shot('comparison-year');

      // Back at the top, a pull-down asks for all six again, the periods of the chips chosen.
      await page.getByTestId('home-scroll').evaluate((e) => e.scrollTo(0, 0));
      await atRest(page);
      const again = await asking(page, LOADS, () => swipe(page, { x: 200, y: 200 }, { x: 200, y: 560 }));
      askedLevel(again, '/app/exceptionsPie', '4');
      askedLevel(again, '/app/consumptioRatio', '3');
      await chartsAtRest(page);
      await noJunk(page);
      await shot('after-pull-down');
    },
  },
  {
    name: 'home: the figures open the device list, the exception lists and the score explanation',
    async run(ctx) {
      const { page, see, shot } = ctx;
      await asking(page, LOADS, () => toMainPage(ctx));
      await page.getByTestId('score-intro-open').tap();
      await see('评分说明');
      await see('能耗监测评分体现为企业用电情况稳定状态');
      await shot('score-intro');
      await page.getByTestId('score-intro-close').tap();
      await page.getByTestId('score-intro').waitFor({ state: 'detached' });

      await page.getByTestId('realtime-danger').tap();
      await see('设备监测');
      await settled(page);
      await shot('devices-in-danger');
      await page.getByTestId('app-bar-back').filter({ visible: true }).tap();
      await see('实时监控');

      await scrollTo(page, 'hidden-danger-figures');
      await page.getByTestId('hidden-danger-figures').tap();
      await see('异常处理');
      await settled(page);
      await noJunk(page);
      await shot('exception-lists');
    },
  },
  {
    name: "home: the browser's back closes the score explanation first, then leaves the app",
    async run(ctx) {
      const { page, url, see, shot } = ctx;
      // The tab showed another page before the app (the sample server's user agreement).
      const before = `${url}/share/userAgreen_kyv.html`;
      await page.goto(before);
      await see('欢迎使用澜衡通');
      await asking(page, LOADS, () => toMainPage(ctx));
      const home = page.url();
      await page.getByTestId('score-intro-open').tap();
      await see('能耗监测评分体现为企业用电情况稳定状态');
      await shot('score-intro');

      // The main page is the bottom of the stack: the dialog on it takes the back, the tab stays.
      await page.goBack();
      await page.getByTestId('score-intro').waitFor({ state: 'detached' });
      if (page.url() !== home) throw new Error(`the back with the dialog open went to ${page.url()}`);
      await see('实时监控');
      await settled(page);
      await shot('dialog-closed-by-back');

      await page.goBack();
      if (page.url() !== before) throw new Error(`the back from the home tab went to ${page.url()}`);
      await see('欢迎使用澜衡通');
      await shot('left-the-app');
    },
  },
];

export default journeys;
