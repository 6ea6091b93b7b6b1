import type { Locator, Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { eventually, noJunk, settled, swipe, toMainPage } from '../steps';

const LIST = 'GET /exceptions/board/app/list';
const REASONS = 'GET /exceptions/board/reasonList';
const ADD = 'POST /exceptions/board/inputReason';

/** The element of `testId` that is shown (pages underneath stay in the document). */
function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/**
 * Opens the board by its route name. Its way in, the workbench tile, comes with another issue;
 * until then the e2e build's navigation seam pushes it.
 */
async function openBoard(ctx: JourneyContext): Promise<void> {
  await toMainPage(ctx);
  const opened = await ctx.page.evaluate(() =>
    (window as unknown as { __lhtE2E: { push(name: string, params?: object): boolean } }).__lhtE2E.push(
      '/error_look',
    ),
  );
  if (!opened) throw new Error('the seam did not open the board');
  await ctx.see('异常看板');
  await shown(ctx.page, 'board-card').first().waitFor();
  await settled(ctx.page);
}

/** The app bar's back arrow of the page shown, then that page's `title` seen again. */
async function back(ctx: JourneyContext, title: string): Promise<void> {
  await shown(ctx.page, 'app-bar-back').last().tap();
  await ctx.see(title);
  await settled(ctx.page);
}

const journeys: Journey[] = [
  {
    name: 'board: the cards, a device, the handling form, the detail with its lists, adding a reason, paging down',
    async run(ctx) {
      const { page, see, shot, server } = ctx;
      await openBoard(ctx);
      const first = server.db.reasons[0];
      await see('电气安全隐患');
      await see(first.reason);
      await see('查看全部');
      await noJunk(page);
      await shot('board');

      // "查看设备" of the first card: the device's monitor page.
      await shown(page, 'row-device').first().tap();
      await see('设备监测详情');
      await settled(page);
      await noJunk(page);
      await shot('monitor');
      await back(ctx, '异常看板');

      // "立即处理" of the first card that can be handled: the handling form of its latest event.
      const handles = shown(page, 'row-handle');
      const n = await handles.count();
      let tapped = false;
      for (let i = 0; i < n && !tapped; i++) {
        if ((await handles.nth(i).getAttribute('aria-disabled')) === 'true') continue;
        await handles.nth(i).tap();
        tapped = true;
      }
      if (!tapped) throw new Error('no card can be handled');
      await see('上传处理照片');
      await shot('handling-form');
      // The form's own back arrow (the board's, under it, is hidden).
      await page.getByTestId('app-bar-back').filter({ visible: true }).tap();
      await see('异常看板');

      // The detail of the first card: its device, its reason and its two latest events.
      await shown(page, 'board-all').first().tap();
      await see('异常类型');
      await see('报警原因');
      // Pages underneath keep their texts in the document: look inside the detail's own rows.
      await shown(page, 'detail-reasons-row').first().filter({ hasText: first.reason }).waitFor();
      await shown(page, 'detail-events-row').nth(1).waitFor();
      await settled(page);
      await noJunk(page);
      await shot('detail');

      await shown(page, 'detail-reasons-all').tap();
      await see('报警原因列表');
      await shown(page, 'down-row').first().waitFor();
      await settled(page);
      await noJunk(page);
      await shot('reasons');
      await back(ctx, '异常类型');

      await shown(page, 'detail-events-all').tap();
      await see('设备报警列表');
      await shown(page, 'down-row').nth(1).waitFor();
      await settled(page);
      await noJunk(page);
      await shot('events');
      await back(ctx, '异常类型');

      // Adding a reason: an empty field is refused, then the reason is stored.
      await shown(page, 'detail-add').tap();
      await page.getByPlaceholder('请添加设备报警原因').waitFor();
      await shot('add-reason');
      await shown(page, 'reason-add').tap();
      await see('请输入报警原因');
      if (server.requestsTo(ADD).length !== 0) throw new Error('an empty reason was sent');
      const reason = '车间新增设备，负载超出设计容量';
      const boards = server.requestsTo(LIST).length;
      const reasons = server.requestsTo(REASONS).length;
      await shown(page, 'reason-field').fill(reason);
      await shot('add-reason-typed');
      await shown(page, 'reason-add').tap();
      await see('添加成功');
      await see('异常类型');
      await eventually(
        async () => server.requestsTo(REASONS).length > reasons && server.requestsTo(LIST).length > boards,
        () => 'the detail or the board did not reload after the reason was added',
      );
      await settled(page);
      await shown(page, 'detail-reasons-row').first().filter({ hasText: reason }).waitFor();
      await noJunk(page);
      await shot('detail-new-reason');

      // The board shows it as the row's latest reason.
      await back(ctx, '异常看板');
      await shown(page, 'board-card').first().filter({ hasText: reason }).waitFor();
      await shot('board-new-reason');

      // Paging down: the end of page 1 asks for page 2.
      const asked = () => server.requestsTo(LIST).some((r) => r.rawQuery.includes('page=2'));
      for (let i = 0; i < 8 && !asked(); i++) await swipe(page, { x: 195, y: 720 }, { x: 195, y: 160 });
      if (!asked()) throw new Error('paging down did not ask for page 2');
      await settled(page);
      await eventually(
        async () => (await shown(page, 'board-card').count()) > 10,
        () => 'page 2 was not appended',
      );
      await noJunk(page);
      await shot('board-page2');
    },
  },
];

export default journeys;
