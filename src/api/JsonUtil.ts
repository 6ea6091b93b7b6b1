import { debugLog, debugLogging } from '@/base/log';
import { isJsonObject } from '@/beans/kit';

import type { HttpReply } from './HttpUtil';
import { queryEntries } from './serializeQuery';
import { isLoginReply, MASK, maskText, maskUrl, maskValue } from './LogMask';

/**
 * The exchange log: one indented JSON record per answered request, written to the debug log
 * with every secret masked.
 */
export class JsonUtil {
  static readonly INDENT = 2;

  /** Writes the masked exchange record of one reply; nothing for a missing reply. */
  static printRespond(reply: HttpReply | undefined): void {
    // A production build writes no debug line: masking a large reply for none cost 50 ms.
    if (!reply || !debugLogging()) return;
    const isAuthorization = (name: string) => name.toLowerCase() === 'authorization';
    const secrets: unknown[] = [];
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.requestHeaders)) {
      if (isAuthorization(name)) secrets.push(value);
      headers[name] = isAuthorization(name) ? MASK : value;
    }
    const login = isLoginReply(reply.url);
    let respond: unknown;
    if (login && !isJsonObject(reply.data)) {
      // Its token would be logged before it is stored, where no masking by value can know it.
      respond = bodyKind(reply);
    } else if (login && isJsonObject(reply.data) && 'result' in reply.data) {
      secrets.push(reply.data.result);
      respond = { ...(maskValue(reply.data, secrets) as Record<string, unknown>), result: MASK };
    } else {
      respond = maskValue(reply.data, secrets);
    }
    JsonUtil.printJson(
      {
        requestUrl: maskUrl(reply.url),
        requestHeaders: maskValue(headers, secrets),
        requestQueryParameters: maskValue(
          Object.fromEntries(queryEntries(reply.request.query).map(([k, v]) => [k, v ?? null])),
          secrets,
        ),
        requestPostdata: reply.request.body === undefined ? null : maskValue(reply.request.body, secrets),
        statusCode: reply.status,
        respondData: respond,
      },
      secrets,
    );
  }

  /** Writes a map as JSON indented by two spaces; when it cannot be encoded, the encoding error. */
  static printJson(map: Record<string, unknown>, secrets: readonly unknown[] = []): void {
    let text: string;
    try {
      text = JsonUtil.encoder(map);
    } catch (e) {
      text = `exchange record not encodable: ${e instanceof Error ? e.message : String(e)}`;
    }
    debugLog(maskText(text, secrets));
  }

  static encoder(value: unknown): string {
    return JSON.stringify(value, null, JsonUtil.INDENT);
  }
}

/**
 * What a reply body is, without its content: its media type and length for a text (plain text,
 * HTML, JSON that did not parse), else the kind of JSON value and the length of its JSON text.
 */
function bodyKind(reply: HttpReply): string {
  const data = reply.data;
  if (typeof data === 'string') {
    const media = reply.contentType.split(';')[0].trim().toLowerCase();
    return `(not a JSON object: ${media || 'no content type'}, ${data.length} characters)`;
  }
  const kind = data === null ? 'null' : Array.isArray(data) ? 'list' : typeof data;
  return `(not a JSON object: JSON ${kind}, ${(JSON.stringify(data) ?? '').length} characters)`;
}
