/*
 * Starts a sample server and sends it HTTP requests to check how strategies are deleted, added and
 * updated. Each test begins with a reset server and a token tied to the first account. Results are
 * judged by the `code` and `message` of the reply body, and where it matters by the strategies the
 * server then holds.
 */
import axios from 'axios';

import { startSampleServer, type SampleServer } from '../index';
import { SAMPLE_BREAK_PASSWORD } from '../data/relays';

let server: SampleServer;
const TOKEN = 'strategy-routes-token';

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so `server.url` is known only after this.
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Stored after the reset, so the token is there whatever the reset clears.
  server.db.tokens.set(TOKEN, server.db.accounts[0].username);
});

async function send(method: string, path: string, body?: unknown) {
  const r = await axios.request({
    method,
    url: server.url + path,
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
    responseType: 'text',
    // Keeps the body as text, so that `send` alone does the parsing.
    transformResponse: (d) => d,
    // Stops axios from throwing on an error status, so refusals can be compared like other
    // replies.
    validateStatus: () => true,
  });
  return JSON.parse(r.data) as { code: number; message: string };
}

/**
 * The route compares the keys in order. Spreading `over` last changes a value but leaves its key
 * in place, so an override does not disturb that order.
 */
const body = (over: Record<string, unknown> = {}) => ({
  closeTime: '07:30',
  disconTime: '22:00',
  companyId: '1001',
  enabled: 1,
  inform: 1,
  informPhone: '13800138000',
  name: '新策略',
  deviceList: [{ id: '3001' }],
  breakPassword: SAMPLE_BREAK_PASSWORD,
  ...over,
});

describe('strategy routes', () => {
  it('a route ending in "*" takes the paths below its prefix only, with its overrides', async () => {
    expect((await send('DELETE', '/discon/strategy/')).code).toBe(404);
    expect((await send('GET', '/discon/strategy/8001')).code).toBe(404);
    // The override serves one request. The second delete reaches the real route, and both are
    // counted below.
    server.override('DELETE /discon/strategy/*', { body: { code: 500, message: '删除失败' }, times: 1 });
    expect((await send('DELETE', '/discon/strategy/8001')).message).toBe('删除失败');
    expect((await send('DELETE', '/discon/strategy/8001')).code).toBe(200);
    expect(server.requestsTo('DELETE /discon/strategy/8001')).toHaveLength(2);
  });

  // `closeTime: undefined` vanishes in JSON.stringify, so the first body lacks its first key and
  // ends with an extra one.
  it.each([
    ['a key out of order', { ...body(), closeTime: undefined, extra: 1 }, 400],
    ['a flag sent as a boolean', body({ enabled: true }), 400],
    ['a time without two digits', body({ closeTime: '7:30' }), 400],
    ['no password', body({ breakPassword: null }), 500],
    ['a wrong password', body({ breakPassword: '1' }), 500],
    ['another company', body({ companyId: '9' }), 403],
  ])('an add with %s is refused', async (_case, b, code) => {
    expect((await send('POST', '/discon/strategy/add', b)).code).toBe(code);
  });

  it('an update changes the stored strategy', async () => {
    // The update expects `id` ahead of the other keys, hence its place before the spread body.
    const id = server.db.strategies[1].id;
    expect(
      (await send('POST', '/discon/strategy/update', { id, ...body({ inform: 0, informPhone: null }) })).code,
    ).toBe(200);
    expect(server.db.strategies[1]).toMatchObject({
      name: '新策略',
      inform: false,
      informPhone: null,
      enabled: true,
    });
  });
});
