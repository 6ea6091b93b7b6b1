import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import { openContext, type JourneyContext } from '../harness';
import { openTile, toMainPage } from '../steps';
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
