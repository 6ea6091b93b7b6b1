/*
 * Drives the timed switching strategies through the app's own pages and compares what is drawn
 * with the sample server's data. The first journey works on strategies the server already holds;
 * the second adds one, then edits that same record, so its later half depends on the earlier half.
 * Enabling, disabling, adding and editing share one order: start the action, let `givePassword`
 * see the request answered, and only then read the card or `server.db`. Deleting takes a plain
 * confirmation instead. Names and ids come from `server.db`, so changed sample data needs no edits
 * to the selectors here.
 */
import type { Page } from 'playwright-core';

import { SAMPLE_BREAK_PASSWORD } from '../../sample-server/data/relays';
import { isBreaker } from '../../sample-server/data/devices';
import type { SampleServer } from '../../sample-server';
import { nextFrames, type Journey, type JourneyContext } from '../harness';
import { eventually, noJunk, openStrategyList, settled, toMainPage } from '../steps';

/** The user centre's row "定时开关策略", the real way in. */
async function toStrategyList(ctx: JourneyContext): Promise<void> {
  await toMainPage(ctx);
  await openStrategyList(ctx);
}

/** Types the operation password into the dialog and confirms; waits for the request it sends. */
async function givePassword(page: Page, route: string): Promise<void> {
  const field = page.getByPlaceholder('请输入密码');
  await field.waitFor({ state: 'visible' });
  await field.fill(SAMPLE_BREAK_PASSWORD);
  // The wait is set up before the tap: a reply that came before anyone listened would be missed,
  // and the step would hang until its timeout. It matches on the address alone, so a refused
  // request ends it too; the callers find out about success from what the page shows next.
  const answered = page.waitForResponse((r) => r.url().includes(route));
  await page.getByText('确认', { exact: true }).last().tap();
  await answered;
  await settled(page);
}

/** Opens a card's action sheet and taps one of its rows. */
async function sheetAction(ctx: JourneyContext, id: string, label: string): Promise<void> {
  await ctx.page.getByTestId(`strategy-more-${id}`).tap();
  await ctx.page.getByTestId('action-sheet').waitFor({ state: 'visible' });
  // The search stays inside the sheet because words such as "启用" also stand on the cards behind
  // it.
  await ctx.page.getByTestId('action-sheet').getByText(label, { exact: true }).tap();
}

async function badgeOf(page: Page, id: string): Promise<string> {
  const text = await page.getByTestId(`strategy-${id}`).innerText();
  // "启用" anywhere in the card's text decides the answer, and a card without it counts as "禁用".
  return text.includes('启用') ? '启用' : '禁用';
}

/** Turns a wheel of the time picker down by `rows` rows with the mouse wheel. */
async function turn(page: Page, testID: string, rows: number): Promise<void> {
  // The wheel event goes to whatever lies under the pointer, so the mouse is first moved to the
  // middle of the wheel. An element that isn't visible has no box, which is why callers wait for
  // the picker before turning.
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < rows; i++) {
    await page.mouse.wheel(0, 60);
    // One row per wheel event, whatever the delta above a row's step: let the wheel take each.
    await nextFrames(page);
  }
}

/** Picks a time of day in the picker that `field` opens. */
async function pickTime(ctx: JourneyContext, field: string, hour: number, minute: number, shown: string) {
  // `hour` and `minute` are numbers of rows to turn, not values to look for, so the result depends
  // on both wheels starting at zero: 7 and 30 rows then give 07:30. Waiting for `shown` in the
  // field at the end catches a wheel that started or stopped elsewhere.
  await ctx.page.getByTestId(field).tap();
  await ctx.page.getByTestId('time-picker').waitFor({ state: 'visible' });
  await turn(ctx.page, 'time-picker-hour', hour);
  await turn(ctx.page, 'time-picker-minute', minute);
  // The colon is dropped for the picture's name: "07:30" becomes `time-0730`.
  await ctx.shot(`time-${shown.replace(':', '')}`);
  await ctx.page.getByTestId('time-picker').getByText('确定', { exact: true }).tap();
  await ctx.page.getByTestId('time-picker').waitFor({ state: 'detached' });
  // The list below the form shows times too: look in the field itself.
  await ctx.page.getByTestId(field).getByText(shown, { exact: true }).waitFor({ state: 'visible' });
}

