import { debugLog } from '@/base/log';
import { BaseResponse } from '@/beans/BaseResponse';
import { isJsonObject } from '@/beans/kit';
import { ToastUtils } from '@/utils/ToastUtils';

import { HttpUtil, type FailureKind, type HttpMethod, type HttpReply, type JsonBody } from './HttpUtil';
import { JsonUtil } from './JsonUtil';
import { maskText, maskUrl } from './LogMask';
import { Reply } from './Reply';
import type { QueryParams } from './serializeQuery';

/** Anything the caller has shown and the layer closes after a transport failure. */
export interface WaitDialog {
  hide(): void;
}

export interface GetOptions {
  /** Whether a transport failure shows its message (default true). */
  showRequestToast?: boolean;
  /** Whether a reply the layer counts as failed shows the server's message (default true). */
  showToast?: boolean;
  /** Hidden by the layer after a transport failure; the caller hides it in every other case. */
  waitDialog?: WaitDialog;
}

export interface PostOptions {
  /** Sent as a JSON object; no body when absent. */
  body?: JsonBody;
  queryParameters?: QueryParams;
}

export interface DeleteOptions {
  params?: QueryParams;
  showRequestToast?: boolean;
  showToast?: boolean;
}

const SERVER_ERROR = '服务器出错！';

const FAILURE_MESSAGES: Record<FailureKind, string> = {
  connectTimeout: '连接超时！',
  sendTimeout: '请求超时！',
  receiveTimeout: '响应超时！',
  badResponse: SERVER_ERROR,
  cancel: '请求取消',
  other: '网络连接失败,请检查网络配置',
};

/** How one verb treats its request, its reply and its failures. */
interface Plan {
  method: HttpMethod;
  url: string;
  query?: QueryParams;
  body?: JsonBody;
  /** Prefix of the debug line of a transport failure. */
  failurePrefix: string;
  logReply: boolean;
  onFailure: (message: string) => void;
  toastWhen: (envelope: BaseResponse) => boolean;
}

function toast(text: string): void {
  try {
    ToastUtils.showToast(text);
  } catch {
    debugLog('toast could not be shown');
  }
}

function messageOf(envelope: BaseResponse): string {
  return typeof envelope.message === 'string' && envelope.message !== '' ? envelope.message : SERVER_ERROR;
}

/** The envelope of a reply body, or undefined when the body is not a decodable JSON envelope. */
function decodeEnvelope(data: unknown): BaseResponse | undefined {
  if (!isJsonObject(data)) return undefined;
  try {
    return BaseResponse.fromJson(data);
  } catch {
    return undefined;
  }
}

async function exchange(plan: Plan): Promise<BaseResponse> {
  const http = new HttpUtil();
  let reply: HttpReply;
  try {
    reply = await http.send({ method: plan.method, url: plan.url, query: plan.query, body: plan.body });
  } catch (error) {
    const kind = HttpUtil.failureKind(error);
    const status = kind === 'badResponse' ? ` ${HttpUtil.statusOf(error)}` : '';
    // The kind and the masked address only: the client's error object holds the headers.
    debugLog(
      maskText(`${plan.failurePrefix}${kind}${status} ${maskUrl(http.fullUrl(plan.url, plan.query))}`),
    );
    plan.onFailure(formatError(error));
    return BaseResponse.failure();
  }
  if (plan.logReply) JsonUtil.printRespond(reply);
  const envelope = decodeEnvelope(reply.data);
  if (!envelope) return BaseResponse.empty();
  if (plan.toastWhen(envelope)) toast(messageOf(envelope));
  return envelope;
}

function start(plan: Plan): Reply<BaseResponse> {
  return new Reply(
    exchange(plan).catch(() => {
      debugLog(`${plan.failurePrefix}internal`);
      return BaseResponse.failure();
    }),
  );
}

const isOk = (code: number | undefined) => code === 200 || code === 0;

/** The message of a transport failure, by its kind. */
function formatError(error: unknown): string {
  return FAILURE_MESSAGES[HttpUtil.failureKind(error)];
}

function get(url: string, params?: QueryParams, options: GetOptions = {}): Reply<BaseResponse> {
  const { showRequestToast = true, showToast = true, waitDialog } = options;
  return start({
    method: 'GET',
    url,
    query: params,
    failurePrefix: 'get error---------',
    // Large replies, left out of the log.
    logReply: !url.includes('/discon/strategy/list') && !url.includes('groupWithDevices'),
    onFailure: (message) => {
      try {
        waitDialog?.hide();
      } catch {
        debugLog('wait dialog could not be hidden');
      }
      if (showRequestToast) toast(message);
    },
    toastWhen: (e) => showToast && !url.includes('companyNoValidate') && !isOk(e.code),
  });
}

function post(url: string, options: PostOptions = {}): Reply<BaseResponse> {
  return start({
    method: 'POST',
    url,
    query: options.queryParameters,
    body: options.body,
    failurePrefix: 'post error---------',
    logReply: true,
    onFailure: toast,
    toastWhen: (e) => e.code !== 200 && e.status !== 0,
  });
}

function del(url: string, options: DeleteOptions = {}): Reply<BaseResponse> {
  const { params, showRequestToast = true, showToast = true } = options;
  return start({
    method: 'DELETE',
    url,
    query: params,
    failurePrefix: 'get error---------',
    logReply: !url.includes('groupWithDevices'),
    onFailure: (message) => {
      if (showRequestToast) toast(message);
    },
    toastWhen: (e) => showToast && !isOk(e.code),
  });
}

/**
 * The three verbs of the HTTP layer. Each starts its request at once and returns a one-shot
 * reply that yields exactly one `BaseResponse` and never fails: a transport failure yields
 * code -1, a body that is not a decodable JSON envelope yields the empty envelope (no toast).
 */
export const netUtils = {
  get,
  post,
  delete: del,
  formatError,
};
