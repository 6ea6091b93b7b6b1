/*
 * Opens the map tab and compares it with the sample server's own data: weather, number of devices
 * and service points. The expected texts come from `server.db`, so a change of the sample moves
 * the expectations with it. Once the markers stand, their boxes are measured and tested against
 * the screen, the tab bar, the card and one another.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { eventually, noJunk, settled, toMainPage } from '../steps';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Strict comparisons: boxes that only touch do not overlap. With `a` from x 0 to 10 and `b`
 * starting at 10, `b.x < a.x + a.width` is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the marker pictures, once every one has been measured and placed (shown opaque). */
async function placedMarkers(page: Page, count: number): Promise<Box[]> {
  const markers = page.getByTestId('map-marker');
  // The count is tested along with the opacity because `every` is true for an empty list.
  // `markers.all()` below does not wait, so this poll must come first.
  await eventually(
    async () =>
      (await markers.count()) === count &&
      (await markers.evaluateAll((els) => els.every((e) => getComputedStyle(e).opacity === '1'))),
    () => `the map did not place its ${count} markers`,
  );
  const boxes: Box[] = [];
  for (const m of await markers.all()) {
    const box = await m.boundingBox();
    if (!box) throw new Error('a marker is not drawn');
    boxes.push(box);
  }
  return boxes;
}

const journeys: Journey[] = [
  {
    name: 'map: the map tab shows the weather, the service points and the installation addresses',
    async run(ctx) {
      const { page, see, shot, server } = ctx;
      const { weather, devices, groups, accounts } = server.db;
      await toMainPage(ctx);
      await page.getByTestId('main-tab-1').tap();
      await see(weather.cityName);
      await see(weather.temperatureInfo);
      await see(weather.airLevel);
      await see('总服务点位');
      await page.getByText(String(devices.length), { exact: true }).waitFor();
      // A service point is a group without a parent; its label puts the group's name in full-width
      // brackets after the first account's company.
      const names = groups
        .filter((g) => g.parentId === null)
        .map((g) => `${accounts[0].user.company}（${g.name}）`);
      for (const name of names) await see(name);
      await settled(page);
      const markers = await placedMarkers(page, names.length);
      await noJunk(page);
      await shot('map');

      // Every marker lies wholly on the screen above the tab bar, clear of the card and of the others.
      const card = await page.getByText('总服务点位').locator('xpath=../..').boundingBox();
      const bar = await page.getByTestId('main-tab-0').boundingBox();
      if (!card || !bar) throw new Error('the card or the tab bar is not drawn');
      markers.forEach((m, i) => {
        if (m.x < 0 || m.x + m.width > 390 || m.y + m.height > bar.y)
          throw new Error(`marker ${i} is not wholly on screen`);
        if (overlap(m, card)) throw new Error(`marker ${i} lies under the card`);
        // Starting at `i + 1` tests each pair once; `j` counts from there, so for i = 1 and j = 0
        // the message names marker 2.
        markers.slice(i + 1).forEach((n, j) => {
          if (overlap(m, n)) throw new Error(`markers ${i} and ${i + j + 1} overlap`);
        });
      });
    },
  },
];

export default journeys;
