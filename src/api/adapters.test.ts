/*
 * Drives the XMLHttpRequest transport without a network: a fake request object records what is
 * sent, and each test fires its events by hand. One helper wires a fresh fake to one adapter call
 * and hands back the fake with the outcome. Time passes only when a test advances the fake clock,
 * so each case decides exactly whether a pause crosses a limit.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { xhrAdapter } from './adapters';
import { HttpUtil } from './HttpUtil';

/** The part of XMLHttpRequest the transport uses, driven by the test. */
class FakeXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  method = '';
  url = '';
  sent: unknown;
  aborted = false;
  headers: Record<string, string> = {};
  private responseHeaders = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Fires no `onabort`. The transport marks itself finished before it aborts on a time-out, so
   * such an event would be ignored anyway.
   */
  abort() {
    this.aborted = true;
  }
  getAllResponseHeaders() {
    return this.responseHeaders;
  }
  headersArrive(status: number, headers = 'content-type: application/json\r\n') {
    this.status = status;
    this.responseHeaders = headers;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  /**
   * Both handlers run for one piece, as the transport listens to both; each call just restarts the
   * receive limit.
   */
  chunk(text: string) {
    this.responseText += text;
    this.readyState = 3;
    this.onreadystatechange?.();
    this.onprogress?.();
  }
  /**
   * The transport ignores state 4 and settles in `onload`.
   */
  finish() {
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }
}

function request(data?: string) {
  const xhr = new FakeXhr();
  const adapter = xhrAdapter({ connectMs: 100, receiveMs: 100 }, () => xhr as unknown as XMLHttpRequest);
  const config = {
    method: 'post',
    baseURL: 'http://127.0.0.1:8848',
    url: '/v2/me?a=1',
    data,
    headers: new AxiosHeaders({ Authorization: 'tok', 'Content-Type': 'application/x-www-form-urlencoded' }),
    // Without this function the transport would accept any status, and the 500 case below would
    // resolve.
    validateStatus: (s: number) => s >= 200 && s < 300,
  } as InternalAxiosRequestConfig;
  // Turns a rejection into a plain value at once, so a request that fails while the clock is being
  // advanced, before the test awaits it, leaves no unhandled rejection.
  const settled = adapter(config).then(
    (r) => ({ ok: true as const, r }),
    (e: unknown) => ({ ok: false as const, kind: HttpUtil.failureKind(e) }),
  );
  return { xhr, settled };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the XMLHttpRequest transport', () => {
  it('sends to the full address, with the content type only when there is a body', async () => {
    const plain = request();
    expect(plain.xhr.url).toBe('http://127.0.0.1:8848/v2/me?a=1');
    expect(plain.xhr.headers).toEqual({ Authorization: 'tok' });
    const withBody = request('{"a":1}');
    expect(withBody.xhr.sent).toBe('{"a":1}');
    expect(withBody.xhr.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('counts a time-out before the headers as connect, and a pause in the body as receive', async () => {
    const early = request();
    jest.advanceTimersByTime(101);
    await expect(early.settled).resolves.toEqual({ ok: false, kind: 'connectTimeout' });
    expect(early.xhr.aborted).toBe(true);

    // The headers at 90 ms end the connect limit and start the receive limit. The piece at 180 ms
    // restarts it, so it runs out at 280 ms, just before the clock stops at 281.
    const late = request();
    jest.advanceTimersByTime(90);
    late.xhr.headersArrive(200);
    jest.advanceTimersByTime(90);
    late.xhr.chunk('{"co');
    jest.advanceTimersByTime(101);
    await expect(late.settled).resolves.toEqual({ ok: false, kind: 'receiveTimeout' });
  });

  // The reply takes 360 ms in all, far beyond either limit of 100, but no single pause exceeds 90.
  it('lets a slow but steady reply through and reads its text and headers', async () => {
    const steady = request();
    jest.advanceTimersByTime(90);
    steady.xhr.headersArrive(200);
    for (const part of ['{"code"', ':200', '}']) {
      jest.advanceTimersByTime(90);
      steady.xhr.chunk(part);
    }
    steady.xhr.finish();
    const result = await steady.settled;
    expect(result.ok && [result.r.status, result.r.data, result.r.headers['content-type']]).toEqual([
      200,
      '{"code":200}',
      'application/json',
    ]);
  });

  // `finish` alone leaves the status at 0, which `onload` must reject itself, since the later
  // status check lets 0 through as a success.
  it.each([
    ['an HTTP status outside 2xx', (x: FakeXhr) => (x.headersArrive(500), x.finish()), 'badResponse'],
    ['a network error', (x: FakeXhr) => x.onerror?.(), 'other'],
    ['no status at all', (x: FakeXhr) => x.finish(), 'other'],
    ['an abort', (x: FakeXhr) => x.onabort?.(), 'cancel'],
  ])('maps %s', async (_, drive, kind) => {
    const r = request();
    drive(r.xhr);
    await expect(r.settled).resolves.toEqual({ ok: false, kind });
  });
});
