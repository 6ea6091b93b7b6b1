/*
 * Serves the declared endpoints, the bundled web pages and, if asked, a web build on 127.0.0.1. A
 * request is matched to a route first; without one it is served as a static file or gets a 404.
 * With one it is recorded, its body parsed and its secrets noted, and then an override or the
 * endpoint supplies the reply. The request handler and the returned handle share the database,
 * routes, log and overrides through one closure, so a reset or an override takes effect while the
 * server runs.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { SAMPLE_BREAK_PASSWORD } from './data/relays';
import { seedDb, type SampleDb } from './db';
import { reshape } from './faults';
import { allRoutes } from './routes';
import { noteSecret, noteSecretParams } from './secretLedger';
import type { Override, RecordedRequest, RouteTable, SampleReply, SampleRequest } from './types';

export interface SampleServerOptions {
  port?: number;
  /** A web build to serve at "/" (for example "dist" or "dist-e2e"); none when absent. */
  webRoot?: string;
}

export interface SampleServer {
  url: string;
  port: number;
  /**
   * Read it afresh after `reset`, which puts a new database here; a reference kept from before
   * goes stale.
   */
  db: SampleDb;
  /** Every request received, oldest first. */
  requests: RecordedRequest[];
  /** Requests to one "METHOD /path". */
  requestsTo(route: string): RecordedRequest[];
  clearRequests(): void;
  /** Makes "METHOD /path" answer differently until the returned function is called. */
  override(route: string, o: Override): () => void;
  clearOverrides(): void;
  /** Puts the seeded data back. */
  reset(): void;
  stop(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const WEB_PAGES = join(__dirname, 'web');
/** The addresses the app opens by default, on the service's web host. */
const WEB_ALIASES: Record<string, string> = {
  '/share/userAgreen_kyv.html': '/agreement.html',
  '/zhuanye.html': '/privacy.html',
  '/share/kyv_smart_share/': '/share.html',
};

/** Waits `ms`, or less when the connection closes first (nobody is left to answer). */
function sleep(ms: number, res: ServerResponse): Promise<void> {
  // Whichever comes first clears the other, so neither the timer nor the listener outlives the
  // wait.
  return new Promise((r) => {
    const done = () => {
      clearTimeout(timer);
      res.off('close', done);
      r();
    };
    const timer = setTimeout(done, ms);
    res.once('close', done);
  });
}

/**
 * Keeps the pairs in order and keeps duplicates, so a check can tell that a key was sent twice.
 * "a=b=c&&d" gives a with "b=c" and d with an empty value: the split is at the first "=", and
 * empty parts are dropped.
 */
function parseQuery(raw: string): [string, string][] {
  if (!raw) return [];
  return raw
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const i = pair.indexOf('=');
      const k = i < 0 ? pair : pair.slice(0, i);
      const v = i < 0 ? '' : pair.slice(i + 1);
      const dec = (s: string) => {
        try {
          // "+" becomes a space before decoding, so an encoded "%2B" stays a plus. A malformed
          // escape such as "%zz" leaves that part as it came.
          return decodeURIComponent(s.replace(/\+/g, ' '));
        } catch {
          return s;
        }
      };
      return [dec(k), dec(v)];
    });
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks).toString('utf8')));
    req.on('error', rej);
  });
}

