/*
 * Drives the device picker from the workbench to a device's report, by area and by keyword, and
 * then the temperature sensors with their online and offline tabs. What the page shows is checked
 * next to what the server was asked, since the sample server records its requests. The report
 * journeys share `seeReport`, which looks both at the page's title and inside its iframe. The
 * steps depend on their order: an area has to be opened before its devices can be tapped.
 */
import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { noJunk, openSensors, openTile, settled, swipe, toMainPage } from '../steps';

/** The CSS colour of the first element showing exactly `text`. */
async function colourOf(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);
}

/**
 * `getComputedStyle` gives an opaque colour in the `rgb(r, g, b)` form, so both constants are
 * written that way to be compared as plain strings.
 */
const SELECTION_COLOUR = 'rgb(7, 135, 245)';
const TEXT_COLOUR = 'rgb(51, 51, 51)';

/** Opens an area of the tree by its name and waits for what its opening asked for. */
async function openArea(ctx: JourneyContext, name: string): Promise<void> {
  // The wait is set up before the tap: an answer that came during the tap would otherwise be
  // missed. An area that opens without asking the server makes this time out.
  const answered = ctx.page.waitForResponse((r) => r.url().includes('/device/selection?'));
  await ctx.tap(name);
  await answered;
  await settled(ctx.page);
}

/** The report page shows the device's report in its web view. */
async function seeReport(ctx: JourneyContext, device: string): Promise<void> {
  await ctx.page.getByTestId('report-title').waitFor({ state: 'visible' });
  // The report is a document of its own, so its texts are looked up through the frame; a locator
  // on the page would not reach into it.
  const frame = ctx.page.frameLocator('iframe');
  await frame.getByText('设备诊断报告').waitFor({ state: 'visible', timeout: 10000 });
  await frame.getByText(device, { exact: true }).waitFor({ state: 'visible' });
  await settled(ctx.page);
  const title = await ctx.page.getByTestId('report-title').innerText();
  if (title.trim() !== device) throw new Error(`report title "${title}", expected "${device}"`);
}

