import type { SampleAccount } from './data/company';
import type { SampleDb } from './db';
import { fail } from './envelope';
import type { SampleReply, SampleRequest } from './types';

/**
 * The checks every endpoint makes before it answers, written once: the caller's token and the
 * shape of the query (and, for the company's own data, that the company asked about is the
 * caller's). An endpoint is declared with `tokenRoute` or, for what carries no token (the two
 * logins, the service's static files), `openRoute`; the route table takes nothing else.
 */

/** What one query key may hold; a message naming the problem, or undefined when the value fits. */
export type ValueRule = (value: string) => string | undefined;

export const anyText: ValueRule = () => undefined;
export const positiveInt: ValueRule = (v) => (/^[1-9]\d*$/.test(v) ? undefined : 'a whole number from 1');
export const integer: ValueRule = (v) => (/^-?\d+$/.test(v) ? undefined : 'a whole number');
export const flag: ValueRule = (v) => (v === 'true' || v === 'false' ? undefined : '"true" or "false"');
export const exactly =
  (expected: string): ValueRule =>
  (v) =>
    v === expected ? undefined : `"${expected}"`;

export interface QueryShape {
  /** Keys that are always sent, in their order. */
  required: [string, ValueRule][];
  /** Keys sent only when not empty, in their order, after the required ones. */
  optional?: [string, ValueRule][];
}

/** The shape of an endpoint that takes no query. */
export const NO_QUERY: QueryShape = { required: [] };

/**
 * Checks the query as the app must send it: only the listed keys, each once, in the listed order,
 * every required key present, no optional key sent empty, every value of its kind. The message
 * names the first problem found.
 */
export function checkQuery(req: SampleRequest, shape: QueryShape): string | undefined {
  const required = shape.required.map(([k]) => k);
  const optional = (shape.optional ?? []).map(([k]) => k);
  const order = [...required, ...optional];
  const rules = new Map([...shape.required, ...(shape.optional ?? [])]);
  const seen = new Set<string>();
  let last = -1;
  for (const [key, value] of req.query) {
    const at = order.indexOf(key);
    if (at < 0) {
      const expected = order.length ? `expected ${order.join(', ')}` : 'this endpoint takes no query';
      return `query: unexpected key "${key}" (${expected})`;
    }
    if (seen.has(key)) return `query: key "${key}" sent twice`;
    if (at < last) return `query: key "${key}" must come before "${order[last]}" (order ${order.join(', ')})`;
    seen.add(key);
    last = at;
    if (optional.includes(key) && value === '') return `query: key "${key}" sent empty (leave it out)`;
    const problem = rules.get(key)!(value);
    if (problem) return `query: key "${key}" is "${value}", expected ${problem}`;
  }
  const missing = required.find((k) => !seen.has(k));
  if (missing) return `query: key "${missing}" missing`;
  return undefined;
}

// ---- queries whose keys may be sent bare ----

/** One pair of the raw query: a bare key ("groupId") has no "=" and stands for null. */
export interface RawPair {
  key: string;
  bare: boolean;
  value: string;
}

export function rawPairs(rawQuery: string): RawPair[] {
  if (!rawQuery) return [];
  const dec = (s: string) => {
    try {
      return decodeURIComponent(s.replace(/\+/g, ' '));
    } catch {
      return s;
    }
  };
  return rawQuery
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const i = pair.indexOf('=');
      return i < 0
        ? { key: dec(pair), bare: true, value: '' }
        : { key: dec(pair.slice(0, i)), bare: false, value: dec(pair.slice(i + 1)) };
    });
}

/**
 * How a key of a raw query must be sent: `value` with "=" and a value of its rule; `id` always
 * present, either bare (none) or with a non-empty value ("key=" is neither and is refused);
 * `optional` left out or sent with a non-empty value.
 */
export type KeyRule = [key: string, kind: 'value' | 'id' | 'optional', rule?: ValueRule];

/**
 * The shape of a query whose id keys go bare when they are null (a bare key and "key=" are
 * different requests, which only the raw query tells apart). `keys` may depend on the pairs sent
 * (an endpoint that takes one of two sets of id keys).
 */