/** Serves a file of the web build; unknown paths fall back to index.html (single-page app). */
function serveStatic(root: string, path: string, res: ServerResponse, spaFallback = true): boolean {
  const base = resolve(root);
  let rel: string;
  try {
    rel = decodeURIComponent(path);
  } catch {
    return false;
  }
  let file = normalize(join(base, rel));
  // Checked after decoding and normalizing, so that an encoded ".." counts too. The separator
  // matters: without it, a base of /x/dist would also admit /x/dist-e2e.
  if (file !== base && !file.startsWith(base + sep)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (!spaFallback) return false;
    const index = join(file, 'index.html');
    file = existsSync(index) ? index : join(base, 'index.html');
  }
  if (!existsSync(file)) return false;
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

/** The key of the "METHOD /prefix/*" route whose prefix `path` extends, if any. */
function prefixRouteOf(routes: RouteTable, method: string, path: string): string | undefined {
  return Object.keys(routes).find((k) => {
    if (!k.endsWith('/*') || !k.startsWith(`${method} `)) return false;
    const prefix = k.slice(method.length + 1, -1);
    return path.length > prefix.length && path.startsWith(prefix);
  });
}

/** Notes the passwords of the data and the tokens it knows (issued or handed in by a test) for the secret scan. */
function noteDbSecrets(db: SampleDb): void {
  // Tests can put tokens straight into `db.tokens`, past the request handling, so they are read
  // from the data here. This has to run before a database is let go.
  for (const a of db.accounts) noteSecret(a.password);
  for (const token of db.tokens.keys()) noteSecret(token);
  noteSecret(SAMPLE_BREAK_PASSWORD);
}

export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  let db = seedDb();
  noteDbSecrets(db);
  let routes: RouteTable = allRoutes(db);
  const requests: RecordedRequest[] = [];
  const overrides = new Map<string, Override>();

  const server = createServer({ maxHeaderSize: 16 * 1024 * 1024 }, async (req, res) => {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const path = q < 0 ? url : url.slice(0, q);
    const rawQuery = q < 0 ? '' : url.slice(q + 1);
    const method = (req.method ?? 'GET').toUpperCase();
    const body = await readBody(req).catch(() => '');
    const exact = `${method} ${path}`;
    // A route declared as "METHOD /prefix/*" takes every path below its prefix (an id in the path).
    const key = routes[exact] ? exact : (prefixRouteOf(routes, method, path) ?? exact);
    // Overrides are found under this key, so one for a prefix route is set with its "*", whereas
    // `requestsTo` compares the path actually requested.
    const route = routes[key];

    // Requests without a route end in this block: they are not recorded, and overrides do not
    // touch them.
    if (!route) {
      // The service's own web pages (agreement, privacy policy, news articles) live under /web/.
      const page = WEB_ALIASES[path];
      if (method === 'GET' && page && serveStatic(WEB_PAGES, page, res, false)) return;
      if (method === 'GET' && path.startsWith('/web/') && serveStatic(WEB_PAGES, path.slice(4), res, false))
        return;
      if (method === 'GET' && options.webRoot && serveStatic(options.webRoot, path, res)) return;
      res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ code: 404, message: `no such endpoint: ${key}`, success: false }));
      return;
    }

    const query = parseQuery(rawQuery);
    const recorded: RecordedRequest = {
      method,
      path,
      query,
      rawQuery,
      headers: req.headers,
      body,
      answered: false,
    };
    requests.push(recorded);
    res.on('close', () => {
      recorded.answered = true;
    });

    let json: unknown;
    const ctype = String(req.headers['content-type'] ?? '');
    let form: Record<string, string> = {};
    if (body) {
      if (ctype.includes('application/x-www-form-urlencoded')) {
        form = Object.fromEntries(parseQuery(body));
      } else {
        try {
          json = JSON.parse(body);
        } catch {
          json = undefined;
        }
      }
    }
    const sreq: SampleRequest = { ...recorded, q: Object.fromEntries(query), json, form };
    // Noted before any check, so a refused login leaves its password in the ledger too.
    noteSecret(req.headers.authorization);
    noteSecretParams(query);
    noteSecretParams(Object.entries(form));
    if (json !== null && typeof json === 'object') noteSecretParams(Object.entries(json));

    const o = overrides.get(key);
    if (o) {
      // Counted on arrival, not on reply: with `times: 1` a second request gets the endpoint's own
      // answer even while the first is still delayed.
      if (o.times !== undefined) {
        o.times -= 1;
        if (o.times <= 0) overrides.delete(key);
      }
    }
    try {
      if (o?.delay) await sleep(o.delay, res);
      // The caller has gone, so the endpoint is not run and changes nothing.
      if (res.destroyed) return;
      if (o?.drop) {
        req.socket.destroy();
        return;
      }
      let reply: SampleReply;
      // `text` goes before `body`, and both skip the endpoint, its token check included;
      // `envelope` and `shape` then have no effect.
      if (o?.text !== undefined) {
        reply = { text: o.text, contentType: o.contentType ?? 'text/plain; charset=utf-8' };
      } else if (o?.body !== undefined) {
        reply = { body: o.body };
      } else {
        // Every endpoint checks the token and the query first (checks.ts).
        reply = await route.answer(db, sreq);
        // A shallow merge: a `data` given in the override replaces the whole payload. `shape`
        // comes after it and so reshapes the merged result.
        if (o?.envelope && reply.body && typeof reply.body === 'object') {
          reply = { ...reply, body: { ...(reply.body as object), ...o.envelope } };
        }
        if (o?.shape && reply.body !== undefined) reply = { ...reply, body: reshape(reply.body, o.shape) };
      }
      const status = o?.status ?? reply.status ?? 200;
      const text = reply.text ?? JSON.stringify(reply.body ?? null);
      const contentType =
        reply.contentType ??
        (reply.text !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
      res.writeHead(status, { 'Content-Type': contentType });
      if (o?.bodyDelay) {
        // Without the flush, Node would hold the headers back until the body is written.
        res.flushHeaders();
        await sleep(o.bodyDelay, res);
        if (res.destroyed) return;
      }
      res.end(text);
    } catch (e) {
      res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ code: 500, message: `sample server error: ${(e as Error).message}` }));
    }
  });

  // A busy port rejects here (EADDRINUSE), for the caller to report.
  await new Promise<void>((res, rej) => {
    server.once('error', rej);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', rej);
      res();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    port,
    get db() {
      return db;
    },
    requests,
    requestsTo: (route) => requests.filter((r) => `${r.method} ${r.path}` === route),
    // Emptied in place, because `requests` hands out this very array.
    clearRequests: () => {
      requests.length = 0;
    },
    override(route, o) {
      // The copy keeps the countdown off the caller's object and identifies this override, so the
      // returned function cannot remove a later one set for the same route.
      const copy = { ...o };
      overrides.set(route, copy);
      return () => {
        if (overrides.get(route) === copy) overrides.delete(route);
      };
    },
    clearOverrides: () => overrides.clear(),
    reset() {
      noteDbSecrets(db);
      db = seedDb();
      // The endpoints are built on a database, so a new one needs new routes.
      routes = allRoutes(db);
      overrides.clear();
      requests.length = 0;
    },
    stop: () =>
      new Promise<void>((res) => {
        noteDbSecrets(db);
        // Connections still open would otherwise hold up `close`.
        server.closeAllConnections();
        server.close(() => res());
      }),
  };
}
