import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { HttpTimeout } from './HttpTimeout';
import { TimeoutWatch } from './TimeoutWatch';

/**
 * The transports under HttpUtil. Both read the body as text and enforce our two time-outs
 * (axios has only one overall limit): the connect limit until the reply's headers arrive, then
 * the receive limit for every pause in the body.
 *
 * - On phones and in the browser: our own XMLHttpRequest transport, since axios' XHR adapter
 *   does not tell when the headers arrived.
 * - Under Node (Jest): axios' http adapter in stream mode; it resolves at the headers, then we
 *   read the body ourselves.
 */
export interface Timeouts {
  connectMs: number;
  receiveMs: number;
}

/** Resolves or rejects by `validateStatus`, as axios' own adapters do. */
function settle(
  resolve: (r: AxiosResponse) => void,
  reject: (e: unknown) => void,
  response: AxiosResponse,
): void {
  const validate = response.config.validateStatus;
  if (!response.status || !validate || validate(response.status)) {
    resolve(response);
    return;
  }
  reject(
    new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      response.config,
      response.request,
      response,
    ),
  );
}

function nodeHttpAdapter(): AxiosAdapter | undefined {
  try {
    return getAdapter('http');
  } catch {
    return undefined;
  }
}

interface Chunked {
  on(event: string, fn: (arg?: unknown) => void): unknown;
  destroy(): void;
}

function streamAdapter(http: AxiosAdapter, t: Timeouts): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const abort = new AbortController();
      let body: Chunked | undefined;
      const watch = new TimeoutWatch(t.connectMs, t.receiveMs, (phase) => {
        abort.abort();
        body?.destroy();
        reject(new HttpTimeout(phase));
      });
      // axios marks every POST as a form; a request without a body carries no content type.
      if (config.data === undefined) config.headers.delete('Content-Type');
      watch.start();
      http({
        ...config,
        responseType: 'stream',
        timeout: 0,
        signal: abort.signal,
        validateStatus: () => true,
      }).then(
        (res) => {
          body = res.data as Chunked;
          if (watch.expiredPhase) {
            body.destroy();
            return;
          }
          watch.headers();
          const chunks: Uint8Array[] = [];
          let ended = false;
          body.on('data', (chunk) => {
            chunks.push(chunk as Uint8Array);
            watch.data();
          });
          body.on('end', () => {
            ended = true;
            watch.stop();
            const text = Buffer.concat(chunks).toString('utf8');
            settle(resolve, reject, { ...res, config, data: text });
          });
          const broken = () => {
            if (ended || watch.expiredPhase) return;
            watch.stop();
            reject(
              new AxiosError('connection closed before the reply ended', AxiosError.ERR_NETWORK, config),
            );
          };
          body.on('error', broken);
          body.on('close', broken);
        },
        (error) => {
          if (watch.expiredPhase) return;
          watch.stop();
          reject(error);
        },
      );
    });
}

/** The full address a config asks for (base URL and path, query already in the path). */
export function configUrl(config: InternalAxiosRequestConfig): string {
  return axios.getUri({ baseURL: config.baseURL, url: config.url });
}

function parseHeaders(raw: string): AxiosHeaders {
  return AxiosHeaders.from(raw);
}

/** XMLHttpRequest as React Native and browsers provide it; a test may hand in a fake. */
export type XhrFactory = () => XMLHttpRequest;

export function xhrAdapter(t: Timeouts, makeXhr: XhrFactory = () => new XMLHttpRequest()): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const xhr = makeXhr();
      let finished = false;
      const finish = (fn: () => void) => {
        if (finished) return;
        finished = true;
        watch.stop();
        fn();
      };
      const watch = new TimeoutWatch(t.connectMs, t.receiveMs, (phase) => {
        finished = true;
        xhr.abort();
        reject(new HttpTimeout(phase));
      });
      xhr.open((config.method ?? 'get').toUpperCase(), configUrl(config), true);
      const data = config.data as string | undefined;
      // axios marks every POST as a form; a request without a body carries no content type.
      if (data === undefined) config.headers.delete('Content-Type');
      for (const [name, value] of Object.entries(config.headers.toJSON(true))) {
        xhr.setRequestHeader(name, value);
      }
      xhr.onreadystatechange = () => {
        if (xhr.readyState === 2) watch.headers();
        else if (xhr.readyState === 3) watch.data();
      };
      xhr.onprogress = () => watch.data();
      xhr.onload = () =>
        finish(() => {
          if (xhr.status === 0) {
            reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr));
            return;
          }
          settle(resolve, reject, {
            data: xhr.responseText,
            status: xhr.status,
            statusText: xhr.statusText,
            headers: parseHeaders(xhr.getAllResponseHeaders()),
            config,
            request: xhr,
          });
        });
      xhr.onerror = () =>
        finish(() => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr)));
      xhr.onabort = () => finish(() => reject(new CanceledError(undefined, config, xhr)));
      xhr.ontimeout = () => finish(() => reject(new HttpTimeout('connect')));
      watch.start();
      xhr.send(data ?? null);
    });
}

/** The transport of this platform. */
export function platformAdapter(t: Timeouts): AxiosAdapter {
  const http = nodeHttpAdapter();
  return http ? streamAdapter(http, t) : xhrAdapter(t);
}
