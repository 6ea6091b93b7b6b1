/*
 * Drives the strategy list controller against the suite's test server without rendering the page.
 * The tests call the methods a tap would call, then compare the rows with the recorded requests,
 * toasts, overlays and navigation stack. Replies come asynchronously, so a check that depends on
 * one first waits with `until` for the state it needs. Server data and overrides for the first
 * page must be in place before the controller is fetched, because its opening sends the first
 * requests.
 */
import { pop } from '@/routing/navigation';
import { NamedRoutes } from '@/routing/routes';
import { topDialog } from '@/testing/topDialog';

import { SAMPLE_BREAK_PASSWORD } from '../../../../../sample-server/data/relays';
import { bodiesTo, settle, switchingSuite, until } from '../../testing/switchingTestBed';
import { TimeOnBinding } from './TimeOnBinding';
import type { TimeOnController } from './TimeOnController';

const suite = switchingSuite();
const LIST = 'GET /discon/strategy/list';
const UPDATE = 'POST /discon/strategy/update';
const PASS = 'GET /app/haveBreakPassword';

/**
 * Opens the list and waits for the rows, the end of the overlay and the password answer. The last
 * matters to the toggle tests: while `havePass` is undefined, a toggle ends in a toast instead of
 * the password dialog. A first page that is refused leaves `strategies` undefined, so such a test
 * can't wait through here.
 */
async function open(): Promise<TimeOnController> {
  const c = suite.scope.get(TimeOnBinding);
  await until(() => c.strategies !== undefined && !c.holding && c.gate.havePass !== undefined);
  return c;
}

const names = (c: TimeOnController) => (c.strategies ?? []).map((s) => s.name);

/** Copies of the seeded strategies, so that the list has `n` of them. */
function seedMany(n: number): void {
  // Call this before `open`. Each copy gets an id of its own, "9000" upward, because the
  // controller finds rows by id; nested values such as the device list are shared by all the
  // copies.
  const db = suite.server.db;
  const base = db.strategies[0];
  db.strategies = Array.from({ length: n }, (_, i) => ({
    ...base,
    id: String(9000 + i),
    name: `策略${i + 1}`,
  }));
}

describe('the strategy list', () => {
  it('loads page 1 of 15 under the overlay, then asks the password question', async () => {
    const c = await open();
    expect(suite.server.requestsTo(LIST).map((r) => r.rawQuery)).toEqual(['companyId=1001&page=1&size=15']);
    expect(suite.server.requestsTo(PASS).map((r) => r.rawQuery)).toEqual(['companyId=1001']);
    // One overlay for two requests: the password question runs without one.
    expect([names(c).length, c.gate.havePass, suite.bed.overlaysOpened]).toEqual([6, true, 1]);
  });

  it('pages on, stops at the last page, and a pull-down starts over', async () => {
    seedMany(20);
    const c = await open();
    // With 20 strategies, page 1 brings 15 and page 2 the remaining 5, which ends the paging. The
    // pull-down then has to replace the rows, not append to them, so the count falls from 20 to 15
    // and paging is open again.
    expect([names(c).length, c.paged.loadStatus]).toEqual([15, 'idle']);
    c.onLoading();
    await until(() => !c.paged.loading);
    expect([names(c).length, c.paged.loadStatus, c.paged.page]).toEqual([20, 'noMore', 2]);
    c.onRefresh();
    await until(() => !c.paged.loading);
    expect([names(c).length, c.paged.loadStatus, suite.server.requestsTo(LIST).at(-1)!.rawQuery]).toEqual([
      15,
      'idle',
      'companyId=1001&page=1&size=15',
    ]);
  });

  it.each([
    ['no list', { body: { code: 200, data: { pageNum: 1, hasNextPage: false } } }, []],
    [
      'a strategy that does not decode',
      { body: { code: 200, data: { list: [{ createAt: 'x' }] } } },
      undefined,
    ],
  ])('a first page with %s', async (_case, o, rows) => {
    // The controller is fetched directly because `open` would wait forever in the second case. A
    // reply without a list is an accepted page with no rows, `[]`; one bad strategy rejects the
    // whole page, and `strategies` stays undefined.
    suite.server.override(LIST, o);
    const c = suite.scope.get(TimeOnBinding);
    await until(() => suite.server.requestsTo(LIST).length === 1 && !c.holding);
    expect(c.strategies).toEqual(rows);
  });
});

