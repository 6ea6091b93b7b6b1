import type { Journey } from '../harness';

const journeys: Journey[] = [
  {
    name: 'app loads and shows its first screen',
    async run({ page, url, see, shot }) {
      await page.goto(url);
      await see('澜衡通');
      await shot('first-screen');
    },
  },
];

export default journeys;
