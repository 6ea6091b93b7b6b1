/*
 * Drives the report controller directly, without drawing its page, and checks the requests that
 * reach the suite's server along with the state they leave. Cases mostly start from opened(),
 * which waits until the opening load has settled, and then trigger loads through run(), which
 * returns once the reply is applied. Requests are compared as ordered lists of query parts, so the
 * order of the keys is part of what is tested. Overrides change single replies; otherwise the
 * sample data answers.
 */
import type { ReactElement } from 'react';

import { overlays } from '@/components/overlay/overlays';
import { pop } from '@/routing/navigation';
import { NamedRoutes } from '@/routing/routes';
import { DateUtils } from '@/utils/DateUtils';

import { queriesTo, reportsSuite, sendsAndSettles, until } from '../../testing/reportsTestBed';
import { ConsumReportBinding } from './ConsumReportBinding';
import type { ConsumReportController } from './ConsumReportController';

const suite = reportsSuite();

const REPORT = 'GET /energyClassify/elergyConsumptionStatic/elecForms';
const GROUP_TREE = 'GET /device/group/groupWithDevices';
const CLASS_TREE = 'GET /energyClassify/classify/tree';
/**
 * One list per report request, oldest first. Its parts stand in sent order: level, date, page,
 * size, then the id keys from index 4 on. A key without a value appears bare, as in 'deviceId'.
 */
const reports = () => queriesTo(suite.server, REPORT);
const today = DateUtils.getCurDate();
const idle = (c: ConsumReportController) => !c.holding && !c.table.paged.loading;

/** Runs `action` and waits until its report request has been answered and applied. */
const run = (c: ConsumReportController, action: () => void) =>
  sendsAndSettles(suite, REPORT, c, action, () => c.table.paged.loading);

/** Opens the page: the group tree, then page 1 of the first root group. */
async function opened(): Promise<ConsumReportController> {
  const c = suite.scope.get(ConsumReportBinding);
  // All three conditions are needed: before the first report request goes out the controller can
  // already look idle, and the overlay may outlast the load.
  await until(() => reports().length === 1 && idle(c) && overlays.modals.length === 0);
  return c;
}

/** The picker on top, with what it was opened with; `confirm` picks a date. */
function picker() {
  // The dialog is not mounted: its render function is called by hand with its own handle and the
  // props are read off the returned element. Calling onConfirm or onCancel then stands for the
  // user's tap.
  const top = overlays.top!;
  const view = top.render(top.handle) as ReactElement<{
    dateFormat: string;
    initialDate: Date;
    onConfirm(d: Date): void;
    onCancel(): void;
  }>;
  return view.props;
}

