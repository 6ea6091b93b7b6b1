import type { Override, Shape } from './types';

/**
 * The faults a poor network or a broken service puts on one endpoint, as overrides of the sample
 * server. Each kind is one way an answer goes wrong:
 *
 * - `slow`: no answer within the client's time-out (the headers never come in time);
 * - `http500`: HTTP 500 with a gateway's HTML page;
 * - `notJson`: HTTP 200 typed as JSON whose body is an HTML page;
 * - `nulls`, `strings`, `noLists`: the endpoint's own envelope with its payload reshaped (see `reshape`);
 * - `drop`: the connection closed without a reply.
 */
export type FaultKind = 'slow' | 'http500' | 'notJson' | 'nulls' | 'strings' | 'noLists' | 'drop';

export const FAULT_KINDS: readonly FaultKind[] = [
  'slow',
  'http500',
  'notJson',
  'nulls',
  'strings',
  'noLists',
  'drop',
];

const GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr><p>nginx</p></body></html>';

const SERVER_ERROR_PAGE = GATEWAY_PAGE.replace(/502 Bad Gateway/g, '500 Internal Server Error');

/**
 * The override of one fault. `slowMs` is how long a slow answer keeps the client waiting: more
 * than its time-out (the server stops waiting as soon as the client gives up).
 */
export function faultOverride(kind: FaultKind, slowMs: number): Override {
  switch (kind) {
    case 'slow':
      return { delay: slowMs };
    case 'http500':
      return { status: 500, text: SERVER_ERROR_PAGE, contentType: 'text/html' };
    case 'notJson':
      return { text: GATEWAY_PAGE, contentType: 'application/json; charset=utf-8' };
    case 'drop':
      return { drop: true };
    default:
      return { shape: kind };
  }
}

/** The envelope fields that carry the payload; the others (code, message, status) stay as they are. */
const PAYLOAD_KEYS = ['data', 'result'];

function mapValues(value: unknown, leaf: (v: unknown) => unknown, dropLists: boolean): unknown {
  if (Array.isArray(value)) return value.map((v) => mapValues(v, leaf, dropLists));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (dropLists && Array.isArray(v)) continue;
      out[k] = mapValues(v, leaf, dropLists);
    }
    return out;
  }
  return leaf(value);
}

/**
 * A reply body with its payload reshaped, at every depth: `nulls` puts null in place of every
 * number, text and flag (objects and lists keep their keys and items); `strings` writes every
 * number as text; `noLists` leaves out every list (also a payload that is a list itself).
 * A body that is not an envelope object is returned as it is.
 */
export function reshape(body: unknown, shape: Shape): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const out: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const key of PAYLOAD_KEYS) {
    if (!(key in out)) continue;
    const v = out[key];
    if (shape === 'noLists') {
      if (Array.isArray(v)) delete out[key];
      else out[key] = mapValues(v, (x) => x, true);
    } else if (shape === 'nulls') {
      out[key] = mapValues(v, () => null, false);
    } else {
      out[key] = mapValues(v, (x) => (typeof x === 'number' ? String(x) : x), false);
    }
  }
  return out;
}
