/**
 * The fault journeys: `tsx e2e/chaos/run.ts [filter]`. Serves dist-e2e/ with the sample server
 * and, page by page of the grid (grid.ts), each page in one browser context, tries every fault
 * kind on every endpoint of the page: the fault is set on the running server, the user's action
 * makes the page ask, and then the page must show no page error, leave nothing running, show the
 * HTTP layer's message where it has one, keep what the user had on screen, and work again once
 * the fault is gone. Prints a line per failed fault and "chaos: N faults tried, N failed"; writes
 * e2e/screenshots/chaos-summary.json. A filter picks the faults whose page, route or kind holds it.
 * CHAOS_VERBOSE=1 prints every fault with its time, CHAOS_SHOTS=1 saves each faulted screen.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConsoleMessage } from 'playwright-core';

import { launchChromium } from '../../scripts/chromium';
import {
  FAULT_KINDS,
  faultOverride,
  startSampleServer,
  type FaultKind,
  type SampleServer,
} from '../../sample-server';
import { networkIdle, openJourneyPage, SCREENSHOTS, writeCaptures, type JourneyPage } from '../harness';
import { eventually, noJunk, settled } from '../steps';
import { GRID, type EndpointFaults, type PageFaults } from './grid';
import { LAYER_MESSAGES, nothingRunning, recordToasts, toastCount, toastShown, toastsSince } from './probe';

/** The journey build's HTTP time-out (scripts/build.sh), and how long a slow answer keeps the client waiting. */
const BUILD_TIMEOUT_MS = 3000;
const SLOW_MS = BUILD_TIMEOUT_MS + 3000;

const TRANSPORT: readonly FaultKind[] = ['slow', 'http500', 'drop'];

/** Resolves once the server got a new request to `route` (after the first `asked`) and every new one is answered. */
async function answered(server: SampleServer, route: string, asked: number): Promise<void> {
  await eventually(
    async () => {
      const fresh = server.requestsTo(route).slice(asked);
      return fresh.length > 0 && fresh.every((r) => r.answered);
    },
    () =>
      server.requestsTo(route).length === asked
        ? `the page did not ask ${route}`
        : `${route} still unanswered`,
    SLOW_MS + 10000,
  );
}

/** The browser's console line for a failed request to `path`: the only error a fault step lets pass. */
function failedLoadOf(path: string) {
  return (msg: ConsoleMessage) => {
    if (!msg.text().startsWith('Failed to load resource')) return false;
    try {
      return new URL(msg.location().url).pathname === path;
    } catch {
      return false;
    }
  };
}

