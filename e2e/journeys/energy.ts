/*
 * Drives the current, voltage, electricity and load pages in a phone browser and checks both what
 * is drawn and what the pages ask the sample server for. A step that should cause a request is run
 * through `asking`, which returns that request's query; where the step is buried in a helper,
 * `lastQuery` reads the server's log afterwards instead. Charts must stand still before a
 * screenshot or a tap, so `chartDrawn` comes before `tapChart`. Within a journey the steps build
 * on each other: sort order, chosen date and picked device stay in force and are checked again in
 * later requests.
 */
import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { noJunk, openTile, settled, swipe, toMainPage } from '../steps';

/** The query of the last request to `route`, as an object. */
function lastQuery(ctx: JourneyContext, route: string): Record<string, string> {
  // The newest request counts, so the caller has to let the page settle first; otherwise an older
  // query is read. A key that occurs twice in the query keeps its last value.
  const r = ctx.server.requestsTo(route).at(-1);
  if (!r) throw new Error(`no request to ${route}`);
  return Object.fromEntries(r.query);
}

/** Runs `step` and waits for the request to `path` that it causes; returns that request's query. */
async function asking(
  ctx: JourneyContext,
  path: string,
  step: () => Promise<void>,
  match: (q: URLSearchParams) => boolean = (q) => q.get('page') !== '2',
): Promise<Record<string, string>> {
  // The wait is set up before `step` runs, because a request sent during the tap would otherwise
  // be missed. By default a request for page 2 does not count: a list that happens to load its
  // next page at that moment must not pass for the answer to the step.
  const asked = ctx.page.waitForRequest(
    (r) => new URL(r.url()).pathname === path && match(new URL(r.url()).searchParams),
    { timeout: 15000 },
  );
  await step();
  const req = await asked;
  await settled(ctx.page);
  return Object.fromEntries(new URL(req.url()).searchParams);
}

/** Waits until the chart of `testId` has drawn and stands still. */
async function chartDrawn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const svg = document.querySelector(`[data-testid="${id}"] svg`);
      const w = window as unknown as { __last?: Record<string, string> };
      // The last picture is kept on `window` between polls, one entry per test id, so that the two
      // charts of the load month detail do not overwrite each other's.
      w.__last ??= {};
      // An svg without a path is only the empty frame; two equal looks at it would otherwise pass
      // as a finished chart.
      if (!svg || svg.querySelectorAll('path').length === 0) return false;
      // Still means the same markup at two looks 400 ms apart. While the curve is being drawn in,
      // the markup differs from the stored one and the poll goes on, for 15 seconds at most.
      const same = w.__last[id] === svg.innerHTML;
      w.__last[id] = svg.innerHTML;
      return same;
    },
    testId,
    { polling: 400, timeout: 15000 },
  );
}

/** Taps a chart at a share of its width and returns the text of its marker. */
async function tapChart(page: Page, testId: string, share: number, height = 0.5): Promise<string> {
  const chart = page.getByTestId(testId);
  const box = await chart.boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  // The position counts from the chart's own top left corner: share 0.5 of a chart 360 wide taps
  // at x = 180, wherever the chart lies on the screen.
  await chart.tap({ position: { x: box.width * share, y: box.height * height } });
  // Looked up inside this chart, since a page with two charts may show a marker in each.
  const marker = chart.getByTestId('chart-marker');
  await marker.waitFor({ state: 'visible' });
  return marker.innerText();
}

/** Picks a metering device in the picker: its top area, its area, then the device. */
async function pickDevice(ctx: JourneyContext, index: number): Promise<{ deviceNo: string; name: string }> {
  const { server, page, tap } = ctx;
  const profile = server.db.energy[index];
  // `index` selects an energy profile, not a device. The sample data must hold a device with the
  // profile's number and a group for that device, or the next lines throw.
  const device = server.db.devices.find((d) => d.deviceNo === profile.deviceNo)!;
  const group = server.db.groups.find((g) => g.id === device.groupId)!;
  // Undefined when the device's group has no parent; the loop below then skips this level and taps
  // the group alone.
  const top = server.db.groups.find((g) => g.id === group.parentId);
  await settled(page);
  for (const area of [top, group]) {
    if (!area) continue;
    // Registered before the tap so that a quick answer is not missed. Any response with "/device"
    // in its URL ends the wait.
    const answered = page.waitForResponse(
      (r) => r.url().includes('/device/selection?') || r.url().includes('/device'),
    );
    await tap(area.name);
    await answered;
    await settled(page);
  }
  // The page below the picker shows the device too: the picker's row is the last.
  await page.getByText(device.name, { exact: true }).last().tap();
  return { deviceNo: device.deviceNo, name: device.name };
}

