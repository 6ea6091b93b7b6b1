import { debugLog } from '@/base/log';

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
    if (!reply) return;
    const secrets: unknown[] = [];
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.requestHeaders)) {
      if (name.toLowerCase() === 'authorization') {
        secrets.push(value);
        headers[name] = MASK;
      } else {
        headers[name] = value;
      }
    }
    let respond = maskValue(reply.data);
    if (
      isLoginReply(reply.url) &&
      respond !== null &&
      typeof respond === 'object' &&
      !Array.isArray(respond)
    ) {
      const r = respond as Record<string, unknown>;
      if ('result' in r) {
        secrets.push((reply.data as Record<string, unknown>).result);
        respond = { ...r, result: MASK };
      }
    }
    JsonUtil.printJson(
      {
        requestUrl: maskUrl(reply.url),
        requestHeaders: maskValue(headers),
        requestQueryParameters: maskValue(
          Object.fromEntries(queryEntries(reply.request.query).map(([k, v]) => [k, v ?? null])),
        ),
        requestPostdata: reply.request.body === undefined ? null : maskValue(reply.request.body),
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