const journeys: Journey[] = [
  {
    name: 'picker: by area to the report, and from its title back and forth',
    async run(ctx) {
      const { page, see, tap, shot, server } = ctx;
      // The devices of group 111, in the server's order. `room[1]` is the one chosen throughout,
      // `room[0]` the neighbour that must stay unhighlighted.
      const room = server.db.devices.filter((d) => d.groupId === '111');
      await toMainPage(ctx);
      await openTile(ctx, '设备诊断报告');
      await see('按分组');
      await see('研发办公楼');
      await settled(page);
      // `isVisible` answers at once without waiting, so it is asked only after the page has
      // settled; earlier, a text still to come would pass as absent.
      if (await page.getByText('查看所有设备').isVisible()) throw new Error('"查看所有设备" shown in mode 0');
      await noJunk(page);
      await shot('picker');
      await openArea(ctx, '一号厂区');
      await openArea(ctx, '一号配电房');
      await see(room[0].name);
      await noJunk(page);
      await shot('area-open');

      await tap(room[1].name);
      await seeReport(ctx, room[1].name);
      // The whole list is compared, not just its last entry: exactly one request, carrying the
      // device's id as its single parameter. A second load of the report would fail here too.
      const asked = server.requestsTo('GET /v2/report/url').map((r) => r.query);
      if (JSON.stringify(asked) !== JSON.stringify([[['deviceId', room[1].id]]]))
        throw new Error(`report asked with ${JSON.stringify(asked)}`);
      await shot('report');

      // The title: the picker in the report's place, the device highlighted.
      await page.getByTestId('report-title').tap();
      await see('按分组');
      await settled(page);
      // The areas are opened anew, and `openArea` needs a fresh answer each time, so this also
      // shows that the picker asks again instead of keeping its former tree.
      await openArea(ctx, '一号厂区');
      await openArea(ctx, '一号配电房');
      // The neighbour's colour is read as well, since a picker that coloured the whole list would
      // pass a check of the chosen device alone.
      const [chosen, other] = [await colourOf(page, room[1].name), await colourOf(page, room[0].name)];
      if (chosen !== SELECTION_COLOUR || other !== TEXT_COLOUR)
        throw new Error(`highlight ${chosen} / ${other}`);
      await shot('picker-highlight');

      // "取消" brings back the same report, in the same place of the stack.
      await tap('取消');
      await seeReport(ctx, room[1].name);
      await shot('report-again');
      // A single back from the report has to reach the workbench, although the picker was opened
      // twice on the way.
      await page.getByTestId('report-back').tap();
      await see('工作台');
      await shot('back-home');
    },
  },
  {
    name: 'picker: by keyword to the report',
    async run(ctx) {
      const { page, see, shot, server } = ctx;
      await toMainPage(ctx);
      await openTile(ctx, '设备诊断报告');
      await see('研发办公楼');
      await settled(page);
      await page.getByTestId('picker-search-entry').tap();
      await see('暂无设备');
      await shot('search');
      const field = page.getByPlaceholder('请输入设备名称、设备ID、设备位置');
      await field.fill('数据机房');
      await field.press('Enter');
      await page.getByTestId('picker-result').first().waitFor({ state: 'visible' });
      await settled(page);
      // The last request to the route is the search. Comparing the pairs as JSON fixes their order
      // and rules out further parameters.
      const query = server.requestsTo('GET /device/selection').at(-1)?.query;
      if (
        JSON.stringify(query) !==
        JSON.stringify([
          ['companyId', '1001'],
          ['keyword', '数据机房'],
        ])
      )
        throw new Error(`search asked with ${JSON.stringify(query)}`);
      // The trimmed names serve twice: each must contain the keyword, and the first is the title
      // expected of the report opened below. The length is tested because `every` accepts an empty
      // list.
      const names = (await page.getByTestId('picker-result').allInnerTexts()).map((t) => t.trim());
      if (names.length === 0 || !names.every((n) => n.includes('数据机房')))
        throw new Error(`results ${names.join('|')}`);
      await noJunk(page);
      await shot('search-results');
      await page.getByTestId('picker-result').first().tap();
      await seeReport(ctx, names[0]);
      await shot('report');
    },
  },
  {
    name: 'temperature: the online and offline devices, an exception behind the help icon',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toMainPage(ctx);
      await openSensors(ctx, '环境监测');
      await see('温湿度传感器');
      await settled(page);
      await noJunk(page);
      await shot('online');
      const icons = page.getByTestId('device-question');
      await icons.first().tap();
      await see('温度过高报警，当前值：');
      await see('查看');
      await shot('exception');
      await tap('查看');
      // Tapping "查看" has to take the warning out of the document, not merely hide it.
      await page.getByText('温度过高报警，当前值：').first().waitFor({ state: 'detached' });
      // The second page comes with a pull-up; then there is no more.
      for (let i = 0; i < 10 && !(await page.getByText('没有更多内容了').isVisible()); i++)
        await swipe(page, { x: 200, y: 760 }, { x: 200, y: 160 });
      // The loop above gives up after ten swipes without an error; this line is what fails when
      // the end of the list was not reached.
      await see('没有更多内容了');
      await shot('online-end');

      await page.getByTestId('container-tab-1').tap();
      await page.getByTestId('icon-offline').first().waitFor({ state: 'visible' });
      await settled(page);
      // With no request at all, `[]` holds no pair, so the check below fails with its own message
      // instead of a type error.
      const query = ctx.server.requestsTo('GET /humiture/list').at(-1)?.query ?? [];
      if (!query.some(([k, v]) => k === 'online' && v === '0'))
        throw new Error('offline asked with online 1');
      await noJunk(page);
      await shot('offline');
    },
  },
];

export default journeys;
