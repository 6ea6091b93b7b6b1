/*
 * Runs a real sample server and talks to it over HTTP, checking envelopes, overrides, faults, and
 * the token and query checks. Requests go through one shared client, whose hooks start the server
 * once and, before each test, put back the data and empty the request log and the overrides, so a
 * test need not undo what it set. Helpers that need no server, such as `reshape`, are called
 * directly. The last group reads the route table itself, so a token endpoint added there is tested
 * without a new case here.
 */
import { seedDb } from './db';
import { faultOverride, reshape } from './faults';
import { SAMPLE_COMPANY_ID, SAMPLE_PASSWORD, SAMPLE_USERNAME, secretsSeen } from './index';
import { allRoutes } from './routes';
import { setUpRouteClient } from './testing/routeClient';

/**
 * Called at module level because it registers the start, reset and stop hooks. `client.server` is
 * a getter that throws until the server runs, so only `http` and `send` are taken out here, and
 * tests read `client.server` inside their bodies.
 */
const client = setUpRouteClient();
const { http, send } = client;

const envelope = async (route: string, token?: string) => JSON.parse((await send(route, token)).text);

describe('sample server', () => {
  it('logs in, then answers for the token and records the requests in order', async () => {
    const login = await http().post('/user/login', { username: SAMPLE_USERNAME, password: SAMPLE_PASSWORD });
    const token = JSON.parse(login.data).result as string;
    expect(JSON.parse(login.data).status).toBe(0);
    expect(await envelope('GET /v2/me', token)).toMatchObject({
      code: 200,
      data: { username: SAMPLE_USERNAME },
    });
    expect(await envelope('GET /v2/sgNews?page=2&pageSize=5', token)).toMatchObject({
      code: 200,
      data: { pageNum: 2, pageSize: 5 },
    });
    const rec = client.server.requestsTo('GET /v2/sgNews')[0];
    // Pairs rather than an object, so the order of the keys is checked too.
    expect(rec.query).toEqual([
      ['page', '2'],
      ['pageSize', '5'],
    ]);
    expect(rec.headers.authorization).toBe(token);
    // Exactly these three, since the reset before each test empties the log.
    expect(client.server.requests.map((r) => r.path)).toEqual(['/user/login', '/v2/me', '/v2/sgNews']);
  });

  it('refuses a wrong password', async () => {
    const r = await http().post('/user/login', { username: SAMPLE_USERNAME, password: 'nope' });
    expect(JSON.parse(r.data).status).not.toBe(0);
  });

  // An `envelope` is merged over the endpoint's own reply, while `text` replaces it. The last row
  // sends cut-off JSON under a JSON content type, which must reach the caller unparsed.
  it.each([
    [
      { envelope: { code: 500, message: '坏了' } },
      200,
      (b: string) => expect(JSON.parse(b)).toMatchObject({ code: 500, message: '坏了' }),
    ],
    [{ text: 'plain', status: 502 }, 502, (b: string) => expect(b).toBe('plain')],
    [{ text: '{"code":', contentType: 'application/json' }, 200, (b: string) => expect(b).toBe('{"code":')],
  ])('overrides an endpoint: %j', async (o, status, check) => {
    const restore = client.server.override('GET /v2/me', o);
    const r = await http().get('/v2/me');
    expect(r.status).toBe(status);
    check(r.data);
    restore();
    expect(JSON.parse((await http().get('/v2/me')).data).code).toBe(401);
  });

  it('marks a request answered once its reply is out or its connection closed', async () => {
    await http().get('/v2/me');
    expect(client.server.requestsTo('GET /v2/me').map((r) => r.answered)).toEqual([true]);
    client.server.override('GET /v2/me', { delay: 60000, times: 1 });
    const abort = new AbortController();
    // The catch is attached at once, so the abort below does not become an unhandled rejection.
    const pending = http()
      .get('/v2/me', { signal: abort.signal })
      .catch(() => 'aborted');
    // Waits until the server has recorded the second request; aborting sooner could cancel it
    // before it arrived.
    while (client.server.requestsTo('GET /v2/me').length < 2) await new Promise((r) => setTimeout(r, 5));
    const delayed = client.server.requestsTo('GET /v2/me')[1];
    expect(delayed.answered).toBe(false);
    abort.abort();
    expect(await pending).toBe('aborted');
    // The client may learn of the abort before the server sees the connection close, so this polls
    // too.
    while (!delayed.answered) await new Promise((r) => setTimeout(r, 5));
  });

  it('drops the connection or delays when told to', async () => {
    client.server.override('GET /v2/me', { drop: true, times: 1 });
    await expect(http().get('/v2/me')).rejects.toBeTruthy();
    client.server.override('GET /v2/me', { delay: 300, times: 1 });
    await expect(http().get('/v2/me', { timeout: 100 })).rejects.toBeTruthy();
  });
});

