import type { Route } from './checks';
import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Query pairs in the order they stood in the address (keys and values decoded). */
  query: [string, string][];
  /** The raw query string as it arrived, without "?". */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: string;
  /**
   * True once the exchange is over on the server's side: the whole reply sent, or the connection
   * closed (an override's drop, the client gave up). A test that must see what comes after a late
   * reply waits for this, then lets the client's callbacks run, instead of sleeping past a delay.
   */
  answered: boolean;
}

export interface SampleRequest extends RecordedRequest {
  /** The query as an object (last value wins) for handlers that do not care about order. */
  q: Record<string, string>;
  /** The body parsed as JSON when it is JSON, else undefined. */
  json: unknown;
  /** Form fields when the body is url-encoded. */
  form: Record<string, string>;
}

export interface SampleReply {
  status?: number;
  /** A JSON value (sent as application/json) or, with `text`, a plain body. */
  body?: unknown;
  text?: string;
  contentType?: string;
}

/** "METHOD /path" to its endpoint (made with `tokenRoute` or `openRoute` of checks.ts). */
export type RouteTable = Record<string, Route>;

/** How `Override.shape` reshapes an endpoint's payload (see `reshape` in faults.ts). */
export type Shape = 'nulls' | 'strings' | 'noLists';

/** What a test can make one endpoint answer instead, for a while. */
export interface Override {
  /** Envelope fields merged over the normal envelope (for example { code: 500, message: "x" }). */
  envelope?: Record<string, unknown>;
  /** Replace the whole JSON reply. */
  body?: unknown;
  /** A plain-text (or broken) body, sent with `contentType` (default text/plain). */
  text?: string;
  contentType?: string;
  status?: number;
  /** Milliseconds to wait before the headers are sent. */
  delay?: number;
  /** Milliseconds to wait after the headers were sent, before the body. */
  bodyDelay?: number;
  /** The endpoint's own reply with its payload reshaped (nulls, numbers as text, no lists). */
  shape?: Shape;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}
