/*
 * Checks what the exchange log writes for requests sent through netUtils to a local sample server,
 * and that passwords and tokens reach it only as the mask. Each test starts a capture, sends its
 * requests one after another and stops the capture in a finally block, so a failed expectation
 * cannot leave it running. The captured lines are read by position, so adding or moving a request
 * shifts the indexes the expectations use. One server is shared by all the tests, and its state,
 * the token source, the user store and the time-outs are reset after each.
 */
import { captureLog } from '@/base/log';
import { setBaseUrlForTests } from '@/base/settings';
import { installMemoryStores } from '@/stores/installMemoryStores';
import { UserTools } from '@/stores/UserTools';

import {
  SAMPLE_COMPANY_ID,
  SAMPLE_PASSWORD,
  SAMPLE_USERNAME,
  startSampleServer,
  type SampleServer,
} from '../../sample-server';
import { HttpUtil } from './HttpUtil';
import { MASK } from './LogMask';
import { netUtils } from './netUtils';
import { setTokenSourceForTests } from './tokenSource';

// Jest's Babel transform lifts this call above the imports, so the modules under test load the
// stub when they ask for ToastUtils.
jest.mock('@/utils/ToastUtils', () => ({ ToastUtils: { showToast: jest.fn() } }));

let server: SampleServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.stop());
// The token goes only to the base URL's own origin, so the base URL must be this server's for the
// Authorization header to be sent at all.
beforeEach(() => setBaseUrlForTests(server.url));
afterEach(() => {
  server.reset();
  setTokenSourceForTests(undefined);
  UserTools.resetForTests();
  HttpUtil.setTimeoutsForTests(undefined);
});

/** Every way a secret could show up in a line. */
const forms = (s: string) => [s, encodeURIComponent(s), encodeURIComponent(s).replace(/%20/g, '+')];