/** Taps the form's radio button `label` (the list below the form shows some of these words too). */
async function radio(page: Page, label: string): Promise<void> {
  await page.getByRole('radio', { name: label, exact: true }).last().tap();
}

/** A top group of the breaker tree and, under another top group, a breaker to find by search. */
function treeSample(server: SampleServer): { group: string; groupDevices: string[]; found: string } {
  const { groups, devices } = server.db;
  // Climbs from a group to its root by `parentId`. With C under B under A, where A has a null
  // parent, C gives A, and A gives itself. Each parent has to be in `groups`, or the lookup yields
  // undefined and the next read throws.
  const topOf = (groupId: string): string => {
    let g = groups.find((x) => x.id === groupId)!;
    while (g.parentId !== null) g = groups.find((x) => x.id === g.parentId)!;
    return g.id;
  };
  const breakers = devices.filter(isBreaker);
  // Keeps the root groups with at least one breaker at any depth below them, so a root holding
  // only other devices is passed over.
  const tops = groups.filter((g) => g.parentId === null && breakers.some((d) => topOf(d.groupId) === g.id));
  const group = tops[0].id;
  const groupDevices = breakers.filter((d) => topOf(d.groupId) === group).map((d) => d.name);
  // Needs a breaker under a second root. Being outside the ticked group, it can reach the form
  // only through the search.
  const found = breakers.find((d) => topOf(d.groupId) !== group)!.name;
  return { group, groupDevices, found };
}

