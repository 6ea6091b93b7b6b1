import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import { openJourneyPage, type JourneyContext } from '../harness';
import { openTile, toMainPage } from '../steps';
import { DEVICE_PAGES, installProbe, type WatchedPages } from './probe';

/**
 * A fresh phone-sized browser page, recording for the benchmark (with the pages of the paged list
 * `pages`, the device list's unless told), logged in on the main page.
 */
export async function loggedIn(
  browser: Browser,
  server: SampleServer,
  pages: WatchedPages | null = DEVICE_PAGES,
): Promise<{ context: BrowserContext; page: Page; ctx: JourneyContext }> {
  const { ctx } = await openJourneyPage(browser, server, 'benchmark', 'bench');
  const { page } = ctx;
  await installProbe(page, { pages });
  await toMainPage(ctx);
  return { context: page.context(), page, ctx };
}

/** From the main page: the device list, through the workbench's "监测设备". */
export async function openDeviceList(ctx: JourneyContext): Promise<void> {
  await openTile(ctx, '监测设备');
}