describe('the exchange log', () => {
  it('writes one indented record per reply with the keys in order, and leaves out the large replies', async () => {
    const log = captureLog();
    try {
      // A null value becomes a bare key in the address (`?page=1&bare`), while the record's query
      // map keeps it as null.
      await netUtils.get('/v2/me', { page: 1, bare: null });
      await netUtils.get('/v2/me?from=groupWithDevices');
      await netUtils.get('/v2/me?from=/discon/strategy/list');
      await netUtils.delete('/v2/me?from=/discon/strategy/list', { showRequestToast: false });
    } finally {
      log.stop();
    }
    // Four requests give two lines: the GETs whose `from` names groupWithDevices or the strategy
    // list are answered but not logged. The DELETE carries the same strategy address and still
    // gets its line, because it failed.
    expect(log.lines).toHaveLength(2);
    const [record, failure] = log.lines;
    expect(record.split('\n')[1]).toMatch(/^ {2}"requestUrl": /);
    const parsed = JSON.parse(record);
    expect(Object.keys(parsed)).toEqual([
      'requestUrl',
      'requestHeaders',
      'requestQueryParameters',
      'requestPostdata',
      'statusCode',
      'respondData',
    ]);
    // The 401 is a code inside the body of an HTTP 200 reply, so the exchange counts as answered
    // and gets a full record, not a failure line.
    expect(parsed).toMatchObject({
      requestUrl: `${server.url}/v2/me?page=1&bare`,
      requestQueryParameters: { page: 1, bare: null },
      requestPostdata: null,
      statusCode: 200,
      respondData: { code: 401 },
    });
    // A DELETE of an unknown path fails in transport: one failure line, no record.
    expect(failure).toBe(`get error---------badResponse 404 ${server.url}/v2/me?from=/discon/strategy/list`);
  });

  it('masks every secret in every line written during a run', async () => {
    // The space and the ampersand make the three searched forms differ: the raw text,
    // `N3w%20Secret%26pw` and `N3w+Secret%26pw`.
    const newPassword = 'N3w Secret&pw';
    const breakPassword = 'brk-secret-77';
    const { userTools, secure } = await installMemoryStores();
    const log = captureLog();
    const written: string[] = [];
    try {
      const login = await netUtils.post('/user/login', {
        body: { username: SAMPLE_USERNAME, password: SAMPLE_PASSWORD },
      });
      expect(login.status).toBe(0);
      const token = login.result as string;
      // From here on requests carry the token, which the next call's masked Authorization header
      // relies on.
      await userTools.setUserToken(token);
      const loginRecord = JSON.parse(log.lines[0]);
      expect(loginRecord.requestPostdata).toEqual({ username: SAMPLE_USERNAME, password: MASK });
      expect(loginRecord.respondData).toMatchObject({ status: 0, result: MASK });

      expect(await netUtils.get('/v2/me')).toMatchObject({ code: 200 });
      expect(JSON.parse(log.lines[1]).requestHeaders.Authorization).toBe(MASK);

      const changed = await netUtils.post('/app/updatePwd', {
        queryParameters: { newpwd: newPassword, oldpwd: SAMPLE_PASSWORD },
      });
      expect(changed.code).toBe(200);
      // Masking must touch only the log: the server still receives the real passwords.
      expect(server.requestsTo('POST /app/updatePwd')[0].query).toEqual([
        ['newpwd', newPassword],
        ['oldpwd', SAMPLE_PASSWORD],
      ]);

      // Secrets inside the address, in the query map, and the token echoed in a reply.
      server.override('GET /v2/me', {
        body: { code: 200, data: { note: `token ${token}`, token } },
        times: 1,
      });
      await netUtils.get(`/v2/me?token=${token}&password=${encodeURIComponent(newPassword)}`, {
        breakPassword,
        Password: newPassword,
      });

      // The company login's token, and failure lines of every kind.
      const company = await netUtils.get('/login/companyNoValidate', { companyId: SAMPLE_COMPANY_ID });
      const companyToken = company.result as string;
      server.override('GET /v2/me', { drop: true, times: 1 });
      await netUtils.get('/v2/me', { breakPassword });
      // A client is made per request, so the limits apply from the next call. Both delays of 300
      // ms exceed the 100 ms limits: `delay` holds back the whole reply and ends as
      // connectTimeout, `bodyDelay` only the body and ends as receiveTimeout.
      HttpUtil.setTimeoutsForTests({ connect: 100, receive: 100 });
      server.override('POST /user/login', { delay: 300, times: 1 });
      await netUtils.post(`/user/login?password=${SAMPLE_PASSWORD}`, { body: { password: SAMPLE_PASSWORD } });
      server.override('POST /app/updatePwd', { bodyDelay: 300, times: 1 });
      await netUtils.post('/app/updatePwd', {
        queryParameters: { newpwd: newPassword, oldpwd: SAMPLE_PASSWORD },
      });
      // Under the usual limits, so that a busy machine cannot turn this one into a time-out.
      HttpUtil.setTimeoutsForTests(undefined);
      await netUtils.get(`/v2/me/${token}`);

      written.push(...log.lines);
      // The store keeps the token where it belongs; the log never saw it.
      expect([...secure.entries.values()].join()).toContain(token);
      const secrets = [SAMPLE_PASSWORD, newPassword, breakPassword, token, companyToken];
      // Five answered exchanges (login, profile, password change, profile with secrets, company
      // login) come first, then four failures, which is why the failures are read from index 5.
      expect(written.length).toBe(9);
      for (const line of written) {
        for (const secret of secrets) for (const form of forms(secret)) expect(line).not.toContain(form);
      }
      // The user name is no secret and must stay readable, which also shows that the lines were
      // not simply blanked.
      expect(written[0]).toContain(SAMPLE_USERNAME);
      expect(written.slice(5)).toEqual([
        `get error---------other ${server.url}/v2/me?breakPassword=${MASK}`,
        `post error---------connectTimeout ${server.url}/user/login?password=${MASK}`,
        `post error---------receiveTimeout ${server.url}/app/updatePwd?newpwd=${MASK}&oldpwd=${MASK}`,
        `get error---------badResponse 404 ${server.url}/v2/me/${MASK}`,
      ]);
    } finally {
      log.stop();
    }
  });

  // The token of a login reply that is not a JSON object reaches the log before it is stored, so
  // no masking by value can know it: such a body is logged only as its kind and length.
  const LOGIN_TOKEN = 'tok-7f3a9c2e51';
  // The last column is the expected kind: the content type without its parameters, or "JSON list"
  // for text that parses to an array. The truncated row lacks its closing brace, so parsing fails
  // and the body stays text.
  it.each([
    ['plain text', 'text/plain', `token=${LOGIN_TOKEN}`, 'text/plain'],
    ['an HTML page', 'text/html; charset=utf-8', `<html><body>${LOGIN_TOKEN}</body></html>`, 'text/html'],
    [
      'truncated JSON',
      'application/json',
      `{"status":0,"code":200,"result":"${LOGIN_TOKEN}"`,
      'application/json',
    ],
    ['a JSON list', 'application/json', `["${LOGIN_TOKEN}"]`, 'JSON list'],
  ])('logs a login reply of %s only as its kind and length', async (_name, contentType, text, kind) => {
    const log = captureLog();
    try {
      server.override('POST /user/login', { text, contentType });
      server.override('GET /login/companyNoValidate', { text, contentType });
      await netUtils.post('/user/login', { body: { username: SAMPLE_USERNAME, password: SAMPLE_PASSWORD } });
      await netUtils.get('/login/companyNoValidate', { companyId: SAMPLE_COMPANY_ID });
    } finally {
      log.stop();
    }
    expect(log.lines).toHaveLength(2);
    for (const line of log.lines) {
      // Searching without the `tok-` prefix also catches a token that was only partly cut away.
      expect(line).not.toContain(LOGIN_TOKEN.slice(4));
      // The length is that of the whole body: `token=` plus the 14-character token gives 20.
      expect(JSON.parse(line).respondData).toBe(`(not a JSON object: ${kind}, ${text.length} characters)`);
    }
  });

  it('masks a stored token of any length wherever it is a whole value, and in free text from 8 characters', async () => {
    const log = captureLog();
    try {
      // Three characters, and exactly eight, the shortest length masked inside other text.
      for (const token of ['t0k', 'tok-1234']) {
        setTokenSourceForTests(() => ({ token }));
        server.override('GET /v2/me', {
          body: { code: 200, data: { session: token, ids: [token, 'other'], note: `was ${token}` } },
          times: 1,
        });
        await netUtils.get('/v2/me', { sid: token, keep: `${token}x` });
      }
    } finally {
      log.stop();
    }
    const [short, long] = log.lines.map((l) => JSON.parse(l));
    // A whole value is masked whatever its key; a short token inside other text is left (it would
    // mask ordinary text), a long one is masked there too.
    expect(short.respondData.data).toEqual({ session: MASK, ids: [MASK, 'other'], note: 'was t0k' });
    expect(short.requestQueryParameters).toEqual({ sid: MASK, keep: 't0kx' });
    expect(short.requestUrl).toBe(`${server.url}/v2/me?sid=${MASK}&keep=t0kx`);
    expect(short.requestHeaders.Authorization).toBe(MASK);
    expect(long.respondData.data).toEqual({ session: MASK, ids: [MASK, 'other'], note: `was ${MASK}` });
    // `tok-1234x` keeps its trailing x, as only the token within it is replaced.
    expect(long.requestQueryParameters).toEqual({ sid: MASK, keep: `${MASK}x` });
  });
});
