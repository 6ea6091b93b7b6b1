/*
 * Walks the alarm side of the app: handling an untreated event with a photo, the gas and smoke
 * detector lists, and their alarm events. The expected counts, names and labels are worked out
 * from the sample server's own data and then compared with what the page shows. That data is live,
 * so values needed from before an action are taken before it. Where a step depends on a certain
 * reply, the wait for it is set up before the tap that causes it and awaited afterwards.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { noJunk, openSensors, openTile, seeShown, settled, shownById, toMainPage } from '../steps';

/** The picture the user picks from the "gallery" (the browser offers a file). */
const PHOTO = join(__dirname, '../../assets/img/ic_placeholder.png');

/**
 * Hardware types whose events are treated as breaker events here: their cards must not offer
 * "立即处理", so the event to handle is picked from the other types.
 */
const BREAKERS = [51, 52, 53, 54, 70, 71, 72];

/** The count on the badge of the container's tab `i`. */
async function badgeOf(page: Page, i: number): Promise<string> {
  // Reads the badge once, as text, without waiting for a certain count. It suits a page that has
  // settled; waitForBadge is for a count that is still about to change.
  return (await page.getByTestId(`container-tab-${i}`).getByTestId('tab-badge').innerText()).trim();
}

/**
 * Polls inside the browser until the badge reads exactly the expected count, and fails after 10
 * seconds. A badge that is not drawn yet just keeps the wait going.
 */
async function waitForBadge(page: Page, i: number, expected: number): Promise<void> {
  // The function runs in the page and cannot see the variables around it, so the tab and the count
  // are handed over as its argument.
  await page.waitForFunction(
    ([tab, want]) => {
      const el = document.querySelector(`[data-testid="container-tab-${tab}"] [data-testid="tab-badge"]`);
      return el?.textContent?.trim() === String(want);
    },
    [i, expected] as const,
    { timeout: 10000 },
  );
}