describe('the consumption report', () => {
  it('opens on the first root group for today under one overlay, and pages to the end', async () => {
    const c = await opened();
    expect(queriesTo(suite.server, GROUP_TREE)).toEqual([['companyId=1001']]);
    // The group tree and the first page are two requests in a row, but they share one overlay.
    expect(suite.bed.overlaysOpened()).toBe(1);
    expect([c.selectedId, c.selectedName, c.type]).toEqual(['11', '一号厂区', 0]);
    expect(reports()).toEqual([['level=1', `date=${today}`, 'page=1', 'size=10', 'groupId=11', 'deviceId']]);
    expect(c.rows).toHaveLength(10);
    expect(c.rows[0].labels).toHaveLength(24);
    expect(c.table.footer).toBe('idle');

    // The second page brings the remaining 8 rows, 10 + 8 = 18, and ends the list. The overlay
    // count stays at 1, so a pull-up opens none of its own.
    await run(c, () => c.onLoading());
    expect(reports()[1][2]).toBe('page=2');
    expect(c.rows).toHaveLength(18);
    expect(c.table.footer).toBe('noMore');
    expect(suite.bed.overlaysOpened()).toBe(1);
  });

  it('a failed later page keeps the rows with the failed footer, and its retry asks for the same page', async () => {
    const c = await opened();
    // Only the next report request is refused; the retry after it gets the sample data again.
    suite.server.override(REPORT, { envelope: { code: 500, message: '报表服务繁忙' }, times: 1 });
    await run(c, () => c.onLoading());
    expect([c.rows.length, c.table.footer, suite.bed.toasts]).toEqual([10, 'failed', ['报表服务繁忙']]);
    await run(c, () => c.onLoading());
    // The failed load must not advance the page number: the retry repeats page 2 instead of
    // skipping to page 3, which would lose 8 rows.
    expect(reports().map((q) => q[2])).toEqual(['page=1', 'page=2', 'page=2']);
    expect([c.rows.length, c.table.footer]).toEqual([18, 'noMore']);
  });

  // The first two cases fail as requests. The last two arrive with code 200 and fail only because
  // their data has the wrong shape, so they must be treated as failures too and not as an empty
  // page.
  it.each([
    ['a refused reply', { envelope: { code: 500 } }],
    ['a lost connection', { drop: true }],
    ['a data that is no page', { body: { code: 200, data: [1, 2] } }],
    ['a list that is no list', { body: { code: 200, data: { list: 'rows' } } }],
  ])(
    'a new choice whose first page fails (%s) empties the table; the next one loads again',
    async (_c, o) => {
      const c = await opened();
      suite.server.override(REPORT, { ...o, times: 1 });
      await run(c, () => c.selectGroupId('12', '二号厂区', { hasChange: false }));
      // The 10 rows of group 11 must not stay on show under the newly chosen group 12, unlike
      // after a failed later page, which keeps its rows.
      expect([c.rows.length, c.table.footer]).toEqual([0, 'failed']);
      // The override is used up by now, so this choice reaches the sample data and shows that the
      // failure does not stick.
      await run(c, () => c.clickTime(1));
      expect(c.rows.length).toBeGreaterThan(0);
      expect(c.table.footer).not.toBe('failed');
    },
  );

  it('chips reset the date to the current day, month or year; the picker opens on the period and sets it', async () => {
    const c = await opened();
    await run(c, () => c.clickTime(1));
    // The chip's index is one less than the level sent: chip 1 gives level=2 with a year-month
    // date.
    expect(reports()[1].slice(0, 2)).toEqual(['level=2', `date=${DateUtils.getCurDateYM()}`]);
    c.pickDate();
    const p = picker();
    expect(p.dateFormat).toBe('yyyy-MM');
    // Date counts months from 0, hence the minus 1: "2023-11" would give month index 10. The day
    // is fixed to the 1st, since the period has none.
    expect(p.initialDate).toEqual(new Date(Number(c.date.slice(0, 4)), Number(c.date.slice(5)) - 1, 1));
    // Month index 10 is November. The picked day, 17, is dropped because the period is a month, so
    // the request carries 2023-11.
    await run(c, () => p.onConfirm(new Date(2023, 10, 17)));
    expect(reports()[2].slice(0, 2)).toEqual(['level=2', 'date=2023-11']);

    // A year of the sample data takes long to compute: the reply comes ready-made.
    suite.server.override(REPORT, { body: { code: 200, data: { list: [], hasNextPage: false } }, times: 1 });
    await run(c, () => c.clickTime(2));
    expect(reports()[3].slice(0, 2)).toEqual(['level=3', `date=${DateUtils.getCurDateY()}`]);
    await run(c, () => c.clickTime(0));
    expect(reports()[4].slice(0, 2)).toEqual(['level=1', `date=${today}`]);

    c.pickDate();
    picker().onCancel();
    await until(() => overlays.modals.length === 0);
    // Five requests so far: the opening, the month chip, the confirmed month, the year chip and
    // the day chip. Cancelling the picker adds none.
    expect(reports()).toHaveLength(5);
  });

  it('sends the id keys of the choice by device and by classification', async () => {
    const c = await opened();
    // Skips level, date, page and size, leaving just the id keys of the latest request.
    const idsOfLast = () => reports().at(-1)!.slice(4);
    const group = c.treeNodes[0];
    const device = group.groups[0].devices[0];
    await run(c, () => c.pickDevice(device));
    // A device goes out under its deviceId, not its id, and the group key is sent empty; picking a
    // group next empties the device key again.
    expect(idsOfLast()).toEqual(['groupId', `deviceId=${device.deviceId}`]);
    await run(c, () => c.pickGroup(group.groups[1]));
    expect(idsOfLast()).toEqual([`groupId=${group.groups[1].id}`, 'deviceId']);

    await run(c, () => c.clickType(1));
    expect(queriesTo(suite.server, CLASS_TREE)).toEqual([['companyId=1001']]);
    expect([c.type, c.selectedName]).toEqual([1, '照明用电']);
    // Switching the tab selects the first root of the new tree, which is sent as classifyId. A
    // node one level down goes as templateId instead, with classifyId left empty.
    expect(idsOfLast()).toEqual(['classifyId=1', 'templateId', 'deviceId']);
    const template = c.treeNodes[0].groups[1];
    await run(c, () => c.pickGroup(template));
    expect(idsOfLast()).toEqual(['classifyId', `templateId=${template.id}`, 'deviceId']);
    // A device row keeps the level of the node chosen before it: its own id goes as that level's key.
    const meter = template.devices[0];
    await run(c, () => c.pickDevice(meter));
    expect(idsOfLast()).toEqual(['classifyId', `templateId=${meter.id}`, `deviceId=${meter.deviceId}`]);
    expect(c.rows.map((r) => r.name)).toEqual([meter.name]);

    // The active tab asks for nothing.
    c.clickType(1);
    // That no request is sent cannot be awaited as a condition, so a short fixed wait gives a
    // wrong one time to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(queriesTo(suite.server, CLASS_TREE)).toHaveLength(1);
  });

  it('an empty classification tree goes back to by device with its toast; a failed one puts the previous tab back', async () => {
    const c = await opened();
    const done = () => until(() => idle(c) && overlays.modals.length === 0);
    suite.server.override(CLASS_TREE, { body: { code: 200, data: [] }, times: 1 });
    c.clickType(1);
    await until(() => suite.bed.toasts.length === 1);
    await done();
    // An empty tree leaves nothing to select, so the controller falls back to type 0 with group 11
    // still chosen.
    expect([c.type, c.lastType, c.selectedId, suite.bed.toasts]).toEqual([
      0,
      0,
      '11',
      ['暂无分类，请登录web端设置能耗分类'],
    ]);

    suite.server.override(CLASS_TREE, { envelope: { code: 500, message: '分类服务繁忙' }, times: 1 });
    c.clickType(1);
    await until(() => suite.bed.toasts.length === 2);
    await done();
    // After the refused tree the old group nodes must be in place as well, or the tab and its tree
    // would disagree.
    expect([c.type, c.lastType, c.selectedId, c.treeNodes[0].name]).toEqual([0, 0, '11', '一号厂区']);
    // Neither detour touched the table: the only report request is still the one from opening.
    expect(reports()).toHaveLength(1);
  });

  it('a tree reply superseded by a later tab tap is dropped', async () => {
    const c = await opened();
    // The delay keeps the classification tree on its way while the tab is switched back below.
    suite.server.override(CLASS_TREE, { delay: 150, times: 1 });
    c.clickType(1);
    await until(() => suite.server.requestsTo(CLASS_TREE).length === 1);
    await run(c, () => c.clickType(0));
    // Waits past the 150 ms delay, so the late tree has arrived by the time the state is checked.
    await new Promise((r) => setTimeout(r, 250));
    expect([c.type, c.selectedName, c.treeNodes[0].name]).toEqual([0, '一号厂区', '一号厂区']);
    // One request from the opening and one from the tap back, both for group 11. A late tree that
    // was still applied would have added one with a classifyId.
    expect(reports().map((q) => q[4])).toEqual(['groupId=11', 'groupId=11']);
    expect(overlays.modals).toHaveLength(0);
  });

  it('the expand switch toggles once per second, and its refill never merges with a newer tree', async () => {
    const c = await opened();
    // The second tap falls within the locked second and is ignored; had it counted, isExpand would
    // be false again. The nodes are emptied at once and come back later, which is why the list is
    // empty here.
    c.tapExpandSwitch();
    c.tapExpandSwitch();
    expect([c.isExpand, c.canClick, c.treeNodes]).toEqual([true, false, []]);
    await until(() => c.treeNodes.length === 3);
    await until(() => c.canClick);
    // The ignored tap is not queued either: the switch is still on once the lock opens.
    expect(c.isExpand).toBe(true);

    c.tapExpandSwitch();
    // A new tree arrives while the old one is out for its refill.
    c.clickType(1);
    await until(() => c.type === 1 && idle(c) && c.treeNodes.length > 0);
    // Leaves time for the postponed refill of the old tree. The four classification roots must
    // then stand alone, without the three groups.
    await new Promise((r) => setTimeout(r, 150));
    expect(c.treeNodes.map((n) => n.name)).toEqual(['照明用电', '动力用电', '空调用电', '特殊用电']);
  });

  it('the search row opens the tree search by device only; its choice reloads without opening the dropdown', async () => {
    const c = await opened();
    c.toggleSelect();
    expect(c.showSelect).toBe(true);
    c.openSearch();
    expect(c.showSelect).toBe(false);
    const top = suite.bed.nav.stack.at(-1)!;
    // The page parameter tells the search which page opened it.
    expect([top.name, (top.params as { page: string }).page]).toEqual(['/seach_tree', 'report']);
    // Popping with a value stands for choosing a node in the search; the plain pop() further down
    // stands for going back without one.
    await run(c, () =>
      pop({ kind: 'device', id: '3007', name: '一号配电房动力回路智能断路器', deviceId: '510020230259' }),
    );
    expect(reports().at(-1)!.slice(4)).toEqual(['groupId', 'deviceId=510020230259']);
    expect([c.selectedName, c.showSelect]).toEqual(['一号配电房动力回路智能断路器', false]);

    // Back without a choice changes nothing; by classification the row opens nothing.
    c.openSearch();
    pop();
    await run(c, () => c.clickType(1));
    // The two earlier searches have already been pushed, so the count is compared before and after
    // instead of with zero.
    const pushes = suite.bed.nav.calls.filter(([type]) => type === 'PUSH').length;
    c.openSearch();
    expect(suite.bed.nav.calls.filter(([type]) => type === 'PUSH')).toHaveLength(pushes);
    // The opening, the choice from the search and the tab change make three; going back without a
    // choice sent nothing.
    expect(reports()).toHaveLength(3);
  });

  it('a double tap on the search row opens one tree search; one back returns and takes its choice once', async () => {
    const c = await opened();
    const stack = () => suite.bed.nav.stack.map((r) => r.name);
    // Both calls run in the same turn, before the first search could return, and must leave a
    // single search route on the stack.
    c.openSearch();
    c.openSearch();
    expect(stack()).toEqual([NamedRoutes.consum_report, NamedRoutes.seach_tree]);
    await run(c, () =>
      pop({ kind: 'device', id: '3007', name: '一号配电房动力回路智能断路器', deviceId: '510020230259' }),
    );
    // Two requests, the opening and the choice, show that the result was taken once and not once
    // per tap.
    expect([stack(), reports().length, c.selectedName]).toEqual([
      [NamedRoutes.consum_report],
      2,
      '一号配电房动力回路智能断路器',
    ]);
    // Whatever holds back the second tap must let go after the return, or the search could be
    // opened only once.
    c.openSearch();
    expect(stack()).toEqual([NamedRoutes.consum_report, NamedRoutes.seach_tree]);
  });

  it('an empty group tree leaves the dropdown and the search shut and still asks for the table once', async () => {
    suite.server.override(GROUP_TREE, { body: { code: 200, data: [] } });
    const c = await opened();
    // With no node to choose, both id keys go out empty, but the table is still asked for.
    expect(reports()[0].slice(4)).toEqual(['groupId', 'deviceId']);
    c.toggleSelect();
    c.openSearch();
    expect([c.showSelect, suite.bed.nav.calls]).toEqual([false, []]);
  });

  it('replies after the page closed are dropped and the overlay goes with it', async () => {
    suite.server.override(GROUP_TREE, { delay: 100, times: 1 });
    const c = suite.scope.get(ConsumReportBinding);
    // The open overlay shows that the load has begun while the delayed tree is still out; the page
    // is closed at that moment.
    await until(() => overlays.modals.length === 1);
    suite.scope.close();
    expect(overlays.modals).toHaveLength(0);
    // Outlasts the 100 ms delay. The late tree must neither be stored nor lead to the first report
    // request.
    await new Promise((r) => setTimeout(r, 200));
    expect([c.treeNodes, reports()]).toEqual([[], []]);
  });
});
