import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { noJunk, openDevice, openSensors, shownById, toMainPage } from '../steps';

const PORTRAIT = { width: 390, height: 844 };
/** The phone turned: the curve page holds landscape while it is open. */
const LANDSCAPE = { width: 844, height: 390 };

/** The online breaker whose curves the journey walks. */
function breaker(ctx: JourneyContext): string {
  const device = ctx.server.db.devices.find((d) => d.hardwareType === 51 && d.online);
  if (!device) throw new Error('no online breaker in the sample data');
  return device.name;
}

/** On the device's detail page: "查看曲线" of one group, the phone then turned. */
async function openCurves(ctx: JourneyContext, group: number): Promise<void> {
  await shownById(ctx.page, `group-${group}`).getByText('查看曲线', { exact: true }).tap();
  await shownById(ctx.page, 'curve-tab').first().waitFor();
  await ctx.page.setViewportSize(LANDSCAPE);
}

/** The curve page's back arrow, the phone turned upright again: the detail page of `name`. */
async function backToDetail(ctx: JourneyContext, name: string): Promise<void> {
  await shownById(ctx.page, 'app-bar-back').tap();
  await ctx.page.setViewportSize(PORTRAIT);
  await shownById(ctx.page, 'detail-name').filter({ hasText: name }).waitFor();
}

/** Waits until the curve chart has drawn its curves in (its picture stays the same for a while). */
async function chartDrawn(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __lastChart?: string }).__lastChart = undefined;
  });
  await page.waitForFunction(
    () => {
      const svg = document.querySelector('[data-testid="curve-chart"] svg');
      const w = window as unknown as { __lastChart?: string };
      if (!svg || svg.querySelectorAll('path').length === 0) return false;
      const now = svg.innerHTML;
      const same = w.__lastChart === now;
      w.__lastChart = now;
      return same;
    },
    undefined,
    { polling: 400, timeout: 15000 },
  );
}

/** Taps the chart at a share of its width and waits for the marker of the touched minute. */
async function tapChart(page: Page, share: number): Promise<string> {
  const chart = page.getByTestId('curve-chart');
  const box = await chart.boundingBox();
  if (!box) throw new Error('the chart is not shown');
  await chart.tap({ position: { x: box.width * share, y: box.height * 0.45 } });
  const marker = page.getByTestId('chart-marker');
  await marker.waitFor({ state: 'visible' });
  return marker.innerText();
}

function expectRows(marker: string, names: string[]): void {
  for (const name of names) {
    if (!new RegExp(`${name}:\\d+(\\.\\d+)?`).test(marker))
      throw new Error(`marker without ${name}: ${marker}`);
  }
  if (!/\d\d:\d\d/.test(marker)) throw new Error(`marker without its time: ${marker}`);
}

/** Walks the tabs of one group: each drawn, tapped, its marker checked, screenshots taken. */
async function walkTabs(
  ctx: JourneyContext,
  tabs: { title: string; rows: string[]; share: number }[],
  name: string,
): Promise<void> {
  const { page, see, tap, shot } = ctx;
  for (const [i, t] of tabs.entries()) {
    if (i > 0) await tap(t.title);
    await see(t.title);
    await chartDrawn(page);
    await noJunk(page);
    await shot(`${name}-tab${i}`);
    const marker = await tapChart(page, t.share);
    expectRows(marker, t.rows);
    await noJunk(page);
    await shot(`${name}-tab${i}-marker`);
  }
}

const journeys: Journey[] = [
  {
    name: 'curve: the curves of each group in landscape, every tab with its marker',
    async run(ctx) {
      const { page, shot } = ctx;
      const name = breaker(ctx);
      await toMainPage(ctx);
      await openDevice(ctx, name);

      await openCurves(ctx, 1);
      // Today's date is the title.
      await page
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await walkTabs(
        ctx,
        [
          { title: '电压（V）', rows: ['A相电压', 'B相电压', 'C相电压'], share: 0.5 },
          { title: '电流（A）', rows: ['A相电流', 'B相电流', 'C相电流'], share: 0.85 },
        ],
        'supply',
      );
      const asked = ctx.server
        .requestsTo('GET /v2/data-curve-new')
        .at(-1)
        ?.query.find(([k]) => k === 'types');
      if (asked?.[1] !== '5,6,7,9,10,11') throw new Error(`types asked: ${asked?.[1]}`);

      // Back to the portrait detail page, then the electrical-fire group.
      await backToDetail(ctx, name);
      await openCurves(ctx, 2);
      await walkTabs(
        ctx,
        [
          { title: '温度（℃）', rows: ['A相温度'], share: 0.3 },
          { title: '剩余电流（mA）', rows: ['剩余电流'], share: 0.6 },
        ],
        'fire',
      );

      // The load group has one tab only.
      await backToDetail(ctx, name);
      await openCurves(ctx, 3);
      await walkTabs(ctx, [{ title: '功率（kW）', rows: ['总有功功率', 'A相有功功率'], share: 0.7 }], 'load');
      if ((await page.getByTestId('curve-tab').count()) !== 1)
        throw new Error('the load group shows two tabs');
      await shot('load-single-tab');
    },
  },
  {
    name: 'curve: the two-tab container of the temperature devices',
    async run(ctx) {
      const { page, see, shot } = ctx;
      // The container counts these devices from the home summary cached on the phone.
      await page.addInitScript(() => {
        if (window.top !== window) return;
        localStorage.setItem('_homeinfo_', JSON.stringify({ onLineTotal: 12, offLineTotal: 0 }));
      });
      await toMainPage(ctx);
      await openSensors(ctx, '环境监测');
      await see('设备列表');
      await see('在线');
      await see('离线');
      // A blue "12" beside "在线"; "离线" has none, so its pill is white and empty.
      const pills = await page.getByTestId('tab-badge').allInnerTexts();
      if (pills.map((t) => t.trim()).join('|') !== '12|') throw new Error(`badges: ${pills.join('|')}`);
      await noJunk(page);
      await shot('container-online');
      await page.getByTestId('container-tab-1').tap();
      await page.getByTestId('container-page-1').waitFor({ state: 'visible' });
      await noJunk(page);
      await shot('container-offline');
    },
  },
];

export default journeys;
