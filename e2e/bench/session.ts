import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import type { ParamsArg, RouteName } from '../../src/routing/routes';
import { openContext, type JourneyContext } from '../harness';
import { openBySeam, toMainPage } from '../steps';
import { installProbe } from './probe';

/** A fresh phone-sized browser page, recording for the benchmark, logged in on the main page. */
export async function loggedIn(
  browser: Browser,
  server: SampleServer,
): Promise<{ context: BrowserContext; page: Page }> {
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
  return { context, page };
}

/**
 * Opens a page the way the journeys reach it until its real way in lands (the journey build's
 * navigation seam); the one place the benchmark does so.
 */
export async function openPage<N extends RouteName>(page: Page, name: N, ...params: ParamsArg<N>): Promise<void> {
  await openBySeam(page, name, ...params);
}

/** Resolves after the page has drawn one more frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
}
