/*
 * Checks that the board is worked out anew from events and reasons on each request. The tests read
 * the board, change something, either directly in the server's data or by posting a reason, and
 * read it again. The last group sends bodies that must be refused, each for a different cause.
 */
import { setUpRouteClient, type Envelope } from '../testing/routeClient';

const TOKEN = 'board-routes-token';
const client = setUpRouteClient(TOKEN);

/**
 * `JSON.stringify` keeps the keys in the order written, which the refusal cases rely on: the route
 * compares the key order too.
 */
async function call(method: 'get' | 'post', pathAndQuery: string, body?: unknown) {
  const r = await client.http().request({
    method,
    url: pathAndQuery,
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
  });
  return JSON.parse(r.data as string) as Envelope;
}

const board = () => call('get', '/exceptions/board/app/list?companyId=1001&page=1&size=10');
const reasons = (deviceId: string, klass: number) =>
  call('get', `/exceptions/board/reasonList?deviceId=${deviceId}&expClassifyType=${klass}&page=1&size=20`);

describe('the exception board routes', () => {
  it('count the untreated events of a row from the events, so a handling lowers the count', async () => {
    // A row with at least one untreated event is needed, so that there is one to handle.
    const row = (await board()).data.list.find((r: any) => r.unDisposedCount > 0);
    const event = client.server.db.events.find(
      (e) =>
        e.deviceId === row.deviceId && e.exceptionsClassifyType === row.exceptionsClassifyType && !e.disposed,
    )!;
    // Set directly in the data, without the handling route, so only the board's counting is
    // tested.
    event.disposed = true;
    // Found again by device and class, the pair that identifies a row, not by its position.
    const again = (await board()).data.list.find(
      (r: any) => r.deviceId === row.deviceId && r.exceptionsClassifyType === row.exceptionsClassifyType,
    );
    // A row that showed 3 must now show 2.
    expect(again.unDisposedCount).toBe(row.unDisposedCount - 1);
  });

  it('store an added reason: first in the reasons, and the row\'s "reason"', async () => {
    const row = (await board()).data.list[1];
    const added = await call('post', '/exceptions/board/inputReason', {
      deviceId: row.deviceId,
      exceptionsClassifyType: row.exceptionsClassifyType,
      reason: '线缆老化，已更换',
    });
    expect(added.code).toBe(200);
    const list = (await reasons(row.deviceId, row.exceptionsClassifyType)).data.list;
    // The name comes from the account behind the token; the body carries none.
    expect(list[0]).toMatchObject({ reason: '线缆老化，已更换', pulishUserName: '张明' });
    // Read at the same index as before, so adding a reason must also leave the row in its place.
    expect((await board()).data.list[1].reason).toBe('线缆老化，已更换');
  });

  // Cases follow the order of the route's checks. Shape faults answer 400; a blank reason and an
  // unknown row answer 500. The blank reason is caught before the board lookup, so device "D" need
  // not exist.
  it.each([
    [
      'keys in another order',
      { exceptionsClassifyType: 1, deviceId: 'D', reason: 'x' },
      400,
      'expected deviceId',
    ],
    [
      'a class that is no whole number',
      { deviceId: 'D', exceptionsClassifyType: '1', reason: 'x' },
      400,
      'whole number',
    ],
    ['a reason of blanks', { deviceId: 'D', exceptionsClassifyType: 1, reason: '  ' }, 500, '请输入报警原因'],
    [
      'a row the board does not have',
      { deviceId: 'none', exceptionsClassifyType: 1, reason: 'x' },
      500,
      '没有此类异常',
    ],
  ])('refuse %s', async (_name, body, code, message) => {
    const reply = await call('post', '/exceptions/board/inputReason', body);
    expect([reply.code, reply.message]).toEqual([code, expect.stringContaining(message)]);
  });
});
