/*
 * Loads the app's address, waits up to ten seconds for the labelled logo inside the splash, takes
 * a screenshot, then requires the exact page title.
 */
import type { Journey } from '../harness';

const journeys: Journey[] = [
  {
    name: 'app loads and shows the splash with the logo',
    async run({ page, url, shot }) {
      await page.goto(url);
      const logo = page.locator('[data-testid="splash"] [aria-label="澜衡通"]');
      await logo.waitFor({ state: 'visible', timeout: 10000 });
      await shot('splash');
      const title = await page.title();
      if (title !== '澜衡通') throw new Error(`page title is "${title}"`);
    },
  },
];

export default journeys;
