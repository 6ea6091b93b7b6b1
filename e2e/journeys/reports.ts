/*
 * Walks through the report pages reached from the workbench: consumption, year-on-year, chain
 * ratio, time-of-use and classified consumption. Each journey opens its page with `openPage`,
 * changes period or filter, and then reads from the sample server's record what the page asked.
 * Queries are compared in raw form because the order of the keys, and keys without a value, are
 * part of what is checked. The requests pile up during a journey, so the helpers take a count
 * before a tap and wait for it to grow before they read the last one.
 */
import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { SAMPLE_COMPANY_ID } from '../../sample-server';
import {
  chartsAtRest,
  noJunk,
  openTile,
  seeShown,
  settled as settledPage,
  swipe,
  toMainPage,
} from '../steps';

/** From the login: the workbench's tile `title`, which opens the page of that title. */
async function openPage(ctx: JourneyContext, title: string): Promise<void> {
  await toMainPage(ctx);
  await openTile(ctx, title);
  await seeShown(ctx.page, title);
}

/** Waits until the page is settled and its charts have stopped moving. */
async function settled(page: Page): Promise<void> {
  // The page comes first: a chart can start moving again when an answer arrives, so its rest means
  // something only once the loads are done.
  await settledPage(page);
  await chartsAtRest(page);
}

/**
 * The method belongs to the route, as `requestsTo` is given both in one text; the four routes
 * below add their last path segment.
 */
const STATIC = 'GET /energyClassify/elergyConsumptionStatic';

/** The raw query of the last request to `route`, as "key=value" texts and bare keys. */
function lastQuery(ctx: JourneyContext, route: string): string[] {
  const req = ctx.server.requestsTo(route).at(-1);
  if (!req) throw new Error(`no request to ${route}`);
  // The text is split before it is decoded, so an encoded "&" inside a value does not cut it in
  // two. `decodeURIComponent` leaves "+" alone, hence the replacement by a space.
  // "groupId=11&deviceId" gives "groupId=11" and "deviceId", the bare key staying without "=".
  return req.rawQuery.split('&').map((p) => decodeURIComponent(p.replace(/\+/g, ' ')));
}

/** Fails unless the last request to `route` ends with `tail` (its id keys, as a rule). */
function expectQueryEnd(ctx: JourneyContext, route: string, tail: string[]): void {
  const q = lastQuery(ctx, route);
  // `tail` must not be empty: `slice(-0)` takes the whole query. With two entries in `tail`, the
  // last two of the query are compared, in order.
  if (q.slice(-tail.length).join('&') !== tail.join('&'))
    throw new Error(`${route} asked ${q.join('&')}, expected it to end with ${tail.join('&')}`);
}

/** Fails unless the last request to `route` starts with `head` (its period, as a rule). */
function expectQueryStart(ctx: JourneyContext, route: string, head: string[]): void {
  const q = lastQuery(ctx, route);
  if (q.slice(0, head.length).join('&') !== head.join('&'))
    throw new Error(`${route} asked ${q.join('&')}, expected it to start with ${head.join('&')}`);
}

/** A period chip, then the page settled with the request it made. */
async function period(ctx: JourneyContext, chip: string, route: string, level: string): Promise<void> {
  // Counted before the tap, since the request may reach the server before the tap returns. Without
  // the count, `lastQuery` could read the request of the former period.
  const before = ctx.server.requestsTo(route).length;
  await ctx.tap(chip);
  await until(() => ctx.server.requestsTo(route).length > before);
  await settled(ctx.page);
  const q = lastQuery(ctx, route);
  // `includes` compares whole entries, so "level=1" would not match an entry "level=10".
  if (!q.includes(`level=${level}`)) throw new Error(`${chip} asked ${q.join('&')}`);
  await noJunk(ctx.page);
}

/** Polls `check` every 50 ms for up to 10 s. */
async function until(check: () => boolean): Promise<void> {
  // 200 rounds of 50 ms make the 10 s. The check runs before each pause, so a condition already
  // met costs no time, and once more below for what the last pause brought.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 50));
  if (!check()) throw new Error('condition not met in time');
}

/**
 * "按分类": the classification tree's first root is chosen; then the dropdown, a classification
 * opened and its first template chosen by its radio, which closes the dropdown.
 */