describe('faults', () => {
  const envelopeOf = {
    code: 200,
    message: 'm',
    data: { n: 1, s: 'x', f: true, list: [{ id: 7 }], o: { l: [1] } },
  };
  // `nulls` empties the leaves but keeps lists and objects, `strings` turns only numbers into
  // text, and `noLists` drops the keys that hold a list, which leaves `o` as an empty object.
  it.each([
    [
      'nulls',
      {
        code: 200,
        message: 'm',
        data: { n: null, s: null, f: null, list: [{ id: null }], o: { l: [null] } },
      },
    ],
    [
      'strings',
      { code: 200, message: 'm', data: { n: '1', s: 'x', f: true, list: [{ id: '7' }], o: { l: ['1'] } } },
    ],
    ['noLists', { code: 200, message: 'm', data: { n: 1, s: 'x', f: true, o: {} } }],
  ] as const)('%s reshapes the payload and keeps the envelope', (shape, expected) => {
    // The rows share one input, so a `reshape` that changed it in place would break the rows after
    // it.
    expect(reshape(envelopeOf, shape)).toEqual(expected);
  });

  it('reshapes a list payload and the login token', () => {
    // Here the payload is itself a list, so the whole `data` key goes. The login reply keeps its
    // payload under `result`, and a plain string comes back unchanged.
    expect(reshape({ code: 200, data: [1, 2] }, 'noLists')).toEqual({ code: 200 });
    expect(reshape({ status: 0, result: 'tok' }, 'nulls')).toEqual({ status: 0, result: null });
    expect(reshape('plain', 'nulls')).toBe('plain');
  });

  it('answers an endpoint with each fault', async () => {
    const route = 'GET /v2/device?companyId=1001&page=1&pageSize=10';
    for (const kind of ['http500', 'notJson'] as const) {
      client.server.override('GET /v2/device', faultOverride(kind, 0));
      const r = await send(route, client.token);
      expect([kind, r.status, r.text.startsWith('<!DOCTYPE html>')]).toEqual([
        kind,
        kind === 'http500' ? 500 : 200,
        true,
      ]);
    }
    client.server.override('GET /v2/device', faultOverride('noLists', 0));
    const page = JSON.parse((await send(route, client.token)).text);
    expect(page).toMatchObject({ code: 200, data: { total: 64 } });
    expect(page.data.list).toBeUndefined();
    client.server.override('GET /v2/device', faultOverride('slow', 300));
    // `slice(4)` cuts off "GET ". No token is needed, because the delay and the drop take effect
    // before the endpoint runs.
    await expect(http().get(route.slice(4), { timeout: 100 })).rejects.toBeTruthy();
    client.server.override('GET /v2/device', faultOverride('drop', 0));
    await expect(http().get(route.slice(4))).rejects.toBeTruthy();
  });

  it('notes the secrets it issued and received for the secret scan', async () => {
    const login = await http().post('/user/login', { username: SAMPLE_USERNAME, password: 'wrong-pass-1' });
    expect(JSON.parse(login.data).status).not.toBe(0);
    await send(
      'GET /command/kyvControlRelaySwitch?deviceId=3006&status=1&breakPassword=pw-in-query',
      client.token,
    );
    const ok = await http().post('/user/login', { username: SAMPLE_USERNAME, password: SAMPLE_PASSWORD });
    // `arrayContaining`, because the ledger belongs to the process and the reset does not empty
    // it, so it can also hold secrets of earlier tests.
    expect(secretsSeen()).toEqual(
      expect.arrayContaining([
        'wrong-pass-1',
        'pw-in-query',
        client.token,
        SAMPLE_PASSWORD,
        JSON.parse(ok.data).result,
      ]),
    );
  });
});

