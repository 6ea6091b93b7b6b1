/*
 * Walks the account side of the app in a browser: the guide, login and its failure, the news, the
 * password change, logout and company links. Each journey gets its own page through its context
 * and brings it to a known start, then drives it as a user would and waits for visible text after
 * each stage. Some also read the sample server's request log to prove what the screen cannot show.
 * Those counts, and the changed password, make each journey depend on a server reset before it
 * starts. The logout journeys do their secret-bearing steps first, so that the check after the
 * logout has something to find.
 */
import type { Locator, Page } from 'playwright-core';

import { SAMPLE_COMPANY_ID, SAMPLE_PASSWORD } from '../../sample-server';
import { SAMPLE_BREAK_PASSWORD } from '../../sample-server/data/relays';
import type { Journey, JourneyContext } from '../harness';
import {
  logIn,
  openDeviceList,
  openWorkbench,
  returningUser,
  seeLoggedOut,
  seeLogin,
  settled,
  shownById,
  swipe,
  tapShown,
  toMainPage,
} from '../steps';

/** A breaker on the device list's first page, closed, with an operation password. */
const BREAKER = '喷涂车间出线柜智能断路器';

/** The app-bar back of the page on top. */
async function appBarBack(page: Page): Promise<void> {
  await shownById(page, 'app-bar-back').first().tap();
}

/** Whether `target` is drawn and lies wholly on screen above the main page's tab bar. */
async function shownAboveTabBar(page: Page, target: Locator): Promise<boolean> {
  // This answers at once without waiting, so a story not loaded yet gives false and the caller can
  // swipe on. It also comes first because asking for the box of an element that is not in the
  // document would wait for it.
  if (!(await target.isVisible())) return false;
  const box = await target.boundingBox();
  const bar = await page.getByTestId('main-tab-0').boundingBox();
  // The box must end at or above the top of the tab bar. With the bar at y = 780, a title at 750
  // that is 40 high ends at 790 and does not count, while one at 730 ends at 770 and does.
  return box !== null && bar !== null && box.y >= 0 && box.y + box.height <= bar.y;
}

/**
 * Each label is waited for in turn, so this also serves as the wait for the main page after a
 * login.
 */
async function seeAllTabs(ctx: JourneyContext): Promise<void> {
  for (const label of ['首页', '地图', '工作台', '热点', '我的']) await ctx.see(label);
}

