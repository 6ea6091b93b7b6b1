import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { eventually, noJunk, openDeviceList, settled, submitKeyword, swipe, toMainPage } from '../steps';

/** From the login: the device list of the workbench's "监测设备". */
async function toDeviceList(ctx: JourneyContext, underOverlay?: () => Promise<void>): Promise<void> {
  await toMainPage(ctx);
  await openDeviceList(ctx, underOverlay);
}

/** The "page" of every device list request so far. */
function pagesAsked(ctx: JourneyContext): string[] {
  return ctx.server.requestsTo('GET /v2/device').map((r) => r.query.find(([k]) => k === 'page')?.[1] ?? '?');
}

/** The query of the last device list request, as "key=value" texts. */
function lastQuery(ctx: JourneyContext): string[] {
  const q = ctx.server.requestsTo('GET /v2/device').at(-1)?.query ?? [];
  return q.map(([k, v]) => `${k}=${v}`);
}

function expectQuery(ctx: JourneyContext, expected: string[]): void {
  const got = lastQuery(ctx);
  if (got.join('&') !== expected.join('&'))
    throw new Error(`device request ${got.join('&')}, expected ${expected.join('&')}`);
}

const BASE = ['companyId=1001', 'page=1', 'pageSize=10'];

/** The keywords of the history rows, top to bottom. */
async function historyRows(page: Page): Promise<string[]> {
  return page.getByTestId('history-row').allInnerTexts();
}

async function expectHistory(page: Page, expected: string[]): Promise<void> {
  let rows: string[] = [];
  await eventually(
    async () => {
      rows = (await historyRows(page)).map((t) => t.trim());
      return rows.join('|') === expected.join('|');
    },
    () => `history ${rows.join('|')}, expected ${expected.join('|')}`,
  );
}

const journeys: Journey[] = [
  {
    name: 'devices: the device list loads and pages down to the end',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toDeviceList(ctx, () => shot('loading'));
      await see('二号配电房出线柜智能断路器');
      await see('设备位置：');
      await settled(page);
      await noJunk(page);
      await shot('device-list');
      // An alarm's question icon shows its latest exception.
      await page.getByTestId('device-question').first().tap();
      await see('A相电流过载，当前值67.68A');
      await shot('exception');
      await tap('取消');
      await page.getByText('A相电流过载，当前值67.68A').waitFor({ state: 'detached' });
      for (let i = 0; i < 30 && pagesAsked(ctx).length < 7; i++) {
        await swipe(page, { x: 200, y: 760 }, { x: 200, y: 160 });
      }
      await settled(page);
      // The last page is in: the footer shows nothing, and no further page is asked for.
      for (let i = 0; i < 3; i++) await swipe(page, { x: 200, y: 760 }, { x: 200, y: 160 });
      await settled(page);
      const pages = pagesAsked(ctx);
      if (pages.join(',') !== '1,2,3,4,5,6,7') throw new Error(`pages asked: ${pages.join(',')}`);
      if (await page.getByText('下拉查看更多内容').isVisible())
        throw new Error('the footer still offers more');
      await shot('list-end');
    },
  },
  {
    name: 'devices: the list filters by group, online state and alarm state',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toDeviceList(ctx);
      await tap('筛选');
      await see('按分组');
      await see('在线(57)');
      await see('报警(5)');
      await settled(page);
      await noJunk(page);
      await shot('filter-panel');
      await page.getByTestId('group-bar').tap();
      await page.getByTestId('group-radio-11').waitFor({ state: 'visible' });
      await shot('group-list');
      await page.getByTestId('group-radio-11').tap();
      // The counts follow the chosen group before it is applied.
      await see('在线(24)');
      await settled(page);
      await tap('离线(3)');
      await shot('choices');
      await tap('确定');
      await see('分组：一号厂区');
      await see('在线状态：离线');
      await settled(page);
      expectQuery(ctx, [...BASE, 'online=false', 'groupId=11']);
      await see('- 共找到3条搜索记录 -');
      await shot('filtered');
      // "X" of a chip removes that one condition.
      await page.getByTestId('chip-online').tap();
      await see('- 共找到27条搜索记录 -');
      await settled(page);
      expectQuery(ctx, [...BASE, 'groupId=11']);
      if (await page.getByText('在线状态：离线').isVisible())
        throw new Error('the online chip is still shown');
      await tap('筛选');
      await see('报警(');
      await settled(page);
      await page.getByTestId('pill-2-2').tap();
      await tap('确定');
      await see('报警状态：报警');
      await settled(page);
      expectQuery(ctx, [...BASE, 'state=3', 'groupId=11']);
      await shot('alarm-filter');
      // "重置" clears every condition.
      await tap('筛选');
      await see('按报警状态');
      await settled(page);
      await tap('重置');
      await see('- 共找到64条搜索记录 -');
      await settled(page);
      expectQuery(ctx, BASE);
      if (await page.getByText('分组：一号厂区').isVisible())
        throw new Error('the group chip is still shown');
      await shot('reset');
    },
  },
  {
    name: 'devices: the keyword search keeps a history of six',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toDeviceList(ctx);
      await page.getByTestId('search-entry').tap();
      await see('暂无历史搜索记录');
      await shot('search-empty');
      await submitKeyword(ctx, '食堂');
      await see('- 共找到9条搜索记录 -');
      expectQuery(ctx, [...BASE, 'keyword=食堂']);
      await noJunk(page);
      await shot('result');
      // The delete icon of the keyword bar goes back; the history reads the keyword.
      await page.getByTestId('keyword-delete').tap();
      await expectHistory(page, ['食堂']);
      await shot('history-1');
      for (const k of ['配电', '泵房', '车间', '机房', '仓储', '断路器']) {
        await submitKeyword(ctx, k);
        // The app bar's back also closes the result page with true.
        await page.getByTestId('app-bar-back').filter({ visible: true }).tap();
        await page.getByTestId('search-cancel').waitFor({ state: 'visible' });
      }
      await expectHistory(page, ['配电', '泵房', '车间', '机房', '仓储', '断路器']);
      // A keyword already there is not added again and keeps its place.
      await submitKeyword(ctx, '泵房');
      await page.getByTestId('keyword-delete').tap();
      await expectHistory(page, ['配电', '泵房', '车间', '机房', '仓储', '断路器']);
      await shot('history-6');
      // A history row opens its results.
      await page.getByTestId('history-row').filter({ hasText: '机房' }).tap();
      await page.getByTestId('keyword-delete').waitFor({ state: 'visible' });
      await settled(page);
      expectQuery(ctx, [...BASE, 'keyword=机房']);
      await shot('row-result');
      await page.getByTestId('keyword-delete').tap();
      await page.getByLabel('删除车间').tap();
      await expectHistory(page, ['配电', '泵房', '机房', '仓储', '断路器']);
      await shot('row-deleted');
      await tap('清除历史搜索记录');
      await see('暂无历史搜索记录');
      await shot('cleared');
      // "取消" goes back to the list.
      await page.getByTestId('search-cancel').tap();
      await see('- 共找到64条搜索记录 -');
      await shot('back-to-list');
    },
  },
];

export default journeys;
