/*
 * Runs the tree search against a test server and checks both the requests it receives and the
 * value each opened page hands back. `open` pushes the route first and then builds the controller
 * from the params on top of the stack, so the controller under test belongs to the promise it
 * returns. `submit` starts a search and waits until its reply has been applied. A pick or a cancel
 * pops the page, which settles that promise, and server, toasts, overlays and stack are all read
 * through the shared `suite`.
 */
import { overlays } from '@/components/overlay/overlays';
import { pushForResult } from '@/routing/navigation';
import { NamedRoutes } from '@/routing/routes';

import { queriesTo, reportsSuite, until } from '../../testing/reportsTestBed';
import { SeachTreeBinding } from './SeachTreeBinding';
import type { SeachTreeController } from './SeachTreeController';

const suite = reportsSuite();

const TREE = 'GET /device/group/groupWithDevices';
const searches = () => queriesTo(suite.server, TREE);

/** Opens the search page from `page` and returns its controller and what it hands back. */
function open(page?: string): { c: SeachTreeController; result: Promise<unknown> } {
  // Kept as a promise and not awaited: it settles only when the page is popped, which the test
  // itself does later.
  const result = pushForResult(NamedRoutes.seach_tree, page === undefined ? {} : { page });
  // Made on the params the stack holds, as the route's screen makes it.
  const c = suite.open(SeachTreeBinding, (suite.bed.nav.stack.at(-1)!.params ?? {}) as { page?: string });
  return { c, result };
}

/**
 * Works only for a text that is really sent, since it waits for a new request. The higher version
 * shows that the reply ran `setState`, which `requestTree` calls for a refused reply too.
 */
async function submit(c: SeachTreeController, text: string): Promise<void> {
  const before = searches().length;
  const version = c.version;
  c.submit(text);
  await until(() => searches().length > before && c.version > version && !c.holding);
}

describe('the tree search', () => {
  it('asks for nothing at start, for an empty field, or without a caller', async () => {
    const { c } = open('report');
    c.submit('');
    const other = open('elsewhere');
    other.c.submit('配电');
    // There is no event to wait for when nothing is sent, so a fixed pause gives an unwanted
    // request time to reach the server.
    await new Promise((r) => setTimeout(r, 30));
    expect([searches(), c.treeNodes]).toEqual([[], []]);
  });

  it('sends the keyword as typed after the company id, under the overlay; nothing found is an empty result', async () => {
    const { c } = open('yoy');
    await submit(c, ' 数据机房');
    // A leading blank matches no name: nothing found, and no message.
    expect(searches()).toEqual([['companyId=1001', 'keyword= 数据机房']]);
    expect([c.treeNodes, suite.bed.toasts, suite.bed.overlaysOpened()]).toEqual([[], [], 1]);
    await submit(c, '数据机房');
    expect(c.treeNodes.map((n) => [n.name, n.groups.map((g) => g.name)])).toEqual([
      ['研发办公楼', ['数据机房']],
    ]);
  });

  // The last column is the number of roots left after the second search; the first search found
  // one. A refused reply and a `data` object both skip the assignment and keep that 1, while a
  // missing `data` becomes `[]` and gives 0.
  it.each([
    ['a refused reply', { envelope: { code: 500, message: '查询失败' } }, 1],
    ['a tree that is no list', { body: { code: 200, data: { id: '1' } } }, 1],
    ['a reply without a tree', { body: { code: 200 } }, 0],
  ])('after %s', async (_case, o, kept) => {
    const { c } = open('time');
    await submit(c, '数据机房');
    // Set after the first search and for one reply only, so it meets the second search.
    suite.server.override(TREE, { ...o, times: 1 });
    await submit(c, '配电');
    expect(c.treeNodes).toHaveLength(kept);
  });

  it('a radio on a group or a device closes the page and hands its choice to the caller', async () => {
    const first = open('report');
    await submit(first.c, '数据机房');
    const room = first.c.treeNodes[0].groups[0];
    first.c.pickGroup(room);
    expect(await first.result).toEqual({
      kind: 'group',
      id: '131',
      name: '数据机房',
      deviceId: null,
      classifyLevel: null,
    });

    const second = open('chainratio');
    await submit(second.c, '数据机房');
    const device = second.c.treeNodes[0].groups[0].devices[0];
    second.c.pickDevice(device);
    expect(await second.result).toEqual({
      kind: 'device',
      id: device.id,
      name: device.name,
      deviceId: device.deviceId,
    });
    // Two pages were pushed and two choices made, so each pick popped exactly its own page.
    expect(suite.bed.nav.stack.map((r) => r.name)).toEqual(['/consum_report']);
  });

  it('without a caller a radio only closes the page', async () => {
    const { c, result } = open();
    // Written by hand because without a caller `submit` sends nothing, so no search could supply a
    // device.
    c.pickDevice({ id: '3001', deviceId: '510020230037', name: '二号配电房出线柜智能断路器' });
    expect(await result).toBeUndefined();
    expect(suite.bed.nav.stack.map((r) => r.name)).toEqual(['/consum_report']);
  });

  it('"取消" closes the page without a choice', async () => {
    const { c, result } = open('report');
    c.cancel();
    // This page does have a caller, so the undefined comes from `cancel` popping without a value.
    expect(await result).toBeUndefined();
    expect(overlays.modals).toHaveLength(0);
  });
});
