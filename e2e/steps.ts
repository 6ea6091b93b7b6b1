import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORD, SAMPLE_USERNAME } from '../sample-server';
import type { JourneyContext } from './harness';

/** A user who has started the app before: the guide was shown once already. */
export async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in every frame; the app's storage is the top document's.
    if (window.top !== window) return;
    localStorage.setItem('_launch_', JSON.stringify({ _launch_: true }));
  });
}

/** A finger swipe from one point to another, in 8 moves of one frame each. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(600);
}

/** Waits for the login page (its fields show their hints). */
export async function seeLogin(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入用户名称').waitFor({ state: 'visible', timeout: 10000 });
}

/** Types the sample user's login, ticks the agreement and taps "登录". */
export async function logIn(ctx: JourneyContext, password = SAMPLE_PASSWORD): Promise<void> {
  const { page } = ctx;
  await seeLogin(page);
  await page.getByPlaceholder('请输入用户名称').fill(SAMPLE_USERNAME);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByTestId('agreement-tick').tap();
  await page.getByTestId('login-button').tap();
}

/** Logs the sample user in from the start (guide seen before) and waits for the main page. */
export async function toMainPage(ctx: JourneyContext): Promise<void> {
  await returningUser(ctx.page);
  await ctx.page.goto(ctx.url);
  await logIn(ctx);
  await ctx.see('工作台');
  await ctx.page.getByTestId('main-tab-4').waitFor();
}