/** Every header cell, the sort icons and the rows are drawn; the names line up with their rows. */
async function tableAligned(page: Page): Promise<void> {
  // A page that arrives meanwhile adds its names and rows in one frame.
  await page.waitForFunction(() => {
    // Names and values are separate elements, so their counts can differ for a moment. Measuring
    // only starts once they agree and are not zero.
    const n = document.querySelectorAll('[data-testid="rank-name"]').length;
    return n > 0 && n === document.querySelectorAll('[data-testid="rank-row"]').length;
  });
  const names = await page.getByTestId('rank-name').all();
  const rows = await page.getByTestId('rank-row').all();
  if (names.length === 0 || names.length !== rows.length)
    throw new Error(`${names.length} names, ${rows.length} rows`);
  // The first and the last row are enough, because an error in row height adds up on the way down:
  // 0.1 pixel per row is 1.4 pixels at the 15th row, above the tolerance of 1.
  for (const i of [0, names.length - 1]) {
    const [a, b] = [await names[i].boundingBox(), await rows[i].boundingBox()];
    if (!a || !b) continue;
    if (Math.abs(a.y - b.y) > 1) throw new Error(`row ${i}: name at ${a.y}, values at ${b.y}`);
  }
}

/**
 * Each journey starts again from the main page and opens its own tile, so none relies on the sort
 * order or filter another one left.
 */