describe('enable and disable', () => {
  it.each([
    ['an enabled strategy', { enabled: true, inform: false }, ['修改', '删除', '禁用']],
    ['a disabled one', { enabled: false, inform: true }, ['修改', '删除', '启用']],
    ['one without its notification flag', { enabled: true }, ['修改', '删除']],
  ])('the sheet of %s', (_case, flags, labels) => {
    const c = suite.scope.get(TimeOnBinding);
    // The flags alone decide the sheet, so a bare literal will do and nothing needs loading.
    // Without `inform` the toggle is withheld, even though `enabled` is known.
    expect(c.sheetActions({ id: '1', ...flags }, 0).map((a) => a.label)).toEqual(labels);
  });

  it('sends the stored strategy with its state flipped and the password, and flips the badge only', async () => {
    // This row has its notification off, yet holds a phone number. The number must still go back
    // with `inform: 0`, or a toggle would erase it.
    suite.server.db.strategies[1].informPhone = '13900139000';
    const c = await open();
    const item = c.strategies![1];
    expect([item.enabled, item.inform]).toEqual([true, false]);
    c.toggle(item);
    suite.pass.confirm(SAMPLE_BREAK_PASSWORD);
    await until(() => suite.server.requestsTo(UPDATE).length === 1 && !c.busy);
    const [body] = bodiesTo(suite.server, UPDATE);
    // `toEqual` fixes the whole body, so a field that is dropped or added by mistake fails here.
    // The flags travel as numbers: enabled true is sent flipped as 0, inform false unchanged as 0.
    // Each device is cut down to three fields.
    expect(body).toEqual({
      id: item.id,
      closeTime: item.closeTime,
      disconTime: item.disconTime,
      companyId: '1001',
      enabled: 0,
      inform: 0,
      informPhone: '13900139000',
      name: item.name,
      deviceList: item.deviceList!.map((d) => ({ name: d!.name, id: d!.id, deviceId: d!.deviceId })),
      breakPassword: SAMPLE_BREAK_PASSWORD,
    });
    // The single list request is the one from opening: the badge changes in the local row, without
    // a reload.
    expect([c.strategies![1].enabled, suite.server.requestsTo(LIST).length]).toEqual([false, 1]);
  });

  it('a refused toggle leaves the row; a cancelled dialog sends nothing; no answer sends nothing', async () => {
    const c = await open();
    const item = c.strategies![0];
    // Three toggles, each ending differently. The wrong password reaches the server, which makes
    // the one request; the cancelled dialog is the second one opened; the third toggle finds no
    // password answer and opens none.
    c.toggle(item);
    suite.pass.confirm('000000');
    await until(() => suite.server.requestsTo(UPDATE).length === 1 && !c.busy);
    c.toggle(item);
    suite.pass.cancel();
    c.gate.havePass = undefined;
    c.toggle(item);
    expect([c.strategies![0].enabled, suite.server.requestsTo(UPDATE).length, suite.pass.opened]).toEqual([
      true,
      1,
      2,
    ]);
    // The second toast also proves that cancelling cleared `busy`; otherwise the third toggle
    // would have returned silently.
    expect(suite.bed.toasts).toEqual(['操作密码错误', '网络开了点小差,请重新打开页面']);
  });

  it('the reply flips the row of its strategy, wherever a reload has moved it', async () => {
    const c = await open();
    const item = c.strategies![2];
    // The delay keeps the update's reply on its way while the list reloads; `times: 1` leaves
    // later updates alone. The new strategy at the front moves the toggled row from index 2 to 3,
    // so a flip by the old position would hit "8002" instead.
    suite.server.override(UPDATE, { delay: 150, times: 1 });
    c.toggle(item);
    suite.pass.confirm(SAMPLE_BREAK_PASSWORD);
    await until(() => suite.server.requestsTo(UPDATE).length === 1);
    const db = suite.server.db;
    db.strategies.unshift({ ...db.strategies[0], id: '7999', name: '新策略', enabled: true });
    c.onRefresh();
    await until(() => !c.busy && !c.paged.loading);
    expect(c.strategies!.map((s) => [s.id, s.enabled]).slice(0, 4)).toEqual([
      ['7999', true],
      ['8001', true],
      ['8002', true],
      [item.id, true],
    ]);
    // The tapped object still has its old state: the flip goes into a copy of the row, never into
    // the object a caller holds.
    expect(item.enabled).toBe(false);
  });
});

