import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setBaseUrlForTests } from '@/base/settings';
import type { BaseResponse } from '@/beans/BaseResponse';
import { settle, until } from '@/testing/waits';
import { ToastUtils } from '@/utils/ToastUtils';

import { startSampleServer, type Override, type SampleServer } from '../../sample-server';
import { HttpUtil } from './HttpUtil';
import { netUtils } from './netUtils';
import { setTokenSourceForTests } from './tokenSource';

jest.mock('@/utils/ToastUtils', () => ({ ToastUtils: { showToast: jest.fn() } }));
const showToast = ToastUtils.showToast as jest.Mock;
const toasts = () => showToast.mock.calls.map((c) => c[0] as string);

const NETWORK = '网络连接失败,请检查网络配置';
const SERVER = '服务器出错！';

let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.stop());
beforeEach(() => {
  setBaseUrlForTests(server.url);
  showToast.mockClear();
});
afterEach(() => {
  server.reset();
  setTokenSourceForTests(undefined);
  HttpUtil.setTimeoutsForTests(undefined);
});

/** A small server of our own, for what the sample server does not do (another origin, redirects). */
async function startRawServer(
  handle: (path: string, headers: IncomingHttpHeaders, res: import('node:http').ServerResponse) => void,
) {
  const seen: { path: string; headers: IncomingHttpHeaders }[] = [];
  const raw: Server = createServer((req, res) => {
    seen.push({ path: req.url ?? '', headers: req.headers });
    handle(req.url ?? '', req.headers, res);
  });
  await new Promise<void>((r) => raw.listen(0, '127.0.0.1', () => r()));
  const url = `http://127.0.0.1:${(raw.address() as AddressInfo).port}`;
  return { url, seen, stop: () => new Promise<void>((r) => raw.close(() => r())) };
}

const json = (res: import('node:http').ServerResponse, body: unknown) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

