/*
 * Checks the workbench tab: which tiles it shows, where they lead, and that the pages opened from
 * it agree with the sample server. Every journey begins with `toWorkbench`, which logs in, so
 * changes to the server's data that the login should see come before it. Pages are opened by tile
 * and left through `backToWorkbench`, which takes the visible report banner as proof that the
 * workbench is on top again. Since covered pages stay in the document, lookups of text and shared
 * test ids are mostly narrowed to visible elements before one is picked.
 */
import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { chartsAtRest, noJunk, settled, toMainPage } from '../steps';

/** Every tile of the workbench, by section, as the sample company sees them. */
const SECTIONS: [string, string[]][] = [
  ['能耗统计', ['分类用能', '同比分析', '环比分析', '用能报表', '分时用电']],
  ['用电安全', ['异常事件', '监测设备', '安全月报告', '设备诊断报告', '异常看板']],
  ['数据分析', ['电量', '负荷', '电压', '电流']],
  ['智能控制', ['智能控制']],
  ['更多服务', ['火灾探测', '气体泄漏', '环境监测', '视频服务', '门禁管理', '热成像测温']],
];

/** `ColorConfig.greyColor` as the browser writes it. */
const GREY = 'rgb(153, 153, 153)';

/**
 * Waits until `text` shows on the top page (the pages under it stay in the document, hidden, and
 * may show the same text).
 */
async function seeShown(page: Page, text: string): Promise<void> {
  // The visible filter has to come before `first()`: the other way round, the first match could be
  // a hidden one on a covered page, and the wait would run out.
  await page.getByText(text, { exact: false }).locator('visible=true').first().waitFor({ timeout: 10000 });
}

/** Logs in and opens the "工作台" tab. */
async function toWorkbench(ctx: JourneyContext): Promise<void> {
  await toMainPage(ctx);
  await ctx.page.getByTestId('main-tab-2').tap();
  await seeShown(ctx.page, '能耗统计');
  await settled(ctx.page);
}

async function tapTile(page: Page, title: string): Promise<void> {
  // There is no `first()` here, so two visible tiles with the same title make the tap fail instead
  // of picking one of them.
  await page.getByTestId(`tile-${title}`).locator('visible=true').tap();
}

/** The app-bar back of the page on top (unless it was closed otherwise), then the workbench again. */
async function backToWorkbench(page: Page, tapBack = true): Promise<void> {
  // `tapBack` is false for a page that has already closed itself; a second back would then act on
  // the workbench.
  if (tapBack) await page.getByTestId('app-bar-back').locator('visible=true').first().tap();
  await page.getByTestId('report-banner').waitFor({ state: 'visible', timeout: 10000 });
  await settled(page);
}

/** Whether a toast of `text` is on screen. */
async function toastShown(page: Page, text: string): Promise<boolean> {
  return (await page.getByText(text, { exact: true }).locator('visible=true').count()) > 0;
}

/** The sample user's login token, as the server knows it. */
function loginToken(ctx: JourneyContext): string {
  // Call it after the login: with no token yet, or with a second login on the server, there is no
  // single answer and it throws.
  const tokens = [...ctx.server.db.tokens.keys()];
  if (tokens.length !== 1) throw new Error(`expected one login, found ${tokens.length}`);
  return tokens[0];
}