describe('delete and the form', () => {
  it('deletes the third row after "确认删除策略", without a reload', async () => {
    const c = await open();
    const before = c.strategies!.map((s) => s.id);
    c.confirmDelete(c.strategies![2]);
    expect(topDialog().texts).toContain('确认删除策略');
    topDialog().press('确认');
    // The toast comes before the row is removed, and `busy` is cleared last, so both are awaited.
    await until(() => suite.bed.toasts.includes('删除成功') && !c.busy);
    expect(c.strategies!.map((s) => s.id)).toEqual(before.filter((_, i) => i !== 2));
    expect(suite.server.requestsTo(`DELETE /discon/strategy/${before[2]}`)).toHaveLength(1);
    expect(suite.server.requestsTo(LIST)).toHaveLength(1);
  });

  it('an edit puts the strategy the form sent back into its row; an add reloads page 1 under the overlay', async () => {
    const c = await open();
    const item = c.strategies![3];
    c.edit(item, 3);
    expect(suite.bed.nav.stack.at(-1)).toMatchObject({
      name: NamedRoutes.time_on_add,
      params: { index: '1', position: '3', strategy: { id: item.id, name: item.name } },
    });
    // `pop` stands for the form closing with its result. The row is replaced as a whole, which the
    // empty device list shows: a merge of only the name would have kept the old devices.
    pop({ kind: 'edited', strategy: { ...item, name: '改过的', deviceList: [] } });
    await until(() => c.strategies![3].name === '改过的');
    expect([c.strategies![3].deviceList, c.strategies![2].name]).toEqual([[], names(c)[2]]);

    c.add();
    // Read after `add`, so that just the reload's overlay is counted. The edit above never reached
    // the server, so the reload brings the old name back.
    const opened = suite.bed.overlaysOpened;
    pop({ kind: 'added' });
    await until(() => suite.server.requestsTo(LIST).length === 2 && !c.holding);
    expect([c.strategies![3].name, suite.bed.overlaysOpened]).toEqual([item.name, opened + 1]);
  });

  it('a double tap on "查看详情>>" opens one device list, and one back returns to the strategies', async () => {
    const c = await open();
    const [first, second] = c.strategies!;
    // Only the first of these calls may open a page. `edit` is held back as well, since both
    // methods go through the same `openOnce`.
    c.lookDevices(first);
    c.lookDevices(second);
    c.edit(second, 1);
    const stack = () => suite.bed.nav.stack.map((r) => r.name);
    expect(stack()).toEqual([NamedRoutes.time_on_list, NamedRoutes.look_device]);
    pop();
    await settle();
    expect(stack()).toEqual([NamedRoutes.time_on_list]);
    // The guard must end with the page it opened, so after going back the next tap works again.
    c.lookDevices(second);
    expect(stack()).toEqual([NamedRoutes.time_on_list, NamedRoutes.look_device]);
  });
});
