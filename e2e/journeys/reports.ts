import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { swipe, toMainPage } from '../steps';

/**
 * Opens a consumption page by its route name. Its way in, the workbench tile, comes with a later
 * issue; until then the e2e build's navigation seam pushes the page.
 */
async function openPage(ctx: JourneyContext, name: string, title: string): Promise<void> {
  await toMainPage(ctx);
  await ctx.page.evaluate(
    (route) =>
      (window as unknown as { __lhtE2E: { push(name: string, params?: object): void } }).__lhtE2E.push(
        route,
        {},
      ),
    name,
  );
  await ctx.see(title);
}

/** Waits until the charts on the page have stopped moving (their grow-in is over). */
async function chartsStill(page: Page): Promise<void> {
  const drawing = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('svg'))
        .map((s) => s.innerHTML)
        .join('|'),
    );
  let last = await drawing();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const now = await drawing();
    if (now === last) return;
    last = now;
  }
  throw new Error('the charts are still moving');
}

/** Waits until no loading overlay is shown and the charts have stopped moving. */
async function settled(page: Page): Promise<void> {
  await page
    .getByTestId('loading-overlay')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => {});
  await chartsStill(page);
}

/** Fails when the page shows a value that was never filled in. */
async function noJunk(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  const junk = /undefined|null|NaN/.exec(text);
  if (junk) throw new Error(`the page shows "${junk[0]}"`);
}

const journeys: Journey[] = [
  {
    name: 'reports: the consumption report by device and by classification',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await openPage(ctx, '/consum_report', '用能报表');
      await see('一号厂区');
      await settled(page);
      await noJunk(page);
      await shot('report-day');
      await page.getByTestId('filter-arrow').first().tap();
      await see('一键展开');
      await shot('dropdown');
      await tap('一键展开');
      await see('一键折叠');
      await settled(page);
      await shot('expanded');
      await page.getByTestId('filter-arrow').last().tap();
      await tap('月');
      await settled(page);
      await shot('report-month');
      await tap('按分类');
      await see('照明用电');
      await settled(page);
      await noJunk(page);
      await shot('by-class');
    },
  },
  {
    name: 'reports: year-on-year by month and by year',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await openPage(ctx, '/consum_yoy', '同比分析');
      await see('同比时期');
      await settled(page);
      await noJunk(page);
      await shot('yoy-month');
      await tap('年');
      await settled(page);
      await shot('yoy-year');
    },
  },
  {
    name: 'reports: chain ratio by day, month and year',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await openPage(ctx, '/consum_chainratio', '环比分析');
      await see('查询日能耗(kWh)');
      await settled(page);
      await noJunk(page);
      await shot('chain-day');
      await tap('月');
      await see('查询月能耗(kWh)');
      await settled(page);
      await shot('chain-month');
      await tap('年');
      await see('查询年能耗(kWh)');
      await settled(page);
      await shot('chain-year');
    },
  },
  {
    name: 'reports: time-of-use over a range of days',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await openPage(ctx, '/consum_time', '分时用电');
      await see('峰');
      await settled(page);
      await noJunk(page);
      await shot('time-today');
      // The start day a few days back: the day wheel dragged down.
      await page.getByTestId('range-start').tap();
      await see('日期选择');
      const box = (await page.getByTestId('date-picker-day').boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await swipe(page, { x, y: y - 40 }, { x, y: y + 60 });
      await shot('picker');
      await tap('确认');
      await settled(page);
      const [[, start], [, end]] = ctx.server
        .requestsTo('GET /energyClassify/elergyConsumptionStatic/peakValley')
        .at(-1)!.query;
      if (!(start < end)) throw new Error(`the range ${start} to ${end} is not a range of days`);
      await see(start);
      await noJunk(page);
      await shot('time-range');
      await page.getByTestId('time-share-chip').tap();
      await see('企业时段设置');
      await see('平时段：8小时');
      await shot('time-share-card');
      await page.getByTestId('time-share-chip').tap();
      await page.getByText('企业时段设置').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'reports: classified consumption by classification and period',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await openPage(ctx, '/consum_sort', '分类用能');
      await see('「照明用电」用电占比');
      await settled(page);
      await noJunk(page);
      await shot('sort-lighting-day');
      await page.getByTestId('classify-chip-2').tap();
      await see('「动力用电」用电趋势');
      await settled(page);
      await shot('sort-power');
      await tap('月');
      await settled(page);
      await shot('sort-month');
      await page.getByTestId('card-trend').scrollIntoViewIfNeeded();
      await shot('sort-trend');
    },
  },
];

export default journeys;
