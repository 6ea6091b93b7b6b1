import type { Page } from 'playwright-core';

import { SAMPLE_BREAK_PASSWORD } from '../../sample-server/data/relays';
import type { Journey, JourneyContext } from '../harness';
import { noJunk, openDevice, openDeviceList, settled, swipe, toMainPage } from '../steps';

/** A breaker on the list's first page: closed, with an operation password, one untreated event. */
const BREAKER = '喷涂车间出线柜智能断路器';
/** A meter with two untreated events, found by the list's keyword search. */
const METER = '二号配电房配电箱多功能电表';

/** The result dialog with `title`, closed with "我知道了" after its screenshot. */
async function acknowledge(ctx: JourneyContext, title: string, shot: string): Promise<void> {
  await ctx.see(title);
  await ctx.shot(shot);
  await ctx.tap('我知道了');
  await ctx.page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/** The relay row's state text, once the row shows one. */
async function relayState(page: Page, expected: string): Promise<void> {
  await page.getByTestId('relay-state').filter({ hasText: expected }).waitFor({ state: 'visible' });
}

/** The last relay command's query, as "key=value" texts. */
function lastCommand(ctx: JourneyContext): string {
  const q = ctx.server.requestsTo('GET /command/kyvControlRelaySwitch').at(-1)?.query ?? [];
  return q.map(([k, v]) => `${k}=${v}`).join('&');
}

/** The switch button, the password dialog with `password`, then "确定" of the confirm dialog. */
async function switchWith(ctx: JourneyContext, password: string, confirmShot?: string): Promise<void> {
  const { page, see, tap, shot } = ctx;
  await page.getByTestId('relay-switch').tap();
  const field = page.getByPlaceholder('请输入密码');
  await field.waitFor({ state: 'visible' });
  if ((await field.inputValue()) !== '') throw new Error('the password dialog opened with a password');
  await field.fill(password);
  await tap('确认');
  await see('是否断开?');
  if (confirmShot) await shot(confirmShot);
  await tap('确定');
}

const journeys: Journey[] = [
  {
    name: 'device detail: a breaker from the list, its relay read and switched with the password',
    async run(ctx) {
      const { page, server, see, tap, shot } = ctx;
      await toMainPage(ctx);
      await openDeviceList(ctx);
      await see(BREAKER);
      // The first read of the relay fails: the row then offers a read of its own.
      server.override('GET /command/kyvFindStatus', { envelope: { code: 500, message: '设备忙' }, times: 1 });
      await page.getByText(BREAKER, { exact: true }).tap();
      await see('设备监测详情');
      await page.getByTestId('detail-name').filter({ hasText: BREAKER }).waitFor();
      const location = server.db.devices.find((d) => d.deviceName === BREAKER)!.location;
      // The list stays mounted under the detail page: look inside the detail page only.
      const detail = page.getByTestId('detail-scroll');
      for (const text of [
        `设备位置：${location}`,
        '供配电',
        '电气火灾',
        '负荷监测',
        '电能示数',
        '总正向有功电能',
        '未处理异常',
      ])
        await detail.getByText(text).first().waitFor({ state: 'visible' });
      await page.getByTestId('relay-read').waitFor({ state: 'visible' });
      await noJunk(page);
      await shot('detail');
      await detail.getByText('总正向有功电能').scrollIntoViewIfNeeded();
      await shot('detail-bottom');
      await detail.getByText('未处理异常').scrollIntoViewIfNeeded();

      // Reading on request: the wait dialog, then the state.
      server.override('GET /command/kyvFindStatus', { delay: 800, times: 1 });
      await page.getByTestId('relay-read').tap();
      await see('正在获取开关状态，请耐心等待结果');
      await shot('reading');
      await acknowledge(ctx, '获取开关状态成功', 'read');
      await relayState(page, '闭合');
      await shot('relay-known');

      // "确认" with nothing typed keeps the dialog.
      await page.getByTestId('relay-switch').tap();
      await page.getByPlaceholder('请输入密码').waitFor({ state: 'visible' });
      await tap('确认');
      await page.getByText('请输入密码', { exact: true }).waitFor({ state: 'visible' });
      await shot('password-empty');
      await tap('取消');
      await page.getByPlaceholder('请输入密码').waitFor({ state: 'detached' });
      // The toast goes by itself; the next dialogs are looked at without it.
      await page.getByText('请输入密码', { exact: true }).waitFor({ state: 'detached' });

      // A wrong password: the server's refusal in the dialog; the state must be read again.
      await switchWith(ctx, '000000', 'confirm');
      await acknowledge(ctx, '断开失败：(操作密码错误)', 'wrong-password');
      if (lastCommand(ctx) !== 'deviceId=3006&status=1&breakPassword=000000')
        throw new Error(`command ${lastCommand(ctx)}`);
      await page.getByTestId('relay-read').tap();
      await acknowledge(ctx, '获取开关状态成功', 'read-again');
      await relayState(page, '闭合');

      // The right password, in a field that starts empty again.
      await switchWith(ctx, SAMPLE_BREAK_PASSWORD);
      await acknowledge(ctx, '断开成功！', 'switched');
      await relayState(page, '断开');
      await page.getByTestId('relay-switch').filter({ hasText: '闭合' }).waitFor();
      await noJunk(page);
      await shot('relay-open');
    },
  },
  {
    name: "device detail: a device's exceptions and the handling form",
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toMainPage(ctx);
      await openDevice(ctx, METER);
      await see('未处理异常');
      await see('电能示数');
      if (await page.getByText('开关状态：').isVisible()) throw new Error('a meter shows a relay row');
      await noJunk(page);
      await shot('meter');
      await tap('更多');
      await see('异常列表');
      await page.getByTestId('event-card').nth(1).waitFor({ state: 'visible' });
      await settled(page);
      const cards = await page.getByTestId('event-card').count();
      const actions = await page.getByText('立即处理', { exact: true }).count();
      if (cards !== 2 || actions !== 2) throw new Error(`${cards} cards with ${actions} "立即处理"`);
      await see(`设备名称：`);
      await noJunk(page);
      await shot('exceptions');
      // Pull-down loads page 1 again.
      const asked = ctx.server.requestsTo('GET /v2/exception').length;
      await swipe(page, { x: 200, y: 200 }, { x: 200, y: 520 });
      await see('内容已更新');
      if (ctx.server.requestsTo('GET /v2/exception').length !== asked + 1)
        throw new Error('no reload on pull-down');
      // "立即处理" opens the handling form of the event.
      await page.getByText('立即处理', { exact: true }).first().tap();
      await see('上传处理照片');
      await see('异常处理');
      await shot('handling-form');
      // The form's own back arrow (the list's, under it, is hidden).
      await page.getByTestId('app-bar-back').filter({ visible: true }).tap();
      await page.getByTestId('event-card').first().waitFor({ state: 'visible' });
      await shot('back-to-exceptions');
    },
  },
];

export default journeys;
