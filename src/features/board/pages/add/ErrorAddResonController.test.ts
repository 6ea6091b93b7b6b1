/*
 * Drives the add-reason controller over a real board and detail controller against the sample
 * server, without drawing a page. Each test opens the three in the order a user would, because the
 * add-reason controller takes its row from the board when it starts. The checks then read the
 * requests the server got, the toasts, the navigator's calls and the controllers' state.
 */
import { RouteScope } from '@/routing/RouteScope';

import { boardSuite, lastOpened, settle, until } from '../../testing/boardTestBed';
import { ErrorLookDetilsBinding } from '../detail/ErrorLookDetilsBinding';
import type { ErrorLookDetilsController } from '../detail/ErrorLookDetilsController';
import { ErrorLookBinding } from '../look/ErrorLookBinding';
import type { ErrorLookController } from '../look/ErrorLookController';
import { ErrorAddResonBinding } from './ErrorAddResonBinding';
import type { ErrorAddResonController } from './ErrorAddResonController';

const suite = boardSuite();
const ADD = 'POST /exceptions/board/inputReason';
const REASONS = 'GET /exceptions/board/reasonList';
const LIST = 'GET /exceptions/board/app/list';
const scopes: RouteScope[] = [];
// Closes the scopes newest first, so the add-reason page goes before the detail beneath it;
// `splice(0)` also empties the list for the next test.
afterEach(() =>
  scopes
    .splice(0)
    .reverse()
    .forEach((s) => s.close()),
);

/** The board, the detail of its second row and the add-reason page over them, each settled. */
async function opened(): Promise<{
  b: ErrorLookController;
  d: ErrorLookDetilsController;
  a: ErrorAddResonController;
}> {
  const b = suite.scope.get(ErrorLookBinding);
  // Rows must be in before one can be picked, and the overlay gone so that the board's own load is
  // over.
  await until(() => b.rows !== undefined && !b.holding);
  b.openDetail(b.rows![1]);
  const detail = new RouteScope();
  scopes.push(detail);
  const d = detail.get(ErrorLookDetilsBinding);
  await until(() => d.pageBean1 !== undefined && !d.holding);
  // Pushes the route on the navigator only; the controller itself comes from the scope made next.
  d.addReason();
  const add = new RouteScope();
  scopes.push(add);
  return { b, d, a: add.get(ErrorAddResonBinding) };
}

describe('adding a reason', () => {
  it.each([
    ['nothing typed', undefined],
    ['a cleared field', ''],
    ['blanks only', ' \n  '],
  ])('refuses %s with "请输入报警原因" and sends nothing', async (_name, text) => {
    const { a } = await opened();
    if (text !== undefined) a.setInput(text);
    a.addReson();
    // Leaves time for a request sent by mistake to arrive, since an empty list checked at once
    // would prove little.
    await settle();
    expect([suite.bed.toasts, suite.server.requestsTo(ADD)]).toEqual([['请输入报警原因'], []]);
  });

  it('sends the reason once for the row; the detail shows it first, the board reloads page 1, the page closes', async () => {
    const { b, d, a } = await opened();
    const row = b.curJson!.model;
    // Opening the pages has already asked for both lists, so the later checks count from here.
    const reasons = suite.server.requestsTo(REASONS).length;
    const boards = suite.server.requestsTo(LIST).length;
    a.setInput('线缆老化，已更换');
    a.addReson();
    // The second tap comes while `sending` is true and returns at once; the single body expected
    // below shows it.
    a.addReson();
    expect(a.sending).toBe(true);
    await until(() => suite.bed.toasts.length === 1);
    expect(suite.bed.toasts).toEqual(['添加成功']);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(suite.server.requestsTo(ADD).map((r) => r.body)).toEqual([
      JSON.stringify({
        deviceId: row.deviceId,
        exceptionsClassifyType: row.exceptionsClassifyType,
        reason: '线缆老化，已更换',
      }),
    ]);
    expect(suite.bed.nav.calls.at(-1)![0]).toBe('POP');
    // Exactly one more list request: the board reloads its first page once for the added reason.
    await until(() => suite.server.requestsTo(LIST).length === boards + 1 && !b.holding && !b.paged.loading);
    await until(
      () =>
        suite.server.requestsTo(REASONS).length === reasons + 1 &&
        d.pageBean!.list[0]?.reason === '线缆老化，已更换',
    );
    expect(b.curJson!.model.reason).toBe('线缆老化，已更换');
  });

  it('a refused add leaves the page open with its text, to be sent again', async () => {
    const { a } = await opened();
    // `times: 1` refuses only the first attempt; the second one below gets the server's normal
    // answer.
    suite.server.override(ADD, { envelope: { code: 500, message: '保存失败' }, times: 1 });
    a.setInput('误报');
    a.addReson();
    await until(() => suite.bed.toasts.length === 1 && !a.sending && !a.holding);
    expect([suite.bed.toasts, a.inputReson, lastOpened(suite.bed).name]).toEqual([
      ['保存失败'],
      '误报',
      'error_add_reson',
    ]);
    // Works without typing again, because the refusal set `sending` back to false and left
    // `inputReson` alone.
    a.addReson();
    await until(() => suite.bed.toasts.length === 2);
    expect(suite.bed.toasts[1]).toBe('添加成功');
  });
});