describe('every endpoint checks the token and the query shape', () => {
  // Built from a separate seed because `it.each` needs its rows while the tests are being
  // collected, before the hooks have started the server.
  const routes = allRoutes(seedDb());

  it('only the two logins, the static pictures and the monthly report page carry no token', () => {
    const open = Object.keys(routes).filter((k) => !routes[k].needsToken);
    expect(open.sort()).toEqual([
      'GET /h5/monthly/106/',
      'GET /h5/monthly/106/*',
      'GET /login/companyNoValidate',
      'GET /web/handled-photo.svg',
      'GET /web/news-thumb.svg',
      'POST /user/login',
    ]);
  });

  const tokenRoutes = Object.keys(routes).filter((k) => routes[k].needsToken);
  // The routes are sent without their query, so a 401 instead of a 400 also shows that the token
  // is checked first.
  it.each(tokenRoutes)('%s without a known token is refused', async (route) => {
    for (const token of [undefined, 'not-a-known-token']) {
      expect({ token, reply: await envelope(route, token) }).toEqual({
        token,
        reply: { code: 401, message: '登录已过期，请重新登录', success: false },
      });
    }
  });

  it.each([
    ['GET /v2/me?x=1', 'unexpected key "x" (this endpoint takes no query)'],
    ['GET /v2/sgNews?pageSize=10&page=1', 'must come before'],
    ['GET /v2/sgNews?page=0&pageSize=10', 'expected a whole number from 1'],
    ['GET /v2/sgNews?page=1', 'key "pageSize" missing'],
    ['POST /app/updatePwd?oldpwd=a&newpwd=b', 'must come before'],
    ['GET /v2/device?companyId=1001&page=1&pageSize=10&page=2', 'sent twice'],
    ['POST /user/login?password=x', 'unexpected key "password"'],
    ['GET /login/companyNoValidate', 'key "companyId" missing'],
    ['GET /web/news-thumb.svg?n=x', 'expected a whole number from 1'],
  ])('%s is refused: %s', async (route, problem) => {
    const reply = await envelope(route, client.token);
    expect(reply.code).toBe(400);
    expect(reply.message).toContain(problem);
  });

  // The first two are endpoints; the others are files of the web folder, the last two of them
  // reached through aliases.
  it.each([
    ['GET /login/companyNoValidate?companyId=' + SAMPLE_COMPANY_ID, 'application/json', '"status":0'],
    ['GET /web/news-thumb.svg?n=3', 'image/svg+xml', '<svg'],
    ['GET /web/news-1.html', 'text/html', '</html>'],
    ['GET /web/agreement.html', 'text/html', '</html>'],
    ['GET /share/userAgreen_kyv.html', 'text/html', '</html>'],
    ['GET /zhuanye.html', 'text/html', '</html>'],
  ])('%s answers without a token', async (route, type, part) => {
    const reply = await send(route);
    expect([reply.status, reply.contentType.split(';')[0]]).toEqual([200, type]);
    expect(reply.text).toContain(part);
  });

  // On its own because `send` carries no body.
  it('POST /user/login answers without a token', async () => {
    const r = await http().post('/user/login', { username: SAMPLE_USERNAME, password: SAMPLE_PASSWORD });
    expect(JSON.parse(r.data)).toMatchObject({ status: 0, code: 200 });
  });
});
