import type { Page } from 'playwright-core';

import type { SampleServer } from '../../sample-server';
import type { WireTreeNode } from '../../sample-server/data/trees';
import type { Journey } from '../harness';
import {
  noJunk,
  openNewStrategy,
  openStrategyList,
  openTile,
  seeShown,
  settled,
  shownById,
  swipe,
  toMainPage,
} from '../steps';

/** How long a tree of 21 MB may take to arrive and show, ms. */
const TREE_SHOWN_MS = 60000;

/** The large tree's devices by id. */
function devicesOf(server: SampleServer): Map<string, string> {
  const byId = new Map<string, string>();
  const walk = (nodes: readonly WireTreeNode[]) => {
    for (const n of nodes) {
      for (const d of n.children) byId.set(d.id, d.name);
      walk(n.deviceGroupChildren);
    }
  };
  walk(server.db.largeTree ?? []);
  if (byId.size === 0) throw new Error('the sample server holds no large tree (SAMPLE_TREE_GROUPS)');
  return byId;
}

/** The ids after `prefix` of the elements whose test id starts with it, on screen, top first. */
async function idsOnScreen(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (els, p) =>
      els
        .filter((e) => {
          const r = e.getBoundingClientRect();
          return e.checkVisibility() && r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
        })
        .map((e) => e.getAttribute('data-testid')!.slice(p.length)),
    prefix,
  );
}

/** Three finger swipes up the middle of the screen: the list moves on. */
async function scrollOn(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) await swipe(page, { x: 195, y: 700 }, { x: 195, y: 250 });
}

const journeys: Journey[] = [
  {
    name: 'large reply: the strategy picker on 10,000 areas, and the form typed before it is kept',
    async run(ctx) {
      const { page, shot, server } = ctx;
      const devices = devicesOf(server);
      await toMainPage(ctx);
      await openStrategyList(ctx);
      await openNewStrategy(ctx);
      const name = page.getByPlaceholder('请输入策略名称').filter({ visible: true });
      await name.fill('万区测试策略');
      await page.getByTestId('pick-devices').tap();
      await seeShown(page, '设备列表');
      await seeShown(page, '第1园区', TREE_SHOWN_MS);
      await settled(page);
      await shot('picker');

      await scrollOn(page);
      const id = (await idsOnScreen(page, 'tree-radio-')).find((i) => devices.has(i));
      if (!id) throw new Error('no device of the tree is on screen');
      await shownById(page, `tree-radio-${id}`).tap();
      await page.waitForFunction(
        (testId) => {
          const el = document.querySelector(`[data-testid="${testId}"]`);
          // Ticked: the radio says so, or draws the ticked image.
          return (
            !!el && (el.getAttribute('aria-checked') === 'true' || el.innerHTML.includes('ic_radio_sel'))
          );
        },
        `tree-radio-${id}`,
        { timeout: 10000 },
      );
      await noJunk(page);
      await shot('ticked');

      await page.getByTestId('picker-done').tap();
      await seeShown(page, '添加定时开关策略');
      await seeShown(page, devices.get(id)!);
      const typed = await name.inputValue();
      if (typed !== '万区测试策略') throw new Error(`the form's name reads "${typed}"`);
      await noJunk(page);
      await shot('form-kept');
    },
  },
  {
    name: 'large reply: the reports’ tree search on 10,000 areas hands a device back',
    async run(ctx) {
      const { page, shot, server } = ctx;
      const devices = devicesOf(server);
      const tree = server.db.largeTree!;
      await toMainPage(ctx);
      // The report asks for the whole tree as it opens, and chooses its first area.
      await openTile(ctx, '用能报表');
      await seeShown(page, '用能报表');
      await seeShown(page, tree[0].name, TREE_SHOWN_MS);
      await settled(page);
      await shot('report');

      await page.getByTestId('filter-search-row').tap();
      const field = page.getByPlaceholder('请输入设备名称、设备ID、设备位置');
      await field.waitFor();
      // Every area's name holds the keyword: the reply is the whole tree again.
      await field.fill('园区');
      await field.press('Enter');
      await seeShown(page, tree[0].name, TREE_SHOWN_MS);
      await settled(page);
      await scrollOn(page);
      await shot('found');

      // The results start closed: an area on screen opened, one of its devices chosen.
      const onScreen = await idsOnScreen(page, 'tree-group-');
      const area = tree.find((n) => n.id === onScreen[0]);
      if (!area) throw new Error('no area of the tree is on screen');
      await shownById(page, `tree-group-${area.id}`).tap();
      const device = area.children[0];
      await seeShown(page, device.name);
      await noJunk(page);
      await shot('opened');
      await shownById(page, `tree-radio-${device.id}`).tap();
      await seeShown(page, '用能报表');
      await seeShown(page, devices.get(device.id)!);
      await settled(page);
      await noJunk(page);
      await shot('report-of-device');
    },
  },
];

export default journeys;
