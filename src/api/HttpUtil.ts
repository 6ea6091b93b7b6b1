import axios, {
  AxiosHeaders,
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
} from 'axios';

import { settings } from '@/base/settings';

import { platformAdapter } from './adapters';
import { HeaderInterceptor } from './HeaderInterceptor';
import { HttpTimeout } from './HttpTimeout';
import { withQuery, type QueryParams } from './serializeQuery';
import { sameOrigin } from './urlOrigin';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** A JSON object sent as the request body. */
export type JsonBody = Readonly<Record<string, unknown>>;

export interface HttpRequest {
  method: HttpMethod;
  /** A path under the base URL ("/v2/me"), possibly with a query string of its own. */
  url: string;
  query?: QueryParams;
  body?: JsonBody;
}

/** One answered exchange, as the exchange log and the envelope decoding read it. */
export interface HttpReply {
  request: HttpRequest;
  /** The full address asked for: base URL, path and query string. */
  url: string;
  /** The request's headers as they were sent. */
  requestHeaders: Record<string, string>;
  status: number;
  contentType: string;
  /** The parsed JSON value when the content type says JSON and the text parses, else the text. */
  data: unknown;
}

/** What kind of transport failure ended a request. */
export type FailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

export interface HttpUtilOptions {
  baseUrl?: string;
  /** Milliseconds until the reply's headers must have arrived. */
  connectTimeout?: number;
  /** Milliseconds the reply's body may pause. */
  receiveTimeout?: number;
}

const JSON_TYPE = /^\s*(?:application\/(?:[\w.-]+\+)?json|text\/json)\s*(?:;|$)/i;

export function isJsonContentType(contentType: string): boolean {
  return JSON_TYPE.test(contentType);
}

function decodeBody(data: unknown, contentType: string): unknown {
  if (typeof data !== 'string' || !isJsonContentType(contentType)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function contentTypeOf(headers: unknown): string {
  const value = AxiosHeaders.from(headers as AxiosHeaders).get('Content-Type');
  return typeof value === 'string' ? value : '';
}

let timeoutsForTests: { connect?: number; receive?: number } | undefined;

/**
 * One configured HTTP client, made for one request and dropped afterwards: the REST server's
 * base URL, our connect and receive time-outs, at most 5 redirects, 2xx accepted, the token
 * added by `HeaderInterceptor` (only for the base URL's own origin, also along redirects),
 * a map body sent as JSON, the reply read as text and parsed only when its content type is JSON.
 */
export class HttpUtil {
  static readonly CONNECT_TIMEOUT = 30000;
  static readonly RECEIVE_TIMEOUT = 30000;
  static readonly MAX_REDIRECTS = 5;

  readonly baseUrl: string;
  readonly client: AxiosInstance;

  constructor(options: HttpUtilOptions = {}) {
    this.baseUrl = options.baseUrl ?? settings.baseUrl;
    const built = settings.httpTimeoutMs;
    const connectMs =
      options.connectTimeout ?? timeoutsForTests?.connect ?? built ?? HttpUtil.CONNECT_TIMEOUT;
    const receiveMs =
      options.receiveTimeout ?? timeoutsForTests?.receive ?? built ?? HttpUtil.RECEIVE_TIMEOUT;
    const baseUrl = this.baseUrl;
    const config: AxiosRequestConfig = {
      baseURL: baseUrl,
      // Our adapters enforce the two limits; axios' single overall limit stays off.
      timeout: 0,
      adapter: platformAdapter({ connectMs, receiveMs }),
      maxRedirects: HttpUtil.MAX_REDIRECTS,
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'text',
      transformRequest: [
        (data: unknown, headers: AxiosHeaders) => {
          if (data === undefined) return undefined;
          headers.setContentType('application/json; charset=utf-8');
          return JSON.stringify(data);
        },
      ],
      transformResponse: [(data: unknown, headers: unknown) => decodeBody(data, contentTypeOf(headers))],
      // Under Node the client follows redirects itself: the token never leaves the base origin.
      beforeRedirect: (options) => {
        const target =
          typeof options.href === 'string' ? options.href : `${options.protocol}//${options.host}`;
        if (sameOrigin(target, baseUrl)) return;
        const headers = options.headers as Record<string, unknown> | undefined;
        for (const name of Object.keys(headers ?? {})) {
          if (name.toLowerCase() === 'authorization') delete headers![name];
        }
      },
    };
    this.client = create(config);
    const header = new HeaderInterceptor(baseUrl);
    this.client.interceptors.request.use((c) => header.onRequest(c));
  }

  /** The full address of a request: base URL, path and query string. */
  fullUrl(url: string, query?: QueryParams): string {
    return axios.getUri({ baseURL: this.baseUrl, url: withQuery(url, query) });
  }

  /** Sends the request; rejects on a transport failure (see `failureKind`). */
  async send(request: HttpRequest): Promise<HttpReply> {
    const response = await this.client.request({
      method: request.method,
      url: withQuery(request.url, request.query),
      data: request.body,
    });
    return {
      request,
      url: this.fullUrl(request.url, request.query),
      requestHeaders: AxiosHeaders.from(response.config.headers).toJSON(true),
      status: response.status,
      contentType: contentTypeOf(response.headers),
      data: response.data,
    };
  }

  static failureKind(error: unknown): FailureKind {
    if (error instanceof HttpTimeout) return error.phase === 'connect' ? 'connectTimeout' : 'receiveTimeout';
    if (isCancel(error)) return 'cancel';
    if (isAxiosError(error) && error.response) return 'badResponse';
    return 'other';
  }

  /** The HTTP status of a bad-response failure. */
  static statusOf(error: unknown): number | undefined {
    return isAxiosError(error) ? error.response?.status : undefined;
  }

  /** Tests only: shorter time-outs for the clients made from now on; undefined restores the app's. */
  static setTimeoutsForTests(t: { connect?: number; receive?: number } | undefined): void {
    timeoutsForTests = t;
  }
}
