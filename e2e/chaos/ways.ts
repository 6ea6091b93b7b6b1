import { SAMPLE_PASSWORD, SAMPLE_USERNAME } from '../../sample-server';
import type { JourneyContext } from '../harness';
import { logIn, openTile, returningUser, seeLogin, seeShown, settled } from '../steps';

/**
 * How the fault journeys reach each page, in one place: the login page, the main page, and from
 * it the workbench's tiles ("监测设备", "异常事件", "电流", "电压", "电量", "负荷").
 */

/** The app started afresh on the login page: nobody logged in, the guide seen before. */
async function freshStart(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  if (!prepared.has(page)) {
    await returningUser(page);
    prepared.add(page);
  }
  if (page.url().startsWith(ctx.url)) {
    // A login kept from an earlier step goes: the app starts on the login page again.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key !== '_launch_') localStorage.removeItem(key);
    });
  }
  await page.goto(ctx.url);
  await seeLogin(page);
}

const prepared = new WeakSet<object>();

/**
 * The login page, with nobody logged in: from the main page the user logs out ("我的", "设置",
 * "退出登录"); from anywhere else the app starts afresh.
 */
export async function toLoginPage(ctx: JourneyContext): Promise<void> {
  if (await ctx.page.getByTestId('main-tab-4').isVisible()) await logOut(ctx);
  else await freshStart(ctx);
}

/** "我的", "设置", "退出登录" and "确认": the login page. */
export async function logOut(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.getByTestId('main-tab-4').tap();
  await ctx.tap('设置');
  await ctx.tap('退出登录');
  await ctx.see('确认退出登录');
  await ctx.tap('确认');
  await seeLogin(page);
}

/** The login fields filled with the sample user and the agreement ticked; "登录" not tapped. */
export async function fillLogin(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.getByPlaceholder('请输入用户名称').fill(SAMPLE_USERNAME);
  await page.getByPlaceholder('请输入密码').fill(SAMPLE_PASSWORD);
  await page.getByTestId('agreement-tick').tap();
}

/** The main page, the sample user logged in from a fresh start. */
export async function toMain(ctx: JourneyContext): Promise<void> {
  await freshStart(ctx);
  await logIn(ctx);
  await ctx.page.getByTestId('main-tab-4').waitFor();
  await settled(ctx.page);
}

/** The device monitor list ("设备监测"), from the main page. */
export async function toDeviceList(ctx: JourneyContext): Promise<void> {
  await toMain(ctx);
  await openTile(ctx, '监测设备');
  await seeShown(ctx.page, '设备监测');
  await settled(ctx.page);
}

/** The untreated and handled alarm events ("异常事件"), logged in afresh. */
export async function toEvents(ctx: JourneyContext): Promise<void> {
  await toMain(ctx);
  await openEvents(ctx);
}

/** The events opened from the main page. */
export async function openEvents(ctx: JourneyContext): Promise<void> {
  await openTile(ctx, '异常事件');
  await seeShown(ctx.page, '异常处理');
  await settled(ctx.page);
}

/** Back to the page under the one on top (the app bar's back). */
export async function back(ctx: JourneyContext): Promise<void> {
  await ctx.page.getByTestId('app-bar-back').locator('visible=true').first().tap();
  await settled(ctx.page);
}

/** The current ("电流") or the voltage ("电压") ranking, from the main page. */
export async function toRanking(ctx: JourneyContext, which: 'current' | 'voltage'): Promise<void> {
  await toMain(ctx);
  await openTile(ctx, which === 'current' ? '电流' : '电压');
  await settled(ctx.page);
}

/** The electricity ("电量", type 3) or the load ("负荷", type 7) ranking tabs, from the main page. */
export async function toRankingTabs(ctx: JourneyContext, which: 'electricity' | 'load'): Promise<void> {
  await toMain(ctx);
  await openTile(ctx, which === 'electricity' ? '电量' : '负荷');
  await seeShown(ctx.page, '所有设备');
  await settled(ctx.page);
}