async function byClassification(ctx: JourneyContext, route: string): Promise<void> {
  const { page, see, tap } = ctx;
  await tap('按分类');
  await see('照明用电');
  await settled(page);
  // Choosing the tab already loads the first root: its id goes into `classifyId`, while
  // `templateId` and `deviceId` are sent as bare keys.
  expectQueryEnd(ctx, route, ['classifyId=1', 'templateId', 'deviceId']);
  await page.getByTestId('filter-arrow').last().tap();
  // Rows start expanded after "一键展开"; a closed one opens with a tap.
  if (!(await page.getByTestId('tree-radio-11').isVisible())) await page.getByTestId('tree-group-1').tap();
  await see('办公照明');
  await ctx.shot('class-tree');
  // Taken after the dropdown is open and right before the choice, so that the load made by the tab
  // itself does not count as the answer to the radio.
  const before = ctx.server.requestsTo(route).length;
  await page.getByTestId('tree-radio-11').tap();
  await page.getByTestId('tree-dropdown').waitFor({ state: 'detached' });
  await until(() => ctx.server.requestsTo(route).length > before);
  await settled(page);
  // The ids exclude one another: with template 11 chosen, `classifyId` loses its value and stays
  // as a bare key.
  expectQueryEnd(ctx, route, ['classifyId', 'templateId=11', 'deviceId']);
  await see('办公照明');
  await noJunk(page);
}

const REPORT = `${STATIC}/elecForms`;
const YOY = `${STATIC}/yoy`;
const MOM = `${STATIC}/mom`;
const TIME = `${STATIC}/peakValley`;

