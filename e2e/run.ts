/**
 * Browser journeys: `tsx e2e/run.ts [name-filter]`. Serves dist-e2e/ with the sample server,
 * walks every journey in e2e/journeys/ in headless Chromium at a phone's size, prints one line
 * per journey and a closing "journeys: N passed, N failed" line. Exits non-zero on any failure.
 */
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../scripts/chromium';
import { startSampleServer } from '../sample-server';
import { runJourney, SCREENSHOTS, walkJourneys, writeCaptures, type Journey } from './harness';

// The browser runs in Shanghai time; the sample server works out its days in its own zone, so it
// must keep the same clock (a UTC server after midnight in Shanghai would have no "today" yet).
process.env.TZ = 'Asia/Shanghai';

async function main() {
  // E2E_WEB_ROOT lets a developer walk the journeys on a build of their own.
  const webRoot = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist-e2e');
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.error('dist-e2e/ is missing: build it first (scripts/build.sh e2e)');
    process.exit(1);
  }
  const filter = process.argv[2];
  const dir = join(__dirname, 'journeys');
  const journeys: Journey[] = [];
  for (const f of readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const mod = (await import(join(dir, f))) as { default?: Journey | Journey[]; journeys?: Journey[] };
    const list =
      mod.journeys ?? (Array.isArray(mod.default) ? mod.default : mod.default ? [mod.default] : []);
    // A filter picks journeys by their file's name or their own name.
    journeys.push(...list.filter((j) => !filter || f.includes(filter) || j.name.includes(filter)));
  }

  const server = await startSampleServer({ port: 0, webRoot });
  const browser = await launchChromium();
  let tally = { passed: 0, failed: 0 };
  try {
    tally = await walkJourneys(journeys, server, (j) => runJourney(browser, server, j));
  } finally {
    await browser.close();
    await server.stop();
    writeCaptures('journeys');
  }
  const { passed, failed } = tally;
  if (!process.env.E2E_WEB_ROOT)
    writeFileSync(join(SCREENSHOTS, 'summary.json'), JSON.stringify({ passed, failed }));
  console.log(`screenshots: ${SCREENSHOTS}`);
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
