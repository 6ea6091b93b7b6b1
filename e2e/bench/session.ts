import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import { openJourneyPage, type JourneyContext } from '../harness';
import { openTile, toMainPage } from '../steps';
import { installProbe } from './probe';

/** A fresh phone-sized browser page, recording for the benchmark, logged in on the main page. */
export async function loggedIn(
  browser: Browser,
  server: SampleServer,
): Promise<{ context: BrowserContext; page: Page; ctx: JourneyContext }> {
  const { ctx } = await openJourneyPage(browser, server, 'benchmark', 'bench');
  const { page } = ctx;
  await installProbe(page);
  await toMainPage(ctx);
  return { context: page.context(), page, ctx };
}

/** From the main page: the device list, through the workbench's "监测设备". */
export async function openDeviceList(ctx: JourneyContext): Promise<void> {
  await openTile(ctx, '监测设备');
}