export interface RawQueryShape {
  raw: (pairs: readonly RawPair[]) => readonly KeyRule[];
}

/** Checks the raw query against the rules in order: exactly these keys, each once, in this order. */
export function checkPairs(pairs: readonly RawPair[], rules: readonly KeyRule[]): string | undefined {
  const order = rules.map(([k]) => k).join(', ');
  let at = 0;
  for (const [key, kind, rule = anyText] of rules) {
    const pair = pairs[at];
    if (!pair || pair.key !== key) {
      if (kind === 'optional') continue;
      return pair
        ? `query: "${pair.key}" where "${key}" belongs (order ${order})`
        : `query: key "${key}" missing (order ${order})`;
    }
    at += 1;
    if (kind === 'id') {
      if (!pair.bare && pair.value === '')
        return `query: key "${key}" sent as "${key}=" (send the bare key for none)`;
      continue;
    }
    if (pair.bare) return `query: key "${key}" sent without a value`;
    if (kind === 'optional' && pair.value === '') return `query: key "${key}" sent empty (leave it out)`;
    const problem = rule(pair.value);
    if (problem) return `query: key "${key}" is "${pair.value}", expected ${problem}`;
  }
  if (at < pairs.length) return `query: unexpected key "${pairs[at].key}" (order ${order})`;
  return undefined;
}

function queryProblem(req: SampleRequest, shape: QueryShape | RawQueryShape): string | undefined {
  if ('raw' in shape) {
    const pairs = rawPairs(req.rawQuery);
    return checkPairs(pairs, shape.raw(pairs));
  }
  return checkQuery(req, shape);
}

/** The account whose token the request carries (the raw token, no scheme), if any. */
export function accountOf(db: SampleDb, req: SampleRequest): SampleAccount | undefined {
  const raw = req.headers['authorization'];
  const token = Array.isArray(raw) ? raw[0] : raw;
  const username = token ? db.tokens.get(token) : undefined;
  return db.accounts.find((a) => a.username === username);
}

/** The reply to a request without a known token (HTTP 200, as the service answers it). */
export const TOKEN_REFUSED: SampleReply = {
  body: { code: 401, message: '登录已过期，请重新登录', success: false },
};

type Answer = SampleReply | Promise<SampleReply>;

type RouteDef =
  | {
      token: true;
      query: QueryShape | RawQueryShape;
      ownCompany: boolean;
      handle: (req: SampleRequest, account: SampleAccount) => Answer;
    }
  | { token: false; query: QueryShape | RawQueryShape; handle: (req: SampleRequest) => Answer };

/** One endpoint: its checks, then its handler (see `tokenRoute` and `openRoute`). */
export class Route {
  constructor(private readonly def: RouteDef) {}

  /** Whether a request must carry a known token. */
  get needsToken(): boolean {
    return this.def.token;
  }

  /**
   * The refusal of the first check that fails (no known token 401, a query of the wrong shape
   * 400, another company's data 403, in that order), else the handler's reply.
   */
  answer(db: SampleDb, req: SampleRequest): Answer {
    const def = this.def;
    if (!def.token) {
      const problem = queryProblem(req, def.query);
      return problem ? fail(problem, 400) : def.handle(req);
    }
    const account = accountOf(db, req);
    if (!account) return TOKEN_REFUSED;
    const problem = queryProblem(req, def.query);
    if (problem) return fail(problem, 400);
    if (def.ownCompany && req.q.companyId !== account.user.companyId) {
      return fail('无权查看该企业的数据', 403);
    }
    return def.handle(req, account);
  }
}

/**
 * An endpoint that needs the caller's token. With `ownCompany`, the query's "companyId" must be
 * the caller's own company.
 */
export function tokenRoute(
  query: QueryShape | RawQueryShape,
  handle: (req: SampleRequest, account: SampleAccount) => Answer,
  options: { ownCompany?: boolean } = {},
): Route {
  return new Route({ token: true, query, ownCompany: options.ownCompany ?? false, handle });
}

/** An endpoint that carries no token: the two logins and the service's static files. */
export function openRoute(query: QueryShape, handle: (req: SampleRequest) => Answer): Route {
  return new Route({ token: false, query, handle });
}
