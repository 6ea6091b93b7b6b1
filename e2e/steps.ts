import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORD, SAMPLE_USERNAME } from '../sample-server';
import type { ParamsArg, RouteName } from '../src/routing/routes';
import { networkIdle, type JourneyContext } from './harness';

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
 * Waits until nothing on the page scrolls any more: every scroll position the same over
 * `STILL_FRAMES` frames running.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    (still) => {
      const w = window as unknown as { __e2eScroll?: { last: string; frames: number } };
      const now = Array.from(document.querySelectorAll('*'), (e) =>
        e.scrollTop || e.scrollLeft ? `${e.scrollTop},${e.scrollLeft}` : '',
      ).join('|');
      const seen = w.__e2eScroll;
      w.__e2eScroll = { last: now, frames: seen && seen.last === now ? seen.frames + 1 : 0 };
      if (w.__e2eScroll.frames < still) return false;
      delete w.__e2eScroll;
      return true;
    },
    STILL_FRAMES,
    { polling: 'raf', timeout: 10000 },
  );
}

/** Frames without any scroll movement that count as at rest. */
const STILL_FRAMES = 5;

/**
 * Waits until the charts on the page have stopped moving (their grow-in is over): every chart's
 * drawing the same over `CHART_STILL_FRAMES` frames running.
 */
export async function chartsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    (still) => {
      const w = window as unknown as { __e2eCharts?: { last: string; frames: number } };
      const now = Array.from(document.querySelectorAll('svg'), (e) => e.innerHTML).join('|');
      const seen = w.__e2eCharts;
      w.__e2eCharts = { last: now, frames: seen && seen.last === now ? seen.frames + 1 : 0 };
      if (w.__e2eCharts.frames < still) return false;
      delete w.__e2eCharts;
      return true;
    },
    CHART_STILL_FRAMES,
    { polling: 'raf', timeout: 10000 },
  );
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

/**
 * Pushes the page of `name` through the journey build's navigation seam, for pages whose real way
 * in comes later; fails when the seam refuses the name or the params.
 */
export async function openBySeam<N extends RouteName>(
  page: Page,
  name: N,
  ...params: ParamsArg<N>
): Promise<void> {
  const opened = await page.evaluate(
    ([n, p]) =>
      (window as unknown as { __lhtE2E: { push(name: string, params?: object): boolean } }).__lhtE2E.push(
        n,
        p,
      ),
    [name, params[0] as object | undefined] as const,
  );
  if (!opened) throw new Error(`the seam did not open ${name}`);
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