const journeys: Journey[] = [
  {
    name: 'reports: the consumption report by day, month and year, by device and by classification',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await openPage(ctx, '用能报表');
      await see('一号厂区');
      await see('00:00');
      await settled(page);
      await noJunk(page);
      // The first request, not the last, shows what the page opens with: page 1 of ten rows for
      // group 11, with no device chosen.
      const first = ctx.server.requestsTo(REPORT)[0].rawQuery;
      if (!first.endsWith('page=1&size=10&groupId=11&deviceId')) throw new Error(`the report asked ${first}`);
      await shot('day');
      await page.getByTestId('filter-arrow').last().tap();
      await see('一键展开');
      await shot('dropdown');
      await tap('一键展开');
      await see('一键折叠');
      await see('一号配电房动力回路智能断路器');
      await shot('expanded');
      await page.getByTestId('filter-arrow').last().tap();
      await period(ctx, '月', REPORT, '2');
      // The second entry of the query holds the date, and characters 10 and 11 are its month; the
      // offset counts the key and "=" as well. In an entry shaped like "abcd=2024-07" they are
      // "07", so the row looked for is "07-01".
      await see('12-01'.replace('12', lastQuery(ctx, REPORT)[1].slice(10, 12)));
      await shot('month');
      await period(ctx, '年', REPORT, '3');
      await shot('year');
      // Scrolled to its end, the table has its second and last page.
      for (let i = 0; i < 10 && !(await page.getByText('没有更多内容了').isVisible()); i++) {
        await swipe(page, { x: 200, y: 780 }, { x: 200, y: 300 });
      }
      await page.getByText('没有更多内容了').scrollIntoViewIfNeeded();
      await settled(page);
      // Index 2 is the third entry, the page number, so this depends on the order in which the
      // report sends its keys. It also shows that the scrolling loaded a further page.
      if (lastQuery(ctx, REPORT)[2] !== 'page=2')
        throw new Error(`the report's last page asked ${lastQuery(ctx, REPORT).join('&')}`);
      await shot('year-end');
      await byClassification(ctx, REPORT);
      await shot('by-class');
    },
  },
  {
    name: 'reports: the tree search hands a device back to the report',
    async run(ctx) {
      const { page, see, shot } = ctx;
      await openPage(ctx, '用能报表');
      await see('一号厂区');
      await settled(page);
      await page.getByTestId('filter-search-row').tap();
      const field = page.getByPlaceholder('请输入设备名称、设备ID、设备位置');
      await field.waitFor();
      await field.fill('数据机房');
      await field.press('Enter');
      await see('研发办公楼');
      await settled(page);
      const q = lastQuery(ctx, 'GET /device/group/groupWithDevices');
      // `lastQuery` has decoded the keyword, so it is compared here as plain text.
      if (q.join('&') !== `companyId=${SAMPLE_COMPANY_ID}&keyword=数据机房`)
        throw new Error(`search asked ${q.join('&')}`);
      // Group 131 lies within 13, so the outer group is opened first.
      await page.getByTestId('tree-group-13').tap();
      await page.getByTestId('tree-group-131').tap();
      // Group 131 may hold devices without a rated power; the first one above zero is taken, and
      // the `!` relies on the sample having one.
      const device = ctx.server.db.devices.find((d) => d.groupId === '131' && d.ratedKw > 0)!;
      await see(device.name);
      await noJunk(page);
      await shot('found');
      await page.getByTestId(`tree-radio-${device.id}`).tap();
      await seeShown(page, '用能报表');
      await see(device.name);
      await settled(page);
      // The radio is found by the device's `id`, but the report is asked with its `deviceNo`. The
      // group's key is left bare, as the device takes its place.
      expectQueryEnd(ctx, REPORT, ['groupId', `deviceId=${device.deviceNo}`]);
      await noJunk(page);
      await shot('report-of-device');
    },
  },
  {
    name: 'reports: year-on-year by month and by year, by device and by classification',
    async run(ctx) {
      const { page, see, shot } = ctx;
      await openPage(ctx, '同比分析');
      await see('同比时期');
      await settled(page);
      await noJunk(page);
      // This page opens on the month, level 2, while the chain ratio page opens on the day, level
      // 1.
      expectQueryStart(ctx, YOY, ['level=2']);
      await shot('month');
      // A bar tapped shows its slot's two values.
      const chart = (await page.getByTestId('yoy-chart').boundingBox())!;
      // The touchscreen takes viewport coordinates, so the chart's corner is added to the offset
      // of the bar. A chart moved by a change of layout is still hit, but one with other margins
      // may not be.
      await page.touchscreen.tap(chart.x + 70, chart.y + 200);
      await page.getByTestId('chart-marker').waitFor({ state: 'visible' });
      await see('能耗：');
      await shot('marker');
      await period(ctx, '年', YOY, '3');
      await see('当年');
      await shot('year');
      await byClassification(ctx, YOY);
      await shot('by-class');
    },
  },
  {
    name: 'reports: chain ratio by day, month and year, by device and by classification',
    async run(ctx) {
      const { page, see, shot } = ctx;
      await openPage(ctx, '环比分析');
      await see('查询日能耗(kWh)');
      await settled(page);
      await noJunk(page);
      expectQueryStart(ctx, MOM, ['level=1']);
      await shot('day');
      await period(ctx, '月', MOM, '2');
      await see('查询月能耗(kWh)');
      await shot('month');
      await period(ctx, '年', MOM, '3');
      await see('查询年能耗(kWh)');
      await shot('year');
      await byClassification(ctx, MOM);
      await shot('by-class');
    },
  },
  {
    name: 'reports: time-of-use over a range of days, by device and by classification',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await openPage(ctx, '分时用电');
      await see('峰');
      await settled(page);
      await noJunk(page);
      await shot('today');
      // The start day a few days back: the day wheel dragged down.
      await page.getByTestId('range-start').tap();
      await see('日期选择');
      const box = (await page.getByTestId('date-picker-day').boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // The finger goes 100 px down, from 40 above the middle of the wheel to 60 below it, which
      // brings earlier days to the middle.
      await swipe(page, { x, y: y - 40 }, { x, y: y + 60 });
      await shot('picker');
      await tap('确认');
      await settled(page);
      // Takes the values of the first two pairs and ignores their keys; the keys are checked at
      // the end of the journey.
      const [[, start], [, end]] = ctx.server.requestsTo(TIME).at(-1)!.query;
      // The dates are compared as texts, which follows the calendar as long as they are written
      // year first with padded zeros. Equal dates fail as well, so the drag must really have moved
      // the start.
      if (!(start < end)) throw new Error(`the range ${start} to ${end} is not a range of days`);
      await see(start);
      await noJunk(page);
      await shot('range');
      await page.getByTestId('time-share-chip').tap();
      await see('企业时段设置');
      await see('平时段：8小时');
      await shot('time-share-card');
      // The same chip closes the card it opened; the card has to be gone before the filter is
      // used.
      await page.getByTestId('time-share-chip').tap();
      await page.getByText('企业时段设置').waitFor({ state: 'detached' });
      await byClassification(ctx, TIME);
      // The range chosen earlier must survive the change to the classification filter, so the last
      // request still starts with the same two dates.
      expectQueryStart(ctx, TIME, [`timeRangeStart=${start}`, `timeRangeEnd=${end}`]);
      await shot('by-class');
    },
  },
  {
    name: 'reports: classified consumption by classification and by day, month and year',
    async run(ctx) {
      const { page, see, shot } = ctx;
      await openPage(ctx, '分类用能');
      await see('「照明用电」用电占比');
      await settled(page);
      await noJunk(page);
      await shot('lighting-day');
      await page.getByTestId('classify-chip-2').tap();
      await see('「动力用电」用电趋势');
      await settled(page);
      // The chip changes the classification and leaves the period at the day, level 1.
      expectQueryStart(ctx, `${STATIC}/electricityTrend`, ['classifyId=2', 'level=1']);
      await noJunk(page);
      await shot('power-day');
      await period(ctx, '月', `${STATIC}/electricityTrend`, '2');
      await shot('power-month');
      await page.getByTestId('card-ratio').scrollIntoViewIfNeeded();
      await shot('power-month-ratio');
      await page.getByTestId('card-trend').scrollIntoViewIfNeeded();
      await shot('power-month-trend');
      // The shots of the cards left the page scrolled down; it goes back to the top before the
      // next period chip is tapped.
      await page.evaluate(() => window.scrollTo(0, 0));
      await period(ctx, '年', `${STATIC}/electricityTrend`, '3');
      await page.getByTestId('card-share').scrollIntoViewIfNeeded();
      await shot('power-year');
      await page.getByTestId('card-trend').scrollIntoViewIfNeeded();
      await shot('power-year-trend');
    },
  },
];

export default journeys;