describe('GET replies and toasts', () => {
  // [case, override of GET /v2/me, envelope, toasts]
  const cases: [string, Override, BaseResponse, string[]][] = [
    [
      'code 200',
      { body: { code: 200, data: { a: 1 }, message: 'ok' } },
      { code: 200, data: { a: 1 }, message: 'ok' },
      [],
    ],
    ['code 0', { body: { code: 0 } }, { code: 0 }, []],
    [
      'code 500 with a message',
      { body: { code: 500, message: '坏了' } },
      { code: 500, message: '坏了' },
      ['坏了'],
    ],
    ['code 500 without a message', { body: { code: 500 } }, { code: 500 }, [SERVER]],
    ['no code at all', { body: { status: 0, result: 't' } }, { status: 0, result: 't' }, [SERVER]],
    ['a plain-text body', { text: 'plain' }, {}, []],
    ['JSON-looking text that is not typed JSON', { text: '{"code":500,"message":"m"}' }, {}, []],
    ['broken JSON typed as JSON', { text: '{"code":', contentType: 'application/json' }, {}, []],
    ['a JSON list', { body: [1, 2] }, {}, []],
    ['a field of the wrong kind', { body: { code: '200', message: 'x' } }, {}, []],
    ['HTTP 500 with a JSON body', { status: 500, body: { code: 500, message: 'x' } }, { code: -1 }, [SERVER]],
    ['a dropped connection', { drop: true }, { code: -1 }, [NETWORK]],
  ];
  it.each(cases)('%s', async (_, override, envelope, expectedToasts) => {
    server.override('GET /v2/me', override);
    expect(await netUtils.get('/v2/me')).toEqual(envelope);
    expect(toasts()).toEqual(expectedToasts);
  });

  it('shows nothing for the company login, neither on success nor on refusal', async () => {
    server.override('GET /login/companyNoValidate', { body: { status: 0, result: 'tok' }, times: 1 });
    expect(await netUtils.get('/login/companyNoValidate', { companyId: '1001' })).toEqual({
      status: 0,
      result: 'tok',
    });
    expect(await netUtils.get('/login/companyNoValidate', { companyId: 'none' })).toMatchObject({
      status: 1,
    });
    expect(toasts()).toEqual([]);
  });

  it('turns the toasts off and hides the wait dialog only on a transport failure', async () => {
    const dialog = { hide: jest.fn() };
    server.override('GET /v2/me', { body: { code: 500, message: 'x' }, times: 1 });
    expect(await netUtils.get('/v2/me', undefined, { showToast: false, waitDialog: dialog })).toMatchObject({
      code: 500,
    });
    expect(dialog.hide).not.toHaveBeenCalled();
    server.override('GET /v2/me', { drop: true, times: 1 });
    expect(await netUtils.get('/v2/me', undefined, { showRequestToast: false, waitDialog: dialog })).toEqual({
      code: -1,
    });
    expect(dialog.hide).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});

describe('POST and DELETE replies and toasts', () => {
  const cases: [string, Override, BaseResponse, string[]][] = [
    ['status 0 without code', { body: { status: 0, result: 't' } }, { status: 0, result: 't' }, []],
    ['code 200 without status', { body: { code: 200 } }, { code: 200 }, []],
    [
      'code 401, status 1 and a message',
      { body: { code: 401, status: 1, message: '无权限' } },
      { code: 401, status: 1, message: '无权限' },
      ['无权限'],
    ],
    ['code 0 and status 1', { body: { code: 0, status: 1 } }, { code: 0, status: 1 }, [SERVER]],
    ['a plain-text body', { text: 'ok' }, {}, []],
    ['a dropped connection', { drop: true }, { code: -1 }, [NETWORK]],
  ];
  it.each(cases)('POST: %s', async (_, override, envelope, expectedToasts) => {
    server.override('POST /user/login', override);
    expect(await netUtils.post('/user/login', { body: { username: 'u', password: 'p' } })).toEqual(envelope);
    expect(toasts()).toEqual(expectedToasts);
  });

  it('DELETE: toasts by code as GET does, with no exception for the company login', async () => {
    const replies: Record<string, unknown> = {
      '/ok': { code: 200 },
      '/zero': { code: 0 },
      '/refused': { code: 500, message: '删除失败' },
      '/companyNoValidate': { code: 500 },
      '/plain': 'done',
    };
    const raw = await startRawServer((path, _, res) => {
      const body = replies[path.split('?')[0]];
      if (typeof body === 'string') res.writeHead(200, { 'Content-Type': 'text/plain' }).end(body);
      else json(res, body);
    });
    try {
      setBaseUrlForTests(raw.url);
      expect(await netUtils.delete('/ok', { params: { id: 1 } })).toEqual({ code: 200 });
      expect(await netUtils.delete('/zero')).toEqual({ code: 0 });
      expect(await netUtils.delete('/refused')).toEqual({ code: 500, message: '删除失败' });
      expect(await netUtils.delete('/refused', { showToast: false })).toEqual({
        code: 500,
        message: '删除失败',
      });
      expect(await netUtils.delete('/companyNoValidate')).toEqual({ code: 500 });
      expect(await netUtils.delete('/plain')).toEqual({});
      expect(toasts()).toEqual(['删除失败', SERVER]);
      expect(raw.seen.map((s) => s.path)).toContain('/ok?id=1');
    } finally {
      await raw.stop();
    }
  });

  it('DELETE: a bad HTTP status is a transport failure, toasted only while showRequestToast is on', async () => {
    expect(await netUtils.delete('/no/such/endpoint', { params: { id: 1 } })).toEqual({ code: -1 });
    expect(await netUtils.delete('/no/such/endpoint', { showRequestToast: false })).toEqual({ code: -1 });
    expect(toasts()).toEqual([SERVER]);
  });
});

describe('time-outs and refused connections', () => {
  it.each([
    ['headers too late: connect', { delay: 600 }, '连接超时！'],
    ['body pauses too long: receive', { bodyDelay: 600 }, '响应超时！'],
  ])('%s', async (_, override, message) => {
    HttpUtil.setTimeoutsForTests({ connect: 150, receive: 150 });
    server.override('GET /v2/me', override);
    expect(await netUtils.get('/v2/me')).toEqual({ code: -1 });
    expect(toasts()).toEqual([message]);
  });

  it('lets a reply through whose total time exceeds both limits but whose phases do not', async () => {
    // Each phase stays 200 ms under its limit, so a busy machine does not turn it into a time-out.
    HttpUtil.setTimeoutsForTests({ connect: 500, receive: 500 });
    server.override('GET /v2/me', { delay: 300, bodyDelay: 300, body: { code: 200 } });
    expect(await netUtils.get('/v2/me')).toEqual({ code: 200 });
  });

  it('reports a refused connection as a network failure', async () => {
    const raw = await startRawServer(() => undefined);
    await raw.stop();
    setBaseUrlForTests(raw.url);
    expect(await netUtils.get('/v2/me')).toEqual({ code: -1 });
    expect(await netUtils.post('/user/login')).toEqual({ code: -1 });
    expect(toasts()).toEqual([NETWORK, NETWORK]);
  });
});

describe('the request on the wire', () => {
  it("writes the query in the given order with flags as text and null keys bare, after the path's own query", async () => {
    await netUtils.get('/v2/me?fixed=1', { pageSize: 10, page: 1, key: 'a b', flag: true, bare: null });
    expect(server.requestsTo('GET /v2/me')[0].rawQuery).toBe(
      'fixed=1&pageSize=10&page=1&key=a+b&flag=true&bare',
    );
  });

  it('sends a map body as JSON and no body (nor content type) when there is none', async () => {
    await netUtils.post('/user/login', { body: { username: 'u', password: 'p' }, queryParameters: { a: 1 } });
    await netUtils.post('/app/updatePwd', { queryParameters: { newpwd: 'n', oldpwd: 'o' } });
    const [login] = server.requestsTo('POST /user/login');
    expect(login.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(login.body)).toEqual({ username: 'u', password: 'p' });
    expect(login.rawQuery).toBe('a=1');
    const [update] = server.requestsTo('POST /app/updatePwd');
    expect(update.body).toBe('');
    expect(update.headers['content-type']).toBeUndefined();
    expect(update.query).toEqual([
      ['newpwd', 'n'],
      ['oldpwd', 'o'],
    ]);
  });

  it('sends the raw token to the base URL only, and reads it anew for every request', async () => {
    let token: string | undefined = 'tok-123';
    setTokenSourceForTests(() => (token === undefined ? undefined : { token }));
    await netUtils.get('/v2/me');
    token = undefined;
    await netUtils.get('/v2/me');
    const sent = server.requestsTo('GET /v2/me').map((r) => r.headers.authorization);
    expect(sent).toEqual(['tok-123', undefined]);

    setTokenSourceForTests(() => ({}));
    await netUtils.get('/v2/me');
    setTokenSourceForTests(() => ({ token: '' }));
    await netUtils.get('/v2/me');
    expect(
      server
        .requestsTo('GET /v2/me')
        .slice(2)
        .map((r) => r.headers.authorization),
    ).toEqual([undefined, undefined]);

    token = 'tok-123';
    setTokenSourceForTests(() => (token === undefined ? undefined : { token }));
    const other = await startRawServer((_, __, res) => json(res, { code: 200 }));
    try {
      expect(await netUtils.get(`${other.url}/elsewhere`)).toEqual({ code: 200 });
      expect(other.seen[0].headers.authorization).toBeUndefined();
    } finally {
      await other.stop();
    }
  });

  it('keeps the token along a redirect on the base origin and drops it on a redirect to another', async () => {
    setTokenSourceForTests(() => ({ token: 'tok-456' }));
    const other = await startRawServer((_, __, res) => json(res, { code: 200 }));
    const base = await startRawServer((path, _, res) => {
      if (path === '/away') res.writeHead(302, { Location: `${other.url}/landing` }).end();
      else if (path === '/here') res.writeHead(302, { Location: '/landing' }).end();
      else json(res, { code: 200 });
    });
    try {
      setBaseUrlForTests(base.url);
      expect(await netUtils.get('/away')).toEqual({ code: 200 });
      expect(await netUtils.get('/here')).toEqual({ code: 200 });
      expect(other.seen.map((s) => s.headers.authorization)).toEqual([undefined]);
      expect(base.seen.map((s) => [s.path, s.headers.authorization])).toEqual([
        ['/away', 'tok-456'],
        ['/here', 'tok-456'],
        ['/landing', 'tok-456'],
      ]);
    } finally {
      await other.stop();
      await base.stop();
    }
  });
});

describe('a redirect to another host', () => {
  // One server on every loopback address: 127.0.0.1 (the base URL), 127.0.0.2 and "localhost" reach
  // the same port, and each counts as another host.
  let hosts: Server;
  let port = 0;
  const seen: { path: string; host?: string; authorization?: string }[] = [];
  beforeAll(async () => {
    hosts = createServer((req, res) => {
      const path = req.url ?? '';
      seen.push({ path, host: req.headers.host, authorization: req.headers.authorization });
      const to = /^\/to\?(.*)$/.exec(path);
      if (to) res.writeHead(302, { Location: decodeURIComponent(to[1]) }).end();
      else json(res, { code: 200 });
    });
    await new Promise<void>((r) => hosts.listen(0, '::', () => r()));
    port = (hosts.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((r) => hosts.close(() => r())));

  it.each([
    ['127.0.0.2', (p: number) => `http://127.0.0.2:${p}/landing`],
    ['localhost', (p: number) => `http://localhost:${p}/landing`],
    [
      'localhost behind user info naming the base host',
      (p: number) => `http://127.0.0.1:${p}@localhost:${p}/landing`,
    ],
    [
      'localhost, then back to the base host',
      (p: number) => `http://localhost:${p}/to?${encodeURIComponent(`http://127.0.0.1:${p}/landing`)}`,
    ],
  ])('%s: the token stays behind', async (_case, target) => {
    seen.length = 0;
    setBaseUrlForTests(`http://127.0.0.1:${port}`);
    setTokenSourceForTests(() => ({ token: 'tok-redirect-789' }));
    expect(await netUtils.get(`/to?${encodeURIComponent(target(port))}`)).toEqual({ code: 200 });
    const [first, ...later] = seen;
    expect(first).toMatchObject({ host: `127.0.0.1:${port}`, authorization: 'tok-redirect-789' });
    expect(later.length).toBeGreaterThan(0);
    expect(later.map((s) => s.authorization)).toEqual(later.map(() => undefined));
  });

  it.each([
    ['a sub-domain', 'http://evil.example.com/x', false],
    ['another port', 'http://example.com:8080/x', false],
    ['https on the same host', 'https://example.com/x', false],
    ['the same origin', 'http://EXAMPLE.com:80/x', true],
  ])('a redirect to %s (%s) keeps the token: %s', (_case, href, kept) => {
    // The HTTP client's own rule keeps the header for a sub-domain; ours drops it for any other origin.
    const redirect = new HttpUtil({ baseUrl: 'http://example.com' }).client.defaults.beforeRedirect!;
    const options = { href, headers: { Authorization: 'tok' } as Record<string, string> };
    redirect(options as never, { headers: {}, statusCode: 302 }, {} as never);
    expect('Authorization' in options.headers).toBe(kept);
  });
});

describe('the returned reply', () => {
  it('starts the request at once, gives two early listeners the envelope and a late one only its done handler', async () => {
    server.override('GET /v2/me', { body: { code: 200 }, delay: 50 });
    const reply = netUtils.get('/v2/me');
    const a = jest.fn();
    const b = jest.fn();
    reply.listen(a);
    reply.listen(b);
    // Sent without anyone awaiting it.
    await until(() => server.requestsTo('GET /v2/me').length === 1);
    await reply;
    const late = jest.fn();
    const lateDone = jest.fn();
    reply.listen(late, { onDone: lateDone });
    await settle();
    expect(a).toHaveBeenCalledWith({ code: 200 });
    expect(b).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    expect(lateDone).toHaveBeenCalledTimes(1);
    expect(await reply).toEqual({ code: 200 });
  });
});
