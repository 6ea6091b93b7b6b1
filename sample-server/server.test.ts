import axios from 'axios';

import { SAMPLE_PASSWORD, SAMPLE_USERNAME, startSampleServer, type SampleServer } from './index';

let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.stop());
afterEach(() => server.reset());

const http = () => axios.create({ baseURL: server.url, responseType: 'text', validateStatus: () => true, transformResponse: (d) => d });

describe('sample server', () => {
  it('logs in, then answers /v2/me for the token and records the requests in order', async () => {
    const login = await http().post('/user/login', { username: SAMPLE_USERNAME, password: SAMPLE_PASSWORD });
    const token = JSON.parse(login.data).result as string;
    expect(JSON.parse(login.data).status).toBe(0);
    const me = await http().get('/v2/me?b=2&a=1', { headers: { Authorization: token } });
    expect(JSON.parse(me.data)).toMatchObject({ code: 200, data: { username: SAMPLE_USERNAME } });
    const rec = server.requestsTo('GET /v2/me')[0];
    expect(rec.query).toEqual([['b', '2'], ['a', '1']]);
    expect(rec.headers.authorization).toBe(token);
    expect(server.requests.map((r) => r.path)).toEqual(['/user/login', '/v2/me']);
  });

  it('refuses a wrong password', async () => {
    const r = await http().post('/user/login', { username: SAMPLE_USERNAME, password: 'nope' });
    expect(JSON.parse(r.data).status).not.toBe(0);
  });

  it.each([
    [{ envelope: { code: 500, message: '坏了' } }, 200, (b: string) => expect(JSON.parse(b)).toMatchObject({ code: 500, message: '坏了' })],
    [{ text: 'plain', status: 502 }, 502, (b: string) => expect(b).toBe('plain')],
    [{ text: '{"code":', contentType: 'application/json' }, 200, (b: string) => expect(b).toBe('{"code":')],
  ])('overrides an endpoint: %j', async (o, status, check) => {
    const restore = server.override('GET /v2/me', o);
    const r = await http().get('/v2/me');
    expect(r.status).toBe(status);
    check(r.data);
    restore();
    expect(JSON.parse((await http().get('/v2/me')).data).code).toBe(401);
  });

  it('drops the connection or delays when told to', async () => {
    server.override('GET /v2/me', { drop: true, times: 1 });
    await expect(http().get('/v2/me')).rejects.toBeTruthy();
    server.override('GET /v2/me', { delay: 300, times: 1 });
    await expect(http().get('/v2/me', { timeout: 100 })).rejects.toBeTruthy();
  });
});
