import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import { openContext, type JourneyContext } from '../harness';
import { openTile, shownById, submitKeyword, toMainPage } from '../steps';
import { installProbe } from './probe';

/** A fresh phone-sized browser page, recording for the benchmark, logged in on the main page. */
export async function loggedIn(
  browser: Browser,
  server: SampleServer,
): Promise<{ context: BrowserContext; page: Page; ctx: JourneyContext }> {
  const context = await openContext(browser);
  const page = await context.newPage();
  await installProbe(page);
  const ctx: JourneyContext = {
    page,
    server,
    url: server.url,
    shot: async () => {},
    allowing: (_pattern, step) => step(),
    see: async (text, timeout = 10000) => {
      await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
    },
    tap: async (text) => {
      await page.getByText(text, { exact: true }).first().tap();
    },
  };
  await toMainPage(ctx);
  return { context, page, ctx };
}

/** From the main page: the device list, through the workbench's "监测设备". */
export async function openDeviceList(ctx: JourneyContext): Promise<void> {
  await openTile(ctx, '监测设备');
}

/** From the main page: the detail page of the device named `name`, found by the list's keyword search. */
export async function openDevice(ctx: JourneyContext, name: string): Promise<void> {
  await openDeviceList(ctx);
  await shownById(ctx.page, 'search-entry').tap();
  await submitKeyword(ctx, name);
  await shownById(ctx.page, 'device-card').filter({ hasText: name }).first().tap();
  await shownById(ctx.page, 'detail-name').filter({ hasText: name }).waitFor({ timeout: 20000 });
}

/** Resolves after the page has drawn one more frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
}

/** Resolves after `n` more frames. */
export async function frames(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await nextFrame(page);
}
