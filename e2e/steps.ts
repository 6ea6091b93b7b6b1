import type { Locator, Page } from 'playwright-core';

import { SAMPLE_PASSWORD, SAMPLE_USERNAME } from '../sample-server';
import { captureResourceNames, networkIdle, type JourneyContext } from './harness';

/** A user who has started the app before: the guide was shown once already. */
export async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in every frame; the app's storage is the top document's.
    if (window.top !== window) return;
    localStorage.setItem('_launch_', JSON.stringify({ _launch_: true }));
  });
}

/**
 * A finger swipe from one point to another, in 8 moves of one frame each, then waits until what
 * it moved has come to rest (a fling or a pager's snap) and what it asked for has arrived.
 */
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
    // The pacing of a finger: one move per frame.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await atRest(page);
  await networkIdle(page);
}

/**
 * Waits until `what` reads the same over `frames` frames running: every scroll position
 * ('scroll'), or every chart's drawing ('charts').
 */
async function unchangedFor(page: Page, what: 'scroll' | 'charts', frames: number): Promise<void> {
  await page.waitForFunction(
    ({ what, frames }) => {
      const w = window as unknown as { __e2eStill?: Record<string, { last: string; frames: number }> };
      const now =
        what === 'scroll'
          ? Array.from(document.querySelectorAll('*'), (e) =>
              e.scrollTop || e.scrollLeft ? `${e.scrollTop},${e.scrollLeft}` : '',
            ).join('|')
          : Array.from(document.querySelectorAll('svg'), (e) => e.innerHTML).join('|');
      const all = (w.__e2eStill ??= {});
      const seen = all[what];
      all[what] = { last: now, frames: seen && seen.last === now ? seen.frames + 1 : 0 };
      if (all[what].frames < frames) return false;
      delete all[what];
      return true;
    },
    { what, frames },
    { polling: 'raf', timeout: 10000 },
  );
}

/** Waits until nothing on the page scrolls any more. */
export async function atRest(page: Page): Promise<void> {
  await unchangedFor(page, 'scroll', STILL_FRAMES);
}

/** Frames without any scroll movement that count as at rest. */
const STILL_FRAMES = 5;

/** Waits until the charts on the page have stopped moving (their grow-in is over). */
export async function chartsAtRest(page: Page): Promise<void> {
  await unchangedFor(page, 'charts', CHART_STILL_FRAMES);
}

/** Frames without any change of a chart that count as drawn (a grow-in changes every frame). */
const CHART_STILL_FRAMES = 15;

/** Fails when the page shows a value that was never filled in. */
export async function noJunk(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  const junk = /undefined|null|NaN/.exec(text);
  if (junk) throw new Error(`the page shows "${junk[0]}"`);
}

/**
 * Waits until the page is settled: no loading overlay shown, no request in flight, and what
 * arrived drawn.
 */
export async function settled(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10000 });
  await networkIdle(page);
}

/** Waits until `check` holds, looking again every 50 ms; fails with `failure()` after `timeout` ms. */
export async function eventually(
  check: () => Promise<boolean>,
  failure: () => string,
  timeout = 10000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(failure());
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits for the login page (its fields show their hints). */
export async function seeLogin(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入用户名称').waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * After a logout: waits for the login page, then hands the addresses the page still lists as
 * loaded to the secret scan (none that carried a password or the token may be left).
 */
export async function seeLoggedOut(page: Page): Promise<void> {
  await seeLogin(page);
  await captureResourceNames(page, 'after logout');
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

/**
 * The elements showing `text` that are visible. Pages underneath the top one stay in the
 * document, hidden, and may show the same text: a step looks at what the user sees.
 */
export function shown(page: Page, text: string, exact = false): Locator {
  return page.getByText(text, { exact }).filter({ visible: true });
}

/** The visible elements of `testId` (the pages underneath may hold their own). */
export function shownById(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Waits until `text` is visible on the page in view. */
export async function seeShown(page: Page, text: string, timeout = 10000): Promise<void> {
  await shown(page, text).first().waitFor({ state: 'visible', timeout });
}

/** Taps the first visible element showing exactly `text`. */
export async function tapShown(page: Page, text: string): Promise<void> {
  await shown(page, text, true).first().tap();
}

/** From the main page: its "工作台" tab, once the tiles show. */
export async function openWorkbench(ctx: JourneyContext): Promise<void> {
  await ctx.page.getByTestId('main-tab-2').tap();
  await shownById(ctx.page, 'tile-分类用能').waitFor({ timeout: 10000 });
}

/** From the main page: the workbench's tile `title` (scrolled to, if below the fold). */
export async function openTile(ctx: JourneyContext, title: string): Promise<void> {
  await openWorkbench(ctx);
  await shownById(ctx.page, `tile-${title}`).tap();
}

/**
 * From the main page: the sensor host page of the workbench's tile `title` ("火灾探测", "气体泄漏",
 * "环境监测"), its device list in view above its bottom bar.
 */
export async function openSensors(ctx: JourneyContext, title: string): Promise<void> {
  await openTile(ctx, title);
  await shownById(ctx.page, 'sensor-tab-0').waitFor({ timeout: 10000 });
}

/**
 * From the main page: the device list of the workbench's "监测设备", its first page in.
 * `underOverlay` runs while the loading overlay of a first page held back by the server shows.
 */
export async function openDeviceList(ctx: JourneyContext, underOverlay?: () => Promise<void>): Promise<void> {
  if (underOverlay) ctx.server.override('GET /v2/device', { delay: 1200, times: 1 });
  await openTile(ctx, '监测设备');
  await seeShown(ctx.page, '设备监测');
  if (underOverlay) {
    await ctx.page.getByTestId('loading-overlay').waitFor({ state: 'visible' });
    await underOverlay();
  }
  await seeShown(ctx.page, '- 共找到64条搜索记录 -');
  await settled(ctx.page);
}

/** On the device keyword search page: submits `keyword` and waits for its result page. */
export async function submitKeyword(ctx: JourneyContext, keyword: string): Promise<void> {
  const field = ctx.page.getByPlaceholder('请输入设备名称、设备ID、设备位置');
  await field.fill(keyword);
  await field.press('Enter');
  await shownById(ctx.page, 'keyword-delete').waitFor({ timeout: 10000 });
  await settled(ctx.page);
}

/**
 * From the main page: the detail page of the device named `name`, found by the device list's
 * keyword search and opened by its card. `openList` reaches the list (the benchmark's holds more
 * devices than the journeys').
 */
export async function openDevice(
  ctx: JourneyContext,
  name: string,
  openList: (ctx: JourneyContext) => Promise<void> = openDeviceList,
): Promise<void> {
  await openList(ctx);
  await shownById(ctx.page, 'search-entry').tap();
  await submitKeyword(ctx, name);
  await shownById(ctx.page, 'device-card').filter({ hasText: name }).first().tap();
  await shownById(ctx.page, 'detail-name').filter({ hasText: name }).waitFor({ timeout: 10000 });
}

/** From the main page: the user centre's "定时开关策略", its list in. */
export async function openStrategyList(ctx: JourneyContext): Promise<void> {
  await ctx.page.getByTestId('main-tab-4').tap();
  await tapShown(ctx.page, '定时开关策略');
  await seeShown(ctx.page, ctx.server.db.strategies[0].name);
  await settled(ctx.page);
}

/** From the strategy list: its "添加", the form of a new strategy. */
export async function openNewStrategy(ctx: JourneyContext): Promise<void> {
  await ctx.page.getByTestId('time-on-add').tap();
  await seeShown(ctx.page, '添加定时开关策略');
  await settled(ctx.page);
}