const journeys: Journey[] = [
  {
    name: 'alarms: untreated events, handling one with a photo, the handled list and detail',
    async run(ctx) {
      const { page, server, tap, shot } = ctx;
      // A function and not a list, so each call filters the server's present events. The total
      // below is a plain number and keeps the count from before the handling.
      const untreated = () => server.db.events.filter((e) => !e.disposed);
      const total = untreated().length;
      // The first card that offers "立即处理": the newest untreated event not of a breaker.
      const target = untreated().find((e) => !BREAKERS.includes(e.hardwareType))!;

      await toMainPage(ctx);
      await openTile(ctx, '异常事件');
      await seeShown(page, '未处理');
      await seeShown(page, '已处理');
      await settled(page);
      await shownById(page, 'alarm-event-card').first().waitFor({ state: 'visible' });
      await waitForBadge(page, 0, total);
      await seeShown(page, '设备位置：');
      await noJunk(page);
      // Breaker events offer "查看设备" alone.
      const first = untreated().slice(0, 10);
      const breakerAt = first.findIndex((e) => BREAKERS.includes(e.hardwareType));
      // The index is -1 when none of the first ten events is a breaker's, and the check is then
      // skipped. Otherwise it is also the card's place, as the cards follow the order of the
      // server's events.
      if (breakerAt >= 0) {
        const bar = await shownById(page, 'alarm-event-card').nth(breakerAt).innerText();
        if (bar.includes('立即处理')) throw new Error('a breaker event offers "立即处理"');
      }
      await shot('untreated');

      // Breaker cards lack this button, so the first one on the page belongs to the target event
      // even when breaker cards stand above it.
      await page.getByText('立即处理', { exact: true }).first().tap();
      await seeShown(page, '上传处理照片');
      await seeShown(page, '异常处理');
      await page.getByPlaceholder('请输入文本').fill('已到现场检查，负载过大，已调整用电设备');
      await page.getByPlaceholder('请输入名称').fill('张明');
      // The text and the name are filled in by now, so the missing photo is the one thing left to
      // keep the button disabled.
      if ((await page.getByTestId('submit-button').getAttribute('aria-disabled')) !== 'true')
        throw new Error('"提交" enabled without a photo');
      await shot('form-without-photo');
      // The gallery opens a moment after the tap (the overlay shows first).
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      // The wait for the file chooser is already running when this tap lands; started after the
      // tap, it could miss the event.
      await page.getByTestId('photo-block').tap();
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId('photo-picked').waitFor({ state: 'visible', timeout: 10000 });
      // The button may become enabled some time after the picture appears, so this waits. A
      // removed attribute counts as enabled, just as "false" does.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="submit-button"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: 10000 },
      );
      await settled(page);
      await noJunk(page);
      await shot('form-with-photo');

      const sent = page.waitForResponse((r) => r.url().includes('/v2/process?'));
      await tap('提交');
      await sent;
      await seeShown(page, '处理成功');
      await shownById(page, 'alarm-event-card').first().waitFor({ state: 'visible' });
      // One event fewer is untreated: a badge of 12 has to become 11. It is waited for because the
      // new count comes from the server.
      await waitForBadge(page, 0, total - 1);
      // Looked up again by id, so the check also holds if the server replaced the event's object
      // instead of changing it.
      const handled = server.db.events.find((e) => e.id === target.id)!;
      if (!handled.disposed || handled.operationUser !== '张明') throw new Error('the event was not handled');
      const photoQuery = server.requestsTo('POST /v2/process')[0].query.find(([k]) => k === 'imageBase64');
      // The photo travels as text in the query. A value under 100 characters is too short to be
      // the picture, so an empty or cut one fails too.
      if (!photoQuery || photoQuery[1].length < 100) throw new Error('no photo sent');
      await settled(page);
      await shot('untreated-after-handling');

      await page.getByTestId('container-tab-1').tap();
      await settled(page);
      await shownById(page, 'alarm-event-card').first().waitFor({ state: 'visible' });
      const at = server.db.events.filter((e) => e.disposed).findIndex((e) => e.id === target.id);
      // The place among the handled events is used as the card's place, and one page holds ten
      // cards. Index 9 is the last that can be found without paging, and -1 means the event is not
      // among the handled ones.
      if (at < 0 || at >= 10) throw new Error(`the handled event is not on page 1 (${at})`);
      // Tab 0 counts the untreated events, so moving to the handled tab must leave its badge
      // alone.
      if ((await badgeOf(page, 0)) !== String(total - 1))
        throw new Error('the badge changed on the handled tab');
      await noJunk(page);
      await shot('handled');
      const card = shownById(page, 'alarm-event-card').nth(at);
      await card.scrollIntoViewIfNeeded();
      const photo = page.waitForResponse((r) => r.url().includes('/web/handled-photo.svg'));
      // Searched within the card, because other handled cards carry the same text.
      await card.getByText('处理详情', { exact: true }).tap();
      await seeShown(page, '处理详情');
      await seeShown(page, '已到现场检查，负载过大，已调整用电设备');
      await seeShown(page, '张明');
      await photo;
      await page.getByTestId('handling-photo').waitFor({ state: 'visible' });
      // The picture has faded in over the placeholder.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="handling-photo"]')!).opacity === '1',
        undefined,
        { timeout: 10000 },
      );
      await noJunk(page);
      await shot('handled-detail');
    },
  },
  {
    name: 'alarms: gas detectors online with reset and the arm switch, offline, and the smoke detectors',
    async run(ctx) {
      const { page, server, shot } = ctx;
      const gas = server.db.devices.filter((d) => d.hardwareType === 61 && d.online);
      await toMainPage(ctx);
      await openSensors(ctx, '气体泄漏');
      await seeShown(page, '在线');
      await settled(page);
      await shownById(page, 'detector-card').first().waitFor({ state: 'visible' });
      await seeShown(page, gas[0].name);
      await seeShown(page, '设备ID：');
      await noJunk(page);
      await shot('gas-online');

      const first = shownById(page, 'detector-card').first();
      // Both labels are fixed before the tap, as the command may change the value they are read
      // from. With hands at 1 the button goes from "机械臂关" to "机械臂开"; with another value it goes
      // the other way.
      const armBefore = gas[0].hands === 1 ? '机械臂关' : '机械臂开';
      const armAfter = gas[0].hands === 1 ? '机械臂开' : '机械臂关';
      await first.getByText('复位', { exact: true }).tap();
      await seeShown(page, '复位成功！');
      await settled(page);
      await first.getByText(armBefore, { exact: true }).tap();
      await seeShown(page, '操作成功！');
      await settled(page);
      // The toast only tells that the command was accepted; the changed label shows that the card
      // has taken over the new state.
      await first.getByText(armAfter, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
      await shot('gas-after-commands');

      await page.getByTestId('container-tab-1').tap();
      await settled(page);
      // Relies on sample data without an offline gas detector.
      await seeShown(page, '暂无数据');
      await shot('gas-offline');

      await page.goBack();
      await seeShown(page, '工作台');
      await openSensors(ctx, '火灾探测');
      await settled(page);
      await shownById(page, 'detector-card').first().waitFor({ state: 'visible' });
      // Counting does not wait and includes hidden elements. The smoke cards must therefore be
      // drawn first, and the gas page with its reset buttons must have left the document.
      if ((await page.getByText('复位', { exact: true }).count()) > 0)
        throw new Error('smoke detectors offer "复位"');
      // The gas page's toast goes by itself; the smoke list is looked at without it.
      await page.getByText('操作成功！').waitFor({ state: 'detached' });
      await shot('smoke-online');
      await page.getByTestId('container-tab-1').tap();
      await settled(page);
      await shownById(page, 'detector-card').first().waitFor({ state: 'visible' });
      await seeShown(page, '离线');
      await noJunk(page);
      await shot('smoke-offline');
    },
  },
  {
    name: 'alarms: smoke and gas alarm events, the gas reset from an event',
    async run(ctx) {
      const { page, server, shot } = ctx;
      await toMainPage(ctx);
      await openSensors(ctx, '火灾探测');
      await page.getByTestId('sensor-tab-1').tap();
      await seeShown(page, '报警事件');
      await settled(page);
      await shownById(page, 'alarm-event-card').first().waitFor({ state: 'visible' });
      const smoke = server.db.events.filter((e) => e.hardwareType === 60);
      // A single event with revert 0 is enough to expect "未恢复": values of 1, 0, 1 give that label,
      // and 1, 1, 1 give "已恢复".
      await seeShown(page, smoke.some((e) => e.revert === 0) ? '未恢复' : '已恢复');
      await noJunk(page);
      await shot('smoke-events');

      await page.goBack();
      await seeShown(page, '工作台');
      await openSensors(ctx, '气体泄漏');
      await page.getByTestId('sensor-tab-1').tap();
      await seeShown(page, '报警事件');
      await settled(page);
      await shownById(page, 'alarm-event-card').first().waitFor({ state: 'visible' });
      await noJunk(page);
      await shot('gas-events');
      const resets = server.db.events.filter((e) => e.hardwareType === 61 && !e.disposed).length;
      // Without such an event there would be no button to tap, and the journey would end in a
      // timeout that does not name the cause.
      if (resets === 0) throw new Error('no untreated gas event in the sample data');
      const survey = page.waitForResponse((r) => r.url().includes('/app/device/survey?'));
      // For a gas event this button sends the reset directly; no handling form is filled in as for
      // the event in the first journey.
      await page.getByText('立即处理', { exact: true }).first().tap();
      await seeShown(page, '复位成功！');
      await survey;
      await settled(page);
      await shot('gas-events-after-reset');
    },
  },
];

export default journeys;
