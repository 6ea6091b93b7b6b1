/*
 * Sends requests to the alarm and detector routes and compares the replies with the server's own
 * data. `client.server.db` holds the live objects, so a test can pick an event or detector by its
 * properties, send a request, and read the change straight from the same object. The tests do
 * change that data: they handle events, reset a detector and move its arm.
 */
import { setUpRouteClient } from '../testing/routeClient';

const TOKEN = 'alarm-routes-token';
/** A PNG of one pixel. */
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const client = setUpRouteClient(TOKEN);

/**
 * Parses only JSON replies; the photo route answers SVG, which stays text.
 */
async function call(method: 'GET' | 'POST', pathAndQuery: string) {
  const r = await client.send(`${method} ${pathAndQuery}`, TOKEN);
  return { type: r.contentType, body: r.contentType.includes('json') ? JSON.parse(r.text) : r.text };
}
const get = async (path: string) => (await call('GET', path)).body;

/**
 * Encoding matters for the photo: Base64 may hold "+", which query parsing commonly turns into a
 * space, and the route's Base64 rule refuses spaces.
 */
const processQuery = (eid: string, photo = PHOTO, memo = '已处理', user = '张明') =>
  `/v2/process?eid=${eid}&imageBase64=${encodeURIComponent(photo)}&memorandum=${encodeURIComponent(memo)}&userName=${encodeURIComponent(user)}`;

describe('alarm routes', () => {
  it('handling an event records the opinion, handler and photo, and moves it to the handled list', async () => {
    // Type 30 is used because the route refuses breaker events, which here have type 51.
    const event = client.server.db.events.find((e) => !e.disposed && e.hardwareType === 30)!;
    const reply = (await call('POST', processQuery(event.id))).body;
    expect(reply.code).toBe(200);
    const handled = await get('/v2/exception?companyId=1001&type=3&state=1&page=1&pageSize=10');
    const row = handled.data.list.find((e: { id: string }) => e.id === event.id);
    expect(row).toMatchObject({ disposed: true, memorandum: '已处理', operationUser: '张明' });
    // The stored url is absolute, while `call` takes only a path and query.
    const photo = await call('GET', new URL(row.url).pathname + new URL(row.url).search);
    // The photo starts with "iVBOR", so `mimeOf` labels it image/png; the Base64 text must come
    // back unchanged.
    expect([photo.type, photo.body.includes(`data:image/png;base64,${PHOTO}`)]).toEqual(['image/svg+xml', true]);
    expect((await call('POST', processQuery(event.id))).body.message).toBe('该事件已处理');
  });

  // The breaker case is refused by the handler itself; the other two fail their query rules. "a b"
  // has three characters and a space, where the rule wants a multiple of four and no spaces.
  it.each([
    ['a breaker event', (id: string) => processQuery(id), '断路器事件请在平台处理'],
    ['a photo that is not Base64', (id: string) => processQuery(id, 'a b'), 'standard Base64'],
    ['a blank handler', (id: string) => processQuery(id, PHOTO, '已处理', ' '), 'not blank'],
  ])('refuses %s', async (_what, query, message) => {
    const breaker = client.server.db.events.find((e) => !e.disposed && e.hardwareType === 51)!;
    const meter = client.server.db.events.find((e) => !e.disposed && e.hardwareType === 30)!;
    // The expected message also selects the event: the breaker text takes the breaker, the other
    // two take the meter.
    const id = message === '断路器事件请在平台处理' ? breaker.id : meter.id;
    expect((await call('POST', query(id))).body.message).toContain(message);
    // A refusal must come before the first write, so the event stays untreated.
    expect(client.server.db.events.find((e) => e.id === id)!.disposed).toBe(false);
  });

  it('lists detectors by kind and online state, and their events', async () => {
    const q = (online: number, type: number) =>
      `/device/query?companyId=1001&online=${online}&page=1&size=10&hardwareType=${type}&other=true`;
    const gas = (await get(q(1, 61))).data;
    expect(gas.list.length).toBe(6);
    expect(gas.list[0]).toEqual(expect.objectContaining({ deviceId: expect.any(String), hands: expect.any(Number) }));
    expect((await get(q(0, 60))).data.list.length).toBe(1);
    const events = (await get('/exceptions?companyId=1001&hardwareType=60&page=1&size=10&other=true')).data;
    expect(events.list.every((e: { hardwareType: number }) => e.hardwareType === 60)).toBe(true);
    // Needed beside the check above, because `every` is also true for an empty list.
    expect(events.list.length).toBeGreaterThan(0);
  });

  it("resets a gas detector (its untreated events count as handled) and switches its arm", async () => {
    const d = client.server.db.devices.find((x) => x.hardwareType === 61 && x.state !== 1)!;
    expect(client.server.db.events.some((e) => e.deviceRecordId === d.id && !e.disposed)).toBe(true);
    // The reset names the detector by `deviceNo` and the switch below by `deviceId`; the lookup
    // accepts either.
    expect((await get(`/gas/reset?deviceId=${d.deviceNo}`)).code).toBe(200);
    expect([d.state, client.server.db.events.some((e) => e.deviceRecordId === d.id && !e.disposed)]).toEqual([1, false]);
    expect((await get(`/gas/switch?deviceId=${d.deviceId}&switchOn=false`)).code).toBe(200);
    expect(d.hands).toBe(0);
    // The arm switch takes "true" or "false" as words; "1" fails the query rule with 400 and
    // leaves the arm as it was.
    expect((await get(`/gas/switch?deviceId=${d.deviceId}&switchOn=1`)).code).toBe(400);
  });
});
