import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { openDeviceList, toMainPage } from '../steps';

/** The browser's back button, then fails when it took the tab out of the app. */
async function browserBack(ctx: JourneyContext, home: string): Promise<void> {
  await ctx.page.goBack();
  if (ctx.page.url() !== home) throw new Error(`back left the app for ${ctx.page.url()}`);
}

/** Fails when the page address is not the one the app was opened with (no params go into it). */
function sameAddress(page: Page, home: string): void {
  if (page.url() !== home) throw new Error(`the address became ${page.url()}`);
}

const journeys: Journey[] = [
  {
    name: "history: the browser's back closes the dialog, then the page, then leaves from the main page",
    async run(ctx) {
      const { page, url, see, tap, shot } = ctx;
      // The tab showed another page before the app (the user agreement of the sample server).
      const before = `${url}/share/userAgreen_kyv.html`;
      await page.goto(before);
      await see('欢迎使用澜衡通');
      await toMainPage(ctx);
      const home = page.url();
      await page.getByTestId('main-tab-4').tap();
      await see('账户与安全');
      await tap('设置');
      await see('V1.4');
      sameAddress(page, home);
      await tap('退出登录');
      await see('确认退出登录');
      await shot('logout-question');

      // The dialog on top takes the first back (as "取消"); the settings page stays.
      await browserBack(ctx, home);
      await page.getByText('确认退出登录').waitFor({ state: 'hidden' });
      await see('V1.4');
      await shot('dialog-closed');

      await browserBack(ctx, home);
      await page.getByText('V1.4').waitFor({ state: 'hidden' });
      await see('账户与安全');
      await shot('back-at-user-centre');

      // The main page is the bottom of the stack, as on a phone: its back leaves the app for the
      // page the tab showed before, never through the login page that the login replaced.
      await page.goBack();
      if (page.url() !== before) throw new Error(`back from the main page went to ${page.url()}`);
      await see('欢迎使用澜衡通');
    },
  },
  {
    name: "history: the browser's back on a page opened for a result returns nothing",
    async run(ctx) {
      const { page, see, shot, server } = ctx;
      await toMainPage(ctx);
      const home = page.url();
      await openDeviceList(ctx);
      const loads = server.requestsTo('GET /v2/device').length;
      await page.getByTestId('search-entry').tap();
      await see('暂无历史搜索记录');
      await shot('keyword-search');

      // The list reloads only when the search page returns true ("取消"); the back returns nothing.
      await browserBack(ctx, home);
      await page.getByText('暂无历史搜索记录').waitFor({ state: 'hidden' });
      await see('- 共找到64条搜索记录 -');
      if (server.requestsTo('GET /v2/device').length !== loads)
        throw new Error('the back reloaded the list as "取消" would');
      await shot('back-at-device-list');

      await browserBack(ctx, home);
      await see('工作台');
    },
  },
];

export default journeys;