const journeys: Journey[] = [
  {
    name: 'switching: the list, its help and linked devices, enable and disable with the password, delete',
    async run(ctx) {
      const { page, see, tap, shot, server } = ctx;
      await toStrategyList(ctx);
      await noJunk(page);
      await shot('strategy-list');

      await page.getByTestId('time-on-help').tap();
      await see('若需要实时获取定时操作结果，可以在操作通知中设置接收结果的手机号。');
      await shot('help');
      await page.getByTestId('time-on-pop').tap();
      await page.getByTestId('time-on-pop').waitFor({ state: 'detached' });

      // This strategy needs at least one linked device, as the name of the first one is looked for
      // on the details page.
      const first = server.db.strategies[0];
      await page.getByTestId(`strategy-${first.id}`).getByText('查看详情>>').tap();
      await see('关联设备列表');
      await see(first.deviceList[0].name);
      await noJunk(page);
      await shot('linked-devices');
      await page.getByTestId('app-bar-back').last().tap();

      await page.getByTestId(`strategy-more-${first.id}`).tap();
      await page.getByTestId('action-sheet').waitFor({ state: 'visible' });
      await shot('action-sheet');
      await page.getByTestId('action-sheet').getByText('禁用', { exact: true }).tap();
      await page.getByPlaceholder('请输入密码').waitFor({ state: 'visible' });
      await shot('password');
      await givePassword(page, '/discon/strategy/update');
      // The answered request says nothing yet about the card, so the badge is checked on its own,
      // and again after enabling.
      await eventually(
        async () => (await badgeOf(page, first.id)) === '禁用',
        () => 'the badge did not turn to "禁用"',
      );
      await shot('disabled');
      await sheetAction(ctx, first.id, '启用');
      await givePassword(page, '/discon/strategy/update');
      await eventually(
        async () => (await badgeOf(page, first.id)) === '启用',
        () => 'the badge did not turn back to "启用"',
      );

      // The record is held from before the deletion, so its id can still be used to check that the
      // card has gone.
      const last = server.db.strategies.at(-1)!;
      await sheetAction(ctx, last.id, '删除');
      await see('确认删除策略');
      await tap('确认');
      await see('删除成功');
      await page.getByTestId(`strategy-${last.id}`).waitFor({ state: 'detached' });
      await shot('deleted');
      // Counts the whole journey: the one request is the list's first load. Disabling, enabling
      // and deleting must therefore show on the cards without the list being fetched again.
      if (server.requestsTo('GET /discon/strategy/list').length !== 1)
        throw new Error('the list was reloaded');
    },
  },
  {
    name: 'switching: add a strategy with devices by group and by search, then edit it',
    async run(ctx) {
      const { page, see, shot, server } = ctx;
      // Chosen from the server's data up front, since the same names are needed for ticking, for
      // searching and for the final count.
      const sample = treeSample(server);
      await toStrategyList(ctx);
      await page.getByTestId('time-on-add').tap();
      await see('添加定时开关策略');
      await settled(page);
      await page.getByPlaceholder('请输入策略名称').fill('夜间测试策略');
      await pickTime(ctx, 'close-time', 7, 30, '07:30');
      // 22 rows on the hour wheel and none on the minute wheel, where the loop in `turn` doesn't
      // run at all.
      await pickTime(ctx, 'discon-time', 22, 0, '22:00');
      await radio(page, '通知');
      await page.getByPlaceholder('请输入短信通知号码').fill('13912345678');

      await page.getByTestId('pick-devices').tap();
      await see('设备列表');
      await settled(page);
      // Ticking the root must take in all breakers below it, at whatever depth; the form is later
      // checked for every one of their names.
      await page.getByTestId(`tree-radio-${sample.group}`).last().tap();
      await shot('picker-group');
      await page.getByTestId('picker-search').tap();
      const field = page.getByPlaceholder('请输入设备名称、设备ID、设备位置');
      await field.fill(sample.found);
      await field.press('Enter');
      await settled(page);
      // The tree's radio buttons are keyed by id while the search goes by name. The first device
      // with that name is taken, so the name has to be unique in the sample data.
      const foundId = server.db.devices.find((d) => d.name === sample.found)!.id;
      await page.getByTestId(`tree-radio-${foundId}`).last().tap();
      await shot('search');
      // Two confirmations in a row: the first hands the search result back to the picker, the
      // second hands the whole selection to the form.
      await page.getByTestId('search-done').tap();
      await see('设备列表');
      await page.getByTestId('picker-done').tap();
      await see('添加定时开关策略');
      // Both sources must be present together: a search result that replaced the ticked group
      // instead of joining it would fail here.
      for (const name of [...sample.groupDevices, sample.found]) await see(name);
      await noJunk(page);
      await shot('form-filled');

      await page.getByTestId('strategy-submit').tap();
      await givePassword(page, '/discon/strategy/add');
      await see('添加成功');
      await see('夜间测试策略');
      await settled(page);
      // The new strategy is expected at the front of the server's list. Its device count is the
      // group's breakers plus the one found by search, so a group of three must be stored with
      // four.
      const added = server.db.strategies[0];
      if (added.name !== '夜间测试策略' || added.deviceList.length !== sample.groupDevices.length + 1)
        throw new Error(`stored ${added.name} with ${added.deviceList.length} devices`);
      await shot('added');

      await sheetAction(ctx, added.id, '修改');
      await see('修改定时开关策略');
      await settled(page);
      // In the edit form the current name is the field's placeholder, so the field is found by the
      // old name rather than by the prompt used when adding.
      await page.getByPlaceholder('夜间测试策略').fill('夜间测试策略二');
      await radio(page, '不通知');
      await radio(page, '禁用');
      await page.getByTestId('strategy-submit').tap();
      await givePassword(page, '/discon/strategy/update');
      await see('修改成功');
      await see('夜间测试策略二');
      // Read only after the new name has shown, so the text belongs to the redrawn card. With four
      // linked devices it must contain "4台", along with both changed settings.
      const card = await page.getByTestId(`strategy-${added.id}`).innerText();
      if (
        !card.includes('禁用') ||
        !card.includes('不通知') ||
        !card.includes(`${added.deviceList.length}台`)
      )
        throw new Error(`the edited card shows ${card}`);
      await noJunk(page);
      await shot('edited');
      await page.getByTestId(`strategy-${added.id}`).getByText('查看详情>>').tap();
      await see('关联设备列表');
      await see(sample.found);
      await shot('edited-devices');
    },
  },
];

export default journeys;