const journeys: Journey[] = [
  {
    name: 'account: first start, guide, login, main page',
    async run(ctx) {
      const { page, url, see, tap, shot } = ctx;
      await page.goto(url);
      await see('智慧用电');
      await see('实时监测、隐患预警');
      await shot('guide-1');
      // A leftward drag of 290 px across the 390 px wide page, which brings in the next guide
      // page.
      await swipe(page, { x: 330, y: 420 }, { x: 40, y: 420 });
      await see('精准节能');
      await shot('guide-2');
      await swipe(page, { x: 330, y: 420 }, { x: 40, y: 420 });
      await see('保险保障');
      await see('立即体验');
      await shot('guide-3');
      // The last page does not wrap round to the first.
      await swipe(page, { x: 330, y: 420 }, { x: 40, y: 420 });
      await see('立即体验');
      await tap('立即体验');
      await see('澜衡通用户协议');
      await shot('login');
      await logIn(ctx);
      await seeAllTabs(ctx);
      await shot('main-page');
    },
  },
  {
    name: "account: a wrong password shows the server's message",
    async run(ctx) {
      const { page, url, see, shot } = ctx;
      await returningUser(page);
      await page.goto(url);
      await logIn(ctx, 'not-the-password');
      await see('用户名或密码错误');
      await shot('wrong-password');
      // A refused login must leave the user on the login page, not only show the message.
      await seeLogin(page);
    },
  },
  {
    name: 'account: the news tab pages down and opens an article',
    async run(ctx) {
      const { page, see, tap, shot, server } = ctx;
      await toMainPage(ctx);
      await page.getByTestId('main-tab-3').tap();
      await see('冬季用电高峰来临，企业配电房安全检查要点');
      // The thumbnails in, and the refresh's "内容已更新" gone, before the picture is taken.
      await settled(page);
      // The hidden state is also met when the text is no longer in the document, so a toast that
      // has already gone does not hold this up.
      await page.getByText('内容已更新').waitFor({ state: 'hidden' });
      await shot('news');
      // Swipe up to the end of the list, page after page: each next page is asked for and appended.
      const last = page.getByText('学校食堂厨房用电与燃气安全检查清单');
      // The position is tested before each swipe of 580 px, so swiping ends as soon as the title
      // is in full view. The limit of 14 makes a list that stops loading fail below instead of
      // looping for ever.
      for (let i = 0; i < 14 && !(await shownAboveTabBar(page, last)); i++) {
        await swipe(page, { x: 200, y: 700 }, { x: 200, y: 120 });
      }
      // Tested once more because the loop can also end on its count, and the 14th swipe may just
      // have brought the story in.
      if (!(await shownAboveTabBar(page, last))) throw new Error('the last story never came into view');
      await see('学校食堂厨房用电与燃气安全检查清单');
      // The query is a list of key and value pairs, and the values are text, hence the comparison
      // with '3' and not the number. It proves that the later stories came through paging.
      const pages = server.requestsTo('GET /v2/sgNews').map((r) => r.query.find(([k]) => k === 'page')?.[1]);
      if (!pages.includes('3')) throw new Error(`pages asked: ${pages.join(',')}`);
      await shot('news-last-page');
      await tap('学校食堂厨房用电与燃气安全检查清单');
      // The article is a document of its own inside the frame, which a text search on the page
      // itself does not enter.
      await page.frameLocator('iframe').getByText('澜衡通 · 行业资讯').waitFor();
      await shot('article');
      await page.getByTestId('app-bar-back').filter({ visible: true }).tap();
      await see('学校食堂厨房用电与燃气安全检查清单');
    },
  },
  {
    name: 'account: user centre, account security, password change',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toMainPage(ctx);
      await page.getByTestId('main-tab-4').tap();
      await see('张明');
      await see('澜衡示范电气有限公司');
      await shot('user-centre');
      await tap('账户与安全');
      await see('李华');
      await see('0571-88886666');
      await shot('account-security');
      await tap('修改密码');
      await page.getByPlaceholder('请输入原密码').waitFor();
      await page.getByPlaceholder('请输入原密码').fill(SAMPLE_PASSWORD);
      await page.getByPlaceholder('请输入新密码').fill('newpass1');
      await page.getByPlaceholder('请再次输入确认密码').fill('newpass2');
      await page.getByTestId('update-pwd-confirm').tap();
      await see('两次新密码输入不一致，请重新输入！');
      await shot('password-mismatch');
      // Filling replaces the field's whole content, so correcting the confirmation is enough: the
      // old and the new password typed before are still in place.
      await page.getByPlaceholder('请再次输入确认密码').fill('newpass1');
      await page.getByTestId('update-pwd-confirm').tap();
      await see('修改成功！');
      // The request carried both passwords in its address: the logout leaves it listed nowhere.
      await seeLoggedOut(page);
      await shot('back-at-login');
      // The new password logs in.
      await logIn(ctx, 'newpass1');
      await see('工作台');
    },
  },
  {
    name: 'account: settings, user agreement, logout',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toMainPage(ctx);
      await page.getByTestId('main-tab-4').tap();
      await tap('设置');
      await see('V1.4');
      await shot('settings');
      await tap('用户协议');
      await page.frameLocator('iframe').getByText('欢迎使用澜衡通').waitFor();
      await shot('user-agreement');
      await page.getByTestId('app-bar-back').filter({ visible: true }).tap();
      await tap('清除缓存');
      await see('清除成功！');
      // Waiting for the toast to go keeps it out of the picture of the logout question.
      await page.getByText('清除成功！').waitFor({ state: 'hidden' });
      await tap('退出登录');
      await see('确认退出登录');
      await shot('logout-question');
      // The tap matches the exact text, so it cannot land on the question "确认退出登录", which contains
      // the same word.
      await tap('确认');
      await seeLoggedOut(page);
      await shot('logged-out');
    },
  },
  {
    name: 'account: after the monthly report and a relay switch, a logout leaves no address with a secret',
    async run(ctx) {
      const { page, see, tap, shot } = ctx;
      await toMainPage(ctx);
      // The monthly report's address carries the login token in its path.
      await openWorkbench(ctx);
      await shownById(page, 'report-banner').tap();
      await page.frameLocator('iframe').getByText('用电安全月报').waitFor({ timeout: 10000 });
      await settled(page);
      await shot('monthly-report');
      await appBarBack(page);

      // The relay command carries the operation password in its query.
      await openDeviceList(ctx);
      await tapShown(page, BREAKER);
      // The breaker has to be closed before the switch is tapped, since the steps below expect the
      // question and the message for opening it.
      await page.getByTestId('relay-state').filter({ hasText: '闭合' }).waitFor({ state: 'visible' });
      await page.getByTestId('relay-switch').tap();
      await page.getByPlaceholder('请输入密码').fill(SAMPLE_BREAK_PASSWORD);
      // "确认" submits the operation password, and "确定" below answers the question that follows.
      // They are different buttons, and the order matters.
      await tap('确认');
      await see('是否断开?');
      await tap('确定');
      await see('断开成功！');
      await shot('switched');
      await tap('我知道了');
      await page.getByText('断开成功！', { exact: true }).waitFor({ state: 'detached' });
      await appBarBack(page);
      // The list must be on top again before the second back, or both taps could fall on the
      // device page that is leaving.
      await shownById(page, 'search-entry').waitFor();
      await appBarBack(page);

      await page.getByTestId('main-tab-4').tap();
      await tap('设置');
      await see('V1.4');
      await tap('退出登录');
      await see('确认退出登录');
      await tap('确认');
      await seeLoggedOut(page);
      await shot('logged-out');
    },
  },
  {
    name: 'account: a company link on the login page logs in',
    async run(ctx) {
      const { page, url, see, shot, server } = ctx;
      await returningUser(page);
      const link = `zevidivivaze://detail?id=${SAMPLE_COMPANY_ID}`;
      // The link has its own "?" and "=", so it is encoded to stay one value of the link
      // parameter: "?id=" becomes "%3Fid%3D".
      await page.goto(`${url}/?link=${encodeURIComponent(link)}`);
      await seeAllTabs(ctx);
      // Exactly one request is right: none means the link was ignored, two that it was acted on
      // twice.
      if (server.requestsTo('GET /login/companyNoValidate').length !== 1) throw new Error('no company login');
      await shot('company-login');
      await page.getByTestId('main-tab-4').tap();
      await see('澜衡示范电气有限公司');
    },
  },
  {
    name: 'account: a company link while logged in asks before leaving the account',
    async run(ctx) {
      const { page, url, see, tap, shot, server } = ctx;
      await toMainPage(ctx);
      // The company link opens the app anew while the login is stored.
      const link = `zevidivivaze://detail?id=${SAMPLE_COMPANY_ID}`;
      await page.goto(`${url}/?link=${encodeURIComponent(link)}`);
      await see('是否退出当前账号并登录该企业？');
      await shot('company-link-question');
      await tap('确认');
      await see('工作台');
      await page.getByTestId('main-tab-4').tap();
      await see('澜衡示范电气有限公司');
      // Counted after the answer, so a company login sent before the user agreed would add to the
      // one sent afterwards and fail here.
      if (server.requestsTo('GET /login/companyNoValidate').length !== 1) throw new Error('no company login');
      await shot('logged-in-for-the-company');
    },
  },
];

export default journeys;