function sameLists(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** One fault kind on one endpoint; throws what went wrong. */
async function tryFault(jp: JourneyPage, ep: EndpointFaults, kind: FaultKind): Promise<void> {
  const { ctx, errors } = jp;
  const { page, server } = ctx;
  await ep.ensure?.(ctx);
  const before = (await ep.keep?.(ctx)) ?? [];
  const asked = server.requestsTo(ep.route).length;
  const toastsAt = await toastCount(page);
  const errorsAt = errors.length;
  const restore = server.override(ep.route, faultOverride(kind, SLOW_MS));
  try {
    await ctx.allowing(failedLoadOf(ep.route.slice(ep.route.indexOf(' ') + 1)), async () => {
      await ep.trigger(ctx);
      await answered(server, ep.route, asked);
      await settled(page);
    });
  } finally {
    restore();
  }
  const seenErrors = errors.slice(errorsAt);
  if (seenErrors.length > 0) throw new Error(seenErrors.join('; '));
  await nothingRunning(page);

  const layer = TRANSPORT.includes(kind) && ep.layerToasts !== false;
  const message = LAYER_MESSAGES[kind as keyof typeof LAYER_MESSAGES];
  if (layer) await toastShown(page, toastsAt, message);
  const taken = ep.taken?.includes(kind) ?? false;
  const allowedToasts = [...(layer ? [message] : []), ...(taken ? (ep.ownToasts ?? []) : [])];
  const stray = (await toastsSince(page, toastsAt)).filter((t) => !allowedToasts.includes(t));
  if (stray.length > 0) throw new Error(`unexpected toast ${stray.map((t) => `"${t}"`).join(', ')}`);
  await noJunk(page);
  if (process.env.CHAOS_SHOTS) await ctx.shot(`${ep.route.replace(/\W+/g, '-')}-${kind}-faulted`);
  if (!taken) {
    const after = (await ep.keep?.(ctx)) ?? [];
    if (!sameLists(before, after))
      throw new Error(
        `the screen lost what it showed: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`,
      );
    await ep.refused?.(ctx);
  }

  // The fault is gone: the same action works again.
  await ep.ensure?.(ctx);
  await ep.trigger(ctx);
  await ep.ready(ctx);
  await noJunk(page);
  await ep.leave?.(ctx);
  const later = errors.slice(errorsAt);
  if (later.length > 0) throw new Error(`after the fault: ${later.join('; ')}`);
}

interface Outcome {
  tried: number;
  failed: number;
}

async function walkPage(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  server: SampleServer,
  faultsOfPage: PageFaults,
  picked: (ep: EndpointFaults, kind: FaultKind) => boolean,
): Promise<Outcome> {
  const faults = faultsOfPage.endpoints.flatMap((ep) =>
    FAULT_KINDS.filter((k) => picked(ep, k)).map((k) => [ep, k] as const),
  );
  if (faults.length === 0) return { tried: 0, failed: 0 };
  server.reset();
  const started = Date.now();
  const jp = await openJourneyPage(browser, server, `chaos ${faultsOfPage.name}`, 'chaos');
  await recordToasts(jp.ctx.page);
  let failed = 0;
  try {
    let reached = await faultsOfPage.reach(jp.ctx).then(
      () => true,
      (e: Error) => {
        console.log(`FAIL  chaos ${faultsOfPage.name}: not reached: ${e.message.split('\n')[0]}`);
        return false;
      },
    );
    for (const [ep, kind] of faults) {
      if (!reached) {
        failed += 1;
        console.log(
          `FAIL  chaos ${faultsOfPage.name}: ${ep.route} ${kind}: not tried (the page could not be reached)`,
        );
        continue;
      }
      const at = Date.now();
      try {
        await tryFault(jp, ep, kind);
        if (process.env.CHAOS_VERBOSE)
          console.log(
            `ok    chaos ${faultsOfPage.name}: ${ep.route} ${kind} (${((Date.now() - at) / 1000).toFixed(1)} s)`,
          );
      } catch (e) {
        failed += 1;
        console.log(`FAIL  chaos ${faultsOfPage.name}: ${ep.route} ${kind}: ${(e as Error).message.split('\n')[0]}`);
        await jp.ctx.shot(`${ep.route.replace(/\W+/g, '-')}-${kind}`).catch(() => undefined);
        // The next fault starts from the page as it is reached afresh.
        jp.errors.length = 0;
        server.clearOverrides();
        reached = await networkIdle(jp.ctx.page)
          .catch(() => undefined)
          .then(() => faultsOfPage.reach(jp.ctx))
          .then(
            () => true,
            () => false,
          );
      }
    }
  } finally {
    await jp.close();
  }
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${failed === 0 ? 'PASS' : 'FAIL'}  chaos ${faultsOfPage.name}: ${faults.length} faults, ${failed} failed (${secs} s)`,
  );
  return { tried: faults.length, failed };
}

async function main() {
  const webRoot = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', '..', 'dist-e2e');
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.error('dist-e2e/ is missing: build it first (scripts/build.sh e2e)');
    process.exit(1);
  }
  const filter = process.argv[2];
  const server = await startSampleServer({ port: 0, webRoot });
  const browser = await launchChromium();
  const total: Outcome = { tried: 0, failed: 0 };
  try {
    for (const faultsOfPage of GRID) {
      const picked = (ep: EndpointFaults, kind: FaultKind) =>
        !filter || faultsOfPage.name.includes(filter) || ep.route.includes(filter) || kind === filter;
      const o = await walkPage(browser, server, faultsOfPage, picked);
      total.tried += o.tried;
      total.failed += o.failed;
    }
  } finally {
    await browser.close();
    await server.stop();
    writeCaptures('chaos');
  }
  if (!process.env.E2E_WEB_ROOT)
    writeFileSync(join(SCREENSHOTS, 'chaos-summary.json'), JSON.stringify(total));
  console.log(`chaos: ${total.tried} faults tried, ${total.failed} failed`);
  process.exit(total.failed > 0 || total.tried === 0 ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
