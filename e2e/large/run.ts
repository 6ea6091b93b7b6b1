/**
 * The large-reply journeys: `tsx e2e/large/run.ts [name-filter]`. Serves the user's web build
 * (dist/; the journey build writes every reply to its console, which at 21 MB would measure the
 * log, not the page) with a sample server whose tree of devices has 10,000 areas of 20 nodes
 * (SAMPLE_TREE_GROUPS: 200,000 nodes, about 21 MB of reply), walks the journeys of journeys.ts in
 * headless Chromium at a phone's size, and fails a journey on a crashed page, a page error, a
 * console error or a journey past its deadline. Prints one line per journey and "large replies:
 * N passed, N failed"; writes e2e/screenshots/large-summary.json. Exits non-zero on any failure.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../../scripts/chromium';
import { startSampleServer } from '../../sample-server';
import { openJourneyPage, SCREENSHOTS, walkJourneys, writeCaptures } from '../harness';
import journeys from './journeys';

process.env.TZ = 'Asia/Shanghai';
/** The areas of the tree; the server seeds them on start and on every reset. */
process.env.SAMPLE_TREE_GROUPS = '10000';

/** The longest a journey may take before it counts as failed (its pages are then closed), ms. */
const JOURNEY_DEADLINE_MS = 180_000;

async function main() {
  const webRoot = process.env.E2E_LARGE_WEB_ROOT ?? join(__dirname, '..', '..', 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.error('dist/ is missing: build it first (scripts/build.sh web)');
    process.exit(1);
  }
  const filter = process.argv[2];
  const server = await startSampleServer({ port: 0, webRoot });
  const browser = await launchChromium();
  let tally = { passed: 0, failed: 0 };
  try {
    tally = await walkJourneys(
      journeys.filter((x) => !filter || x.name.includes(filter)),
      server,
      async (j) => {
        const { ctx, errors, close } = await openJourneyPage(browser, server, j.name, 'large');
        ctx.page.on('crash', () => errors.push('the page crashed'));
        let timer: NodeJS.Timeout | undefined;
        const deadline = new Promise<never>((_, reject) => {
          timer = setTimeout(
            () => reject(new Error(`not done within ${JOURNEY_DEADLINE_MS / 1000} s`)),
            JOURNEY_DEADLINE_MS,
          );
        });
        const running = j.run(ctx);
        try {
          await Promise.race([running, deadline]);
        } catch (e) {
          errors.push((e as Error).message.split('\n')[0]);
          await ctx.shot('failed').catch(() => undefined);
        } finally {
          clearTimeout(timer);
          await close();
          // Closing the page ends a journey that was still waiting.
          await running.catch(() => undefined);
        }
        return errors;
      },
    );
  } finally {
    await browser.close();
    await server.stop();
    writeCaptures('large');
  }
  const { passed, failed } = tally;
  if (!process.env.E2E_LARGE_WEB_ROOT)
    writeFileSync(join(SCREENSHOTS, 'large-summary.json'), JSON.stringify({ passed, failed }));
  console.log(`large replies: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
