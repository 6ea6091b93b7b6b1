import { create, type AxiosInstance } from 'axios';

import { startSampleServer, type SampleServer } from '../index';

/** A reply as it came: status, content type and the body as text. */
export interface TextReply {
  status: number;
  contentType: string;
  text: string;
}

/** A reply's envelope, parsed from its text. */
export interface Envelope {
  code: number;
  message: string;
  // Route tests look into the data of many endpoints; each checks the fields it needs.
  data: any;
}

export interface RouteClient {
  /** The sample server of the test file (readable while its tests run). */
  readonly server: SampleServer;
  /** The token known to the server before each test. */
  readonly token: string;
  /** An HTTP client on the server that reads every reply as text and never throws on a status. */
  http(): AxiosInstance;
  /**
   * Sends "METHOD /path?query" (or "/path?query", a GET) as the app would, with `token` as the
   * raw Authorization value (none when absent).
   */
  send(route: string, token?: string | null): Promise<TextReply>;
  /** A GET of `pathAndQuery` under the client's token (`null`: none), its envelope parsed. */
  get(pathAndQuery: string, token?: string | null): Promise<Envelope>;
}

/**
 * A route test file's client: starts the sample server before the file's tests and stops it
 * after them; before each test puts the seeded data back and makes `token` a known login of the
 * sample user.
 */
export function setUpRouteClient(token = 'route-test-token'): RouteClient {
  let server: SampleServer | undefined;
  const running = (): SampleServer => {
    if (!server) throw new Error('the sample server runs only while the tests run');
    return server;
  };

  beforeAll(async () => {
    server = await startSampleServer({ port: 0 });
  });
  afterAll(() => server?.stop());
  beforeEach(() => {
    const s = running();
    s.reset();
    s.db.tokens.set(token, s.db.accounts[0].username);
  });

  const http = () =>
    create({
      baseURL: running().url,
      responseType: 'text',
      validateStatus: () => true,
      transformResponse: (d) => d,
    });

  const send = async (route: string, auth?: string | null): Promise<TextReply> => {
    const [method, url] = route.includes(' ') ? route.split(' ') : ['GET', route];
    const r = await http().request({ method, url, headers: auth ? { Authorization: auth } : {} });
    return { status: r.status, text: r.data as string, contentType: String(r.headers['content-type']) };
  };

  return {
    get server() {
      return running();
    },
    token,
    http,
    send,
    get: async (pathAndQuery, auth = token) => JSON.parse((await send(pathAndQuery, auth)).text) as Envelope,
  };
}

/**
 * Every row of a paged list, walked page by page as the app pulls it up (`pageOf(n)` is the path
 * and query of page n); also checks that the pages' "total" counts those rows.
 */
export async function allRows<T = any>(
  get: (pathAndQuery: string) => Promise<Envelope>,
  pageOf: (n: number) => string,
): Promise<T[]> {
  const rows: T[] = [];
  let total = -1;
  for (let n = 1; ; n++) {
    const reply = await get(pageOf(n));
    if (reply.code !== 200) throw new Error(`${pageOf(n)}: ${reply.code} ${reply.message}`);
    rows.push(...(reply.data.list as T[]));
    total = reply.data.total;
    if (!reply.data.hasNextPage) break;
  }
  if (total !== rows.length) throw new Error(`${pageOf(1)}: total ${total}, but ${rows.length} rows`);
  return rows;
}