const journeys: Journey[] = [
  {
    name: 'energy: the current ranking sorts, pages, filters by a device and opens its detail',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toMainPage(ctx);
      await openTile(ctx, '电流');
      await see('电流监测');
      await see('所有设备');
      await see('A相电流A');
      await settled(page);
      await tableAligned(page);
      await noJunk(page);
      await shot('ranking');

      const sorted = await asking(ctx, '/nx/api/r/A', () => tap('B相电流A'));
      // The first tap on a column asks for order 0, a second tap on the same column for order 1.
      if (sorted.index !== '2' || sorted.order !== '0') throw new Error(`sorted ${JSON.stringify(sorted)}`);
      const flipped = await asking(ctx, '/nx/api/r/A', () => tap('B相电流A'));
      if (flipped.order !== '1') throw new Error(`flipped ${JSON.stringify(flipped)}`);
      await shot('sorted-ascending');
      await page.getByTestId('rank-header-2').scrollIntoViewIfNeeded();
      // The finger moves 240 pixels to the left, which pulls the columns further right into view
      // before one of them is tapped.
      await swipe(page, { x: 330, y: 300 }, { x: 90, y: 300 });
      await page.getByText('抄表时间').tap();
      await see('该数据项暂不支持排序！');
      await shot('unsortable');

      // Page 2 comes with a pull-up (15 rows barely fill the screen: reaching their end may load it already).
      const sortedAt = ctx.server.requestsTo('GET /nx/api/r/A').length;
      // The slice starts at the newest request at the time of counting: with 5 requests logged,
      // `slice(4)` keeps the fifth and all later ones. A page 2 that was already loaded by then is
      // still found, while requests from before the sorting stay out.
      const page2 = () =>
        ctx.server
          .requestsTo('GET /nx/api/r/A')
          .slice(sortedAt - 1)
          .map((r) => Object.fromEntries(r.query))
          .find((q) => q.page === '2');
      for (let i = 0; i < 6 && !page2(); i++) await swipe(page, { x: 200, y: 760 }, { x: 200, y: 200 });
      const more = page2();
      // Page 2 has to carry the flipped order too, or its rows would not continue those of page 1.
      if (!more || more.order !== '1') throw new Error(`page 2 asked ${JSON.stringify(more)}`);
      await settled(page);
      await tableAligned(page);
      await shot('page-2');

      // The title opens the picker; the picked device filters the ranking.
      await page.getByTestId('ranking-title').tap();
      await see('按分组');
      const chosen = await pickDevice(ctx, 3);
      await see(chosen.name);
      await settled(page);
      // `pickDevice` does the tapping itself, so the query is read from the log once the page has
      // settled. Page 1 is expected although page 2 was loaded before: a new filter starts the
      // paging over.
      const filtered = lastQuery(ctx, 'GET /nx/api/r/A');
      if (filtered.deviceNo !== chosen.deviceNo || filtered.page !== '1')
        throw new Error(`filtered ${JSON.stringify(filtered)}`);
      if ((await page.getByTestId('rank-row').count()) !== 1)
        throw new Error('the filter shows more than its device');
      await noJunk(page);
      await shot('filtered');

      await page.getByTestId('rank-row').first().tap();
      await see('电流详情');
      await see('电流统计数据');
      await settled(page);
      await chartDrawn(page, 'detail-chart');
      await noJunk(page);
      await shot('detail');
      const marker = await tapChart(page, 'detail-chart', 0.5, 0.4);
      if (!/时间：\d\d:\d\d/.test(marker) || !/A相电流:\d/.test(marker)) throw new Error(`marker: ${marker}`);
      await shot('detail-marker');
    },
  },
  {
    name: 'energy: the voltage ranking and its detail',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toMainPage(ctx);
      await openTile(ctx, '电压');
      await see('电压监测');
      await settled(page);
      const sorted = await asking(ctx, '/nx/api/r/V', () => tap('电压V'));
      if (sorted.index !== '7') throw new Error(`sorted ${JSON.stringify(sorted)}`);
      await tableAligned(page);
      await noJunk(page);
      await shot('ranking');
      // Opens the detail from a name cell; the current journey opens it from the row of values.
      await page.getByTestId('rank-name').nth(1).tap();
      await see('电压详情');
      await see('电压统计数据');
      await settled(page);
      await chartDrawn(page, 'detail-chart');
      await noJunk(page);
      await shot('detail');
      const marker = await tapChart(page, 'detail-chart', 0.6, 0.4);
      if (!/B相电压:\d/.test(marker)) throw new Error(`marker: ${marker}`);
      await shot('detail-marker');
    },
  },
  {
    name: 'energy: the electricity tabs follow the date and the device and open the day and month details',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toMainPage(ctx);
      await openTile(ctx, '电量');
      await see('电量监测');
      await see('有功总kWh');
      await settled(page);
      // The sv-SE locale writes a date as YYYY-MM-DD, the form the page and the requests use. The
      // fixed time zone keeps the expected day independent of the machine: at 17:00 UTC it is
      // already 01:00 of the next day in Shanghai.
      const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
      await see(today);
      await tableAligned(page);
      await noJunk(page);
      await shot('day-tab');
      const sorted = await asking(ctx, '/nx/api/power_index', () => tap('有功谷kWh'));
      if (sorted.index !== '4' || sorted.level !== '1' || sorted.date !== today)
        throw new Error(`sorted ${JSON.stringify(sorted)}`);

      // The date chip: the picker, and "确认" loads the chosen day again.
      await page.getByTestId('date-chip').first().tap();
      await see('日期选择');
      await shot('date-picker');
      const dated = await asking(ctx, '/nx/api/power_index', () => tap('确认'));
      // The date is confirmed unchanged, yet a request must go out, and it must still carry the
      // column sorted before.
      if (dated.date !== today || dated.index !== '4') throw new Error(`dated ${JSON.stringify(dated)}`);

      // A device picked in the title reloads the day tab.
      await page.getByTestId('container-title').tap();
      await see('按分组');
      const chosen = await pickDevice(ctx, 5);
      await see(chosen.name);
      await settled(page);
      const filtered = lastQuery(ctx, 'GET /nx/api/power_index');
      if (filtered.deviceNo !== chosen.deviceNo || filtered.level !== '1')
        throw new Error(`filtered ${JSON.stringify(filtered)}`);
      await shot('day-filtered');
      await page.getByTestId('rank-row').first().tap();
      await see('电量日数据详情');
      await see('电量统计数据');
      await settled(page);
      await chartDrawn(page, 'detail-chart');
      await noJunk(page);
      await shot('day-detail');
      const marker = await tapChart(page, 'detail-chart', 0.2, 0.6);
      if (!/\d+:00/.test(marker) || !/电量:\d/.test(marker)) throw new Error(`marker: ${marker}`);
      await shot('day-detail-marker');
      // Pages underneath keep their elements in the document, so the last back arrow is taken,
      // that of the page opened last.
      await page.getByTestId('app-bar-back').last().tap();

      // The month tab loads the month of that device.
      const month = await asking(ctx, '/nx/api/power_index', () => tap('月数据'));
      // Level 2 stands for the month tab, as 1 did for the day tab. The date shrinks to its first
      // seven characters, YYYY-MM, and the device picked on the day tab has to carry over.
      if (month.level !== '2' || month.date !== today.slice(0, 7) || month.deviceNo !== chosen.deviceNo)
        throw new Error(`month ${JSON.stringify(month)}`);
      // Searched inside the second container page, because the rows of the day tab carry the same
      // test id.
      await page.getByTestId('container-page-1').getByTestId('rank-row').first().waitFor();
      await noJunk(page);
      await shot('month-tab');
      await page.getByTestId('container-page-1').getByTestId('rank-row').first().tap();
      await see('电量月数据详情');
      await settled(page);
      await chartDrawn(page, 'detail-chart');
      await noJunk(page);
      await shot('month-detail');
      const monthMarker = await tapChart(page, 'detail-chart', 0.1, 0.6);
      if (!/日期：\d+号/.test(monthMarker)) throw new Error(`marker: ${monthMarker}`);
      await shot('month-detail-marker');
    },
  },
  {
    name: 'energy: the load tabs and the load day and month details',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toMainPage(ctx);
      await openTile(ctx, '负荷');
      await see('负荷监测');
      await see('最大负荷kW');
      await settled(page);
      await tableAligned(page);
      await noJunk(page);
      await shot('day-tab');
      await page.getByTestId('rank-row').first().tap();
      await see('负荷日数据详情');
      await see('负荷统计数据');
      await settled(page);
      await chartDrawn(page, 'detail-chart');
      await noJunk(page);
      await shot('day-detail');
      const marker = await tapChart(page, 'detail-chart', 0.5, 0.4);
      if (!/时间：\d\d:\d\d/.test(marker) || !/总有功功率:\d/.test(marker))
        throw new Error(`marker: ${marker}`);
      await shot('day-detail-marker');
      await page.getByTestId('app-bar-back').last().tap();

      const month = await asking(ctx, '/nx/api/load_index', () => tap('月数据'));
      if (month.level !== '2') throw new Error(`month ${JSON.stringify(month)}`);
      await page.getByTestId('rank-row').first().waitFor();
      await shot('month-tab');
      await page.getByTestId('rank-row').first().tap();
      await see('负荷月数据详情');
      await see('日功率曲线');
      await settled(page);
      await chartDrawn(page, 'month-chart');
      const first = `${new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' }).slice(0, 7)}-01`;
      // The detail opens on the first day of the month. The tap further down is compared with this
      // same value to tell whether the day has changed.
      if ((await page.getByTestId('cur-date').innerText()).trim() !== first)
        throw new Error('the day row is not the first');
      await chartDrawn(page, 'day-chart');
      await noJunk(page);
      await shot('month-detail');
      // A tap on the month chart chooses its day and loads its curve.
      const dayAsked = page.waitForRequest((r) => r.url().includes('/nx/api/dayLoad?'));
      // If the tap lands on the first day again, no request may come and nobody awaits this
      // promise. The empty handler keeps its timeout from surfacing as an unhandled rejection;
      // awaiting `dayAsked` below still throws when a request was due.
      dayAsked.catch(() => undefined);
      const monthMarker = await tapChart(page, 'month-chart', 0.9, 0.4);
      if (!/日期:\d+号/.test(monthMarker) || !/平均负荷：\d/.test(monthMarker))
        throw new Error(`marker: ${monthMarker}`);
      // Which day a share of 0.9 hits depends on the chart, so the chosen day is read from the
      // page and the request compared with it.
      const shownDay = (await page.getByTestId('cur-date').innerText()).trim();
      if (shownDay !== first) {
        const req = await dayAsked;
        if (new URL(req.url()).searchParams.get('date') !== shownDay)
          throw new Error(`day ${shownDay} not asked`);
        await settled(page);
      }
      await chartDrawn(page, 'day-chart');
      await noJunk(page);
      await shot('month-detail-day');
    },
  },
];

export default journeys;
