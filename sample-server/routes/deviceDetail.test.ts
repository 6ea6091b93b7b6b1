/*
 * Checks the routes behind a device's page: finding the device, its relay, and its untreated
 * events. Devices are named by seeded record ids, each chosen for a trait: 3006 has a relay with a
 * password, 3007 a relay without one, 3033 no relay, 3036 exactly two untreated events. The relay
 * test depends on its order of steps, since a successful switch changes the state that the next
 * read returns.
 */
import { SAMPLE_BREAK_PASSWORD } from '../data/relays';
import { setUpRouteClient } from '../testing/routeClient';

const client = setUpRouteClient();
const { get } = client;

const SWITCH = '/command/kyvControlRelaySwitch';

describe('device detail routes', () => {
  // A wrong key or value is 400, another company 403, and a well-formed id that matches no device
  // 500. An empty `breakPassword` is a 400, while leaving it out reaches the handler, as tested
  // below.
  it.each([
    ['/v2/device-type?deviceId=3001 without a token', 401],
    ['/v2/device-data?deviceId=3001', 400],
    [`${SWITCH}?deviceId=3001&status=2`, 400],
    [`${SWITCH}?deviceId=3006&status=1&breakPassword=`, 400],
    ['/v2/exception?companyId=9999&type=3&state=0&page=1&pageSize=10', 403],
    ['/v2/exception?companyId=1001&type=1&state=0&page=1&pageSize=10', 400],
    ['/v2/device-data?id=9999', 500],
  ])('%s is refused: %s', async (what, code) => {
    // The suffix in the case name doubles as a flag. With it, the split gives the url and an empty
    // text, so null is sent as the token; without it, the second part is undefined and the normal
    // token is used.
    const [url, noToken] = what.split(' without a token');
    expect((await get(url, noToken === undefined ? client.token : null)).code).toBe(code);
  });

  it('finds a device by its record id or its device number', async () => {
    const d = client.server.db.devices.find((x) => x.id === '3006')!;
    const byId = await get('/v2/device-data?id=3006');
    // Record ids are tried first over all devices, then device numbers.
    const byNumber = await get(`/v2/device-data?id=${d.deviceId}`);
    expect(byId.data).toMatchObject({ name: d.name, relaySwitch: true, haveBreakPassword: true });
    expect(byNumber.data.name).toBe(d.name);
    expect((await get('/v2/device-type?deviceId=3006')).data.map((g: { group: number }) => g.group)).toEqual([
      1, 2, 3, 4,
    ]);
  });

  it('switches a relay from the state shown; a wrong or missing password is refused with a message', async () => {
    expect((await get('/command/kyvFindStatus?deviceId=3006')).data).toEqual({ status: 1 });
    // `status` is the state the caller sees, not the one it wants: 1 asks to leave state 1.
    const wrong = await get(`${SWITCH}?deviceId=3006&status=1&breakPassword=1`);
    const missing = await get(`${SWITCH}?deviceId=3006&status=1`);
    expect([wrong.code, wrong.message, missing.code, missing.message]).toEqual([
      500,
      '操作密码错误',
      500,
      '请输入操作密码',
    ]);
    // Sent with 1, the switch answers its new state, 0.
    expect(
      (await get(`${SWITCH}?deviceId=3006&status=1&breakPassword=${SAMPLE_BREAK_PASSWORD}`)).data,
    ).toEqual({
      status: 0,
    });
    // A separate read shows that the new state was stored, not only returned.
    expect((await get('/command/kyvFindStatus?deviceId=3006')).data).toEqual({ status: 0 });
    // Without a password where none is needed; not on a device without a relay.
    expect((await get(`${SWITCH}?deviceId=3007&status=0`)).data).toEqual({ status: 1 });
    // The missing relay is found before any password is looked at.
    expect((await get(`${SWITCH}?deviceId=3033&status=0`)).code).toBe(500);
  });

  it("lists a device's untreated events: the latest two, and page by page", async () => {
    const top = await get('/app/deviceTopTwoExp?deviceId=3036');
    const listed = await get('/v2/exception?companyId=1001&type=3&state=0&page=1&pageSize=10&deviceId=3036');
    expect(top.data).toHaveLength(2);
    expect(listed.data).toMatchObject({ total: 2, hasNextPage: false });
    // Both routes keep the order of `db.events`, and with two events in total the cut to two drops
    // nothing, so the ids must match one for one.
    expect(listed.data.list.map((e: { id: string }) => e.id)).toEqual(
      top.data.map((e: { id: string }) => e.id),
    );
    // `deviceRecordId` links an event to its device inside the server and must not reach the
    // reply.
    expect(Object.keys(top.data[0])).not.toContain('deviceRecordId');
    const company = await get('/v2/exception?companyId=1001&type=3&state=1&page=1&pageSize=10');
    expect(company.data.list.every((e: { disposed: boolean }) => e.disposed)).toBe(true);
  });
});