const journeys: Journey[] = [
  {
    name: 'workbench: the tiles by the company flags, and a page of every section',
    async run(ctx) {
      const { page, shot } = ctx;
      await toWorkbench(ctx);
      await seeShown(page, '用电安全月报');
      for (const [heading, tiles] of SECTIONS) {
        await seeShown(page, heading);
        for (const title of tiles) await page.getByTestId(`tile-${title}`).waitFor({ state: 'visible' });
      }
      // The sample company has every service but "门禁管理", which no company has: its title alone is grey.
      for (const title of SECTIONS[4][1]) {
        // The computed colour comes back in `rgb(...)` form whatever way the style was written,
        // which is why `GREY` is spelled like that.
        const color = await page
          .getByTestId(`tile-${title}`)
          .getByText(title, { exact: true })
          .evaluate((e) => getComputedStyle(e).color);
        // Compares two yes-or-no answers, so it fails both ways: a grey "视频服务" gives true against
        // false, and a "门禁管理" in another colour gives false against true.
        if ((color === GREY) !== (title === '门禁管理')) throw new Error(`"${title}" is drawn in ${color}`);
      }
      await noJunk(page);
      await shot('workbench');
      await page.getByTestId('tile-热成像测温').scrollIntoViewIfNeeded();
      await shot('workbench-more-services');

      // A page of every section; the picker closes by its "取消", the others by their back.
      const visits: [string, string[], string?][] = [
        ['分类用能', ['分类用能']],
        ['异常事件', ['异常处理', '未处理', '已处理']],
        ['设备诊断报告', ['按分组'], '取消'],
        ['电量', ['所有设备', '日数据', '月数据']],
        ['电压', ['A相电压V']],
        ['环境监测', ['设备列表', '在线', '离线', '异常事件']],
      ];
      // The third entry is the text that closes the page; where it is left out, the page is left
      // by its app bar.
      for (const [tile, texts, close] of visits) {
        await tapTile(page, tile);
        // The workbench has to be covered before any text is looked for. A title such as "分类用能" is
        // also on its tile, so the check could otherwise pass without a page having opened.
        await page.getByTestId('report-banner').waitFor({ state: 'hidden', timeout: 10000 });
        for (const text of texts) await seeShown(page, text);
        await settled(page);
        // Charts are left to finish moving, so the picture doesn't catch them halfway.
        await chartsAtRest(page);
        await noJunk(page);
        await shot(`tile-${tile}`);
        if (close) await page.getByText(close, { exact: true }).locator('visible=true').first().tap();
        // Without a closing text `close` is undefined and back is tapped; after "取消" the picker is
        // already gone, so only the return is awaited.
        await backToWorkbench(page, close === undefined);
      }

      // An enabled "视频服务" does nothing; "门禁管理" says why not.
      await tapTile(page, '视频服务');
      // The next two checks look for something absent, and they look once. Settling first gives a
      // toast or a page the time to appear.
      await settled(page);
      if (await toastShown(page, '请联系运营人员开放该功能！'))
        throw new Error('"视频服务" showed the toast');
      if (!(await page.getByTestId('report-banner').isVisible())) throw new Error('"视频服务" opened a page');
      await tapTile(page, '门禁管理');
      await seeShown(page, '请联系运营人员开放该功能！');
      await shot('workbench-service-closed');
    },
  },
  {
    name: 'workbench: a company whose index is hidden sees the placeholder for the services',
    async run(ctx) {
      const { page, server, shot } = ctx;
      // Set before `toWorkbench` logs in, so the app meets the flag from its first load on.
      server.db.accounts[0].user.indexHidden = true;
      await toWorkbench(ctx);
      await page.getByTestId('services-placeholder').scrollIntoViewIfNeeded();
      await seeShown(page, '更多服务');
      // Counts tiles in the document, hidden ones included, and doesn't wait. It comes after the
      // placeholder and the heading have shown, when the section is already drawn.
      if ((await page.getByTestId('tile-火灾探测').count()) > 0) throw new Error('the gated tiles show');
      await noJunk(page);
      await shot('workbench-placeholder');
    },
  },
  {
    name: 'workbench: the monthly report in the in-app browser, its token never in the address bar',
    async run(ctx) {
      const { page, shot } = ctx;
      await toWorkbench(ctx);
      const token = loginToken(ctx);
      // Listening starts before the tap so that a fast reply isn't missed.
      const report = page.waitForResponse((r) => r.url().includes('/h5/monthly/106/'));
      await page.getByTestId('report-banner').tap();
      await seeShown(page, '安全月报告');
      const reply = await report;
      if (reply.status() !== 200) throw new Error(`the report answered ${reply.status()}`);
      // The token is compared in its encoded form, as it stands in a path: a "/" inside it would
      // read "%2F". The error leaves the address out, as printing it would print the token.
      if (!reply.url().includes(`/h5/monthly/106/${encodeURIComponent(token)}?platform=TAVO&companyId=1001`))
        throw new Error('the report was asked for another address');
      // A frame locator is looked up afresh at each use, so this one also serves for the report
      // opened a second time further down.
      const frame = page.frameLocator('iframe');
      await frame.getByText('用电安全月报').waitFor({ timeout: 10000 });
      await frame.getByText('澜衡示范电气有限公司', { exact: false }).waitFor();
      await settled(page);
      // The history state is read along with the address, because a page's parameters can be kept
      // there without showing in the bar.
      const bar = await page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);
      if (bar.includes(token)) throw new Error('the address bar or the history holds the token');
      await noJunk(page);
      await shot('monthly-report');

      // The tile opens the same report.
      await backToWorkbench(page);
      // A new wait is needed, as the first one has already resolved with the banner's reply. The
      // login is unchanged, so the two addresses must be equal to the letter, token included.
      const again = page.waitForResponse((r) => r.url().includes('/h5/monthly/106/'));
      await tapTile(page, '安全月报告');
      if ((await again).url() !== reply.url()) throw new Error('the tile opened another address');
      await frame.getByText('用电安全月报').waitFor({ timeout: 10000 });
      await settled(page);
      if (page.url().includes(token)) throw new Error('the address bar holds the token');
    },
  },
  {
    name: 'workbench: the sensor host pages of the smoke and the gas detectors, with their badges',
    async run(ctx) {
      const { page, server, shot } = ctx;
      // Counts the detectors of one type that are online and whose state isn't 1, as a string to
      // compare with the badge's text. Of five detectors, one offline and one online in state 2,
      // the answer is "1": the offline one is left out whatever its state.
      const abnormal = (hardwareType: number) =>
        String(
          server.db.devices.filter((d) => d.hardwareType === hardwareType && d.online && d.state !== 1)
            .length,
        );
      await toWorkbench(ctx);

      for (const [tile, hardwareType, name] of [
        ['火灾探测', 60, 'smoke'],
        ['气体泄漏', 61, 'gas'],
      ] as const) {
        await tapTile(page, tile);
        await seeShown(page, '设备列表');
        await seeShown(page, '在线');
        await settled(page);
        const badge = page.getByTestId('sensor-tab-1-badge').locator('visible=true');
        const expected = abnormal(hardwareType);
        // A count of zero means no badge at all rather than one reading "0". The page has settled
        // by now, so an immediate count is enough.
        if (expected === '0') {
          if ((await badge.count()) > 0) throw new Error('a badge without abnormal detectors');
        } else {
          await badge.waitFor({ timeout: 10000 });
          const shown = (await badge.innerText()).trim();
          if (shown !== expected) throw new Error(`the ${name} badge shows ${shown}, not ${expected}`);
        }
        await page.getByTestId('detector-card').locator('visible=true').first().waitFor({ timeout: 10000 });
        await noJunk(page);
        await shot(`${name}-devices`);

        await page.getByTestId('sensor-tab-1').locator('visible=true').tap();
        await seeShown(page, '报警事件');
        await settled(page);
        await page
          .getByTestId('alarm-event-card')
          .locator('visible=true')
          .first()
          .waitFor({ timeout: 10000 });
        await noJunk(page);
        await shot(`${name}-events`);
        // Back to the device list, kept as it was.
        await page.getByTestId('sensor-tab-0').locator('visible=true').tap();
        await page.getByTestId('detector-card').locator('visible=true').first().waitFor({ timeout: 10000 });
        // One back leaves the host page, although both of its tabs have been visited.
        await backToWorkbench(page);
      }
    },
  },
  {
    name: 'workbench: intelligent control, and from "我的" the guarantee and the value-added services',
    async run(ctx) {
      const { page, server, shot } = ctx;
      await toWorkbench(ctx);
      await tapTile(page, '智能控制');
      await seeShown(page, '今日节省电费.元');
      await seeShown(page, '近7日节省电费');
      await settled(page);
      await page.getByTestId('saving-chart').waitFor({ state: 'visible', timeout: 10000 });
      await seeShown(page, '累计节省');
      await chartsAtRest(page);
      await noJunk(page);
      await shot('intelligent');
      await page.getByTestId('saving-help').tap();
      await seeShown(page, '今日预估节省电费=断开小时数*(最近一个月每小时平均电费)');
      await shot('intelligent-help');
      await ctx.tap('我知道了');
      // The help has to be gone before going back, or it could still cover the app bar and take
      // the tap.
      await page.getByText('我知道了', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      await backToWorkbench(page);

      await page.getByTestId('main-tab-4').tap();
      await seeShown(page, '风险与保障');
      await ctx.tap('风险与保障');
      await seeShown(page, '风险保障');
      await settled(page);
      await seeShown(page, '100万元');
      await seeShown(page, '保险金额');
      await seeShown(page, '到期');
      await seeShown(page, '科技+金融+服务');
      await seeShown(page, '金融保障');
      // Exactly one request is expected: none would mean the texts didn't come from the server,
      // and two that the page asked again while being drawn.
      if (server.requestsTo('GET /app/guaranteeService').length !== 1)
        throw new Error('the guarantee was not asked once');
      await noJunk(page);
      await shot('risk');
      // Back leads to the "我的" tab, not to the workbench, so the next row's text is awaited here
      // instead of the report banner.
      await page.getByTestId('app-bar-back').locator('visible=true').first().tap();
      await seeShown(page, '增值服务');

      await ctx.tap('增值服务');
      await seeShown(page, '让天下安全用电');
      await seeShown(page, '服务热线 ');
      await seeShown(page, '变电设施定期维保清扫服务');
      await settled(page);
      await noJunk(page);
      await shot('add-value');
    },
  },
];

export default journeys;
