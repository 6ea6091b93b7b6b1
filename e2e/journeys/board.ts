import type { Journey, JourneyContext } from '../harness';
import { eventually, noJunk, openTile, seeShown, settled, shownById, swipe, toMainPage } from '../steps';

const LIST = 'GET /exceptions/board/app/list';
const REASONS = 'GET /exceptions/board/reasonList';
const ADD = 'POST /exceptions/board/inputReason';

/** From the login: the board of the workbench's "异常看板", its first cards in. */
async function openBoard(ctx: JourneyContext): Promise<void> {
  await toMainPage(ctx);
  await openTile(ctx, '异常看板');
  await seeShown(ctx.page, '异常看板');
  await shownById(ctx.page, 'board-card').first().waitFor();
  await settled(ctx.page);
}

/** The app bar's back arrow of the page shown, then that page's `title` seen again. */
async function back(ctx: JourneyContext, title: string): Promise<void> {
  await shownById(ctx.page, 'app-bar-back').last().tap();
  await seeShown(ctx.page, title);
  await settled(ctx.page);
}

const journeys: Journey[] = [
  {
    name: 'board: the cards, a device, the handling form, the detail with its lists, adding a reason, paging down',
    async run(ctx) {
      const { page, shot, server } = ctx;
      await openBoard(ctx);
      const first = server.db.reasons[0];
      await seeShown(page, '电气安全隐患');
      await seeShown(page, first.reason);
      await seeShown(page, '查看全部');
      await noJunk(page);
      await shot('board');

      // "查看设备" of the first card: the device's monitor page.
      await shownById(page, 'row-device').first().tap();
      await seeShown(page, '设备监测详情');
      await settled(page);
      await noJunk(page);
      await shot('monitor');
      await back(ctx, '异常看板');

      // "立即处理" of the first card that can be handled: the handling form of its latest event.
      const handles = shownById(page, 'row-handle');
      const n = await handles.count();
      let tapped = false;
      for (let i = 0; i < n && !tapped; i++) {
        if ((await handles.nth(i).getAttribute('aria-disabled')) === 'true') continue;
        await handles.nth(i).tap();
        tapped = true;
      }
      if (!tapped) throw new Error('no card can be handled');
      await seeShown(page, '上传处理照片');
      await shot('handling-form');
      // The form's own back arrow (the board's, under it, is hidden).
      await page.getByTestId('app-bar-back').filter({ visible: true }).tap();
      await seeShown(page, '异常看板');

      // The detail of the first card: its device, its reason and its latest untreated events (two at most).
      const untreated = server.db.events.filter(
        (e) =>
          e.deviceId === first.deviceId &&
          e.exceptionsClassifyType === first.exceptionsClassifyType &&
          !e.disposed,
      ).length;
      if (untreated === 0) throw new Error('the first card has no untreated event to list');
      await shownById(page, 'board-all').first().tap();
      await seeShown(page, '异常类型');
      await seeShown(page, '报警原因');
      // Pages underneath keep their texts in the document: look inside the detail's own rows.
      await shownById(page, 'detail-reasons-row').first().filter({ hasText: first.reason }).waitFor();
      await shownById(page, 'detail-events-row')
        .nth(Math.min(untreated, 2) - 1)
        .waitFor();
      await settled(page);
      await noJunk(page);
      await shot('detail');

      await shownById(page, 'detail-reasons-all').tap();
      await seeShown(page, '报警原因列表');
      await shownById(page, 'down-row').first().waitFor();
      await settled(page);
      await noJunk(page);
      await shot('reasons');
      await back(ctx, '异常类型');

      await shownById(page, 'detail-events-all').tap();
      await seeShown(page, '设备报警列表');
      await shownById(page, 'down-row')
        .nth(untreated - 1)
        .waitFor();
      await settled(page);
      await noJunk(page);
      await shot('events');
      await back(ctx, '异常类型');

      // Adding a reason: an empty field is refused, then the reason is stored.
      await shownById(page, 'detail-add').tap();
      await page.getByPlaceholder('请添加设备报警原因').waitFor();
      await shot('add-reason');
      await shownById(page, 'reason-add').tap();
      await seeShown(page, '请输入报警原因');
      if (server.requestsTo(ADD).length !== 0) throw new Error('an empty reason was sent');
      const reason = '车间新增设备，负载超出设计容量';
      const boards = server.requestsTo(LIST).length;
      const reasons = server.requestsTo(REASONS).length;
      await shownById(page, 'reason-field').fill(reason);
      await shot('add-reason-typed');
      await shownById(page, 'reason-add').tap();
      await seeShown(page, '添加成功');
      await seeShown(page, '异常类型');
      await eventually(
        async () => server.requestsTo(REASONS).length > reasons && server.requestsTo(LIST).length > boards,
        () => 'the detail or the board did not reload after the reason was added',
      );
      await settled(page);
      await shownById(page, 'detail-reasons-row').first().filter({ hasText: reason }).waitFor();
      await noJunk(page);
      await shot('detail-new-reason');

      // The board shows it as the row's latest reason.
      await back(ctx, '异常看板');
      await shownById(page, 'board-card').first().filter({ hasText: reason }).waitFor();
      await shot('board-new-reason');

      // Paging down: the end of page 1 asks for page 2.
      const asked = () => server.requestsTo(LIST).some((r) => r.rawQuery.includes('page=2'));
      for (let i = 0; i < 8 && !asked(); i++) await swipe(page, { x: 195, y: 720 }, { x: 195, y: 160 });
      if (!asked()) throw new Error('paging down did not ask for page 2');
      await settled(page);
      await eventually(
        async () => (await shownById(page, 'board-card').count()) > 10,
        () => 'page 2 was not appended',
      );
      await noJunk(page);
      await shot('board-page2');
    },
  },
];

export default journeys;
