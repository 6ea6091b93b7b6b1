import { boardDeviceExceptions, boardReasonRows, boardRows, hasBoardRow, latestFirst } from '../data/board';
import type { SampleDb } from '../db';
import { anyText, integer, NO_QUERY, positiveInt, tokenRoute, type QueryShape } from '../checks';
import { fail, ok, page } from '../envelope';
import type { RouteTable } from '../types';

/** The query of one board row's lists: the device, its exception class, the page. */
const ROW_LIST: QueryShape = {
  required: [
    ['deviceId', anyText],
    ['expClassifyType', integer],
    ['page', positiveInt],
    ['size', positiveInt],
  ],
};

/** The body keys of an added reason, in the order the app sends them. */
const REASON_KEYS = ['deviceId', 'exceptionsClassifyType', 'reason'];

/** What is wrong with an added reason's body, or undefined when it fits. */
function reasonProblem(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body: a JSON object expected';
  const keys = Object.keys(body);
  if (keys.join(',') !== REASON_KEYS.join(','))
    return `body: keys ${keys.join(', ')}, expected ${REASON_KEYS.join(', ')}`;
  const b = body as Record<string, unknown>;
  if (typeof b.deviceId !== 'string' || b.deviceId === '') return 'body: "deviceId" must be a non-empty text';
  if (typeof b.exceptionsClassifyType !== 'number' || !Number.isInteger(b.exceptionsClassifyType))
    return 'body: "exceptionsClassifyType" must be a whole number';
  if (typeof b.reason !== 'string') return 'body: "reason" must be a text';
  return undefined;
}

/**
 * The exception board: its rows (counts computed from the events, so a handling lowers them),
 * one row's exceptions and reasons, and adding a reason, which the lists and the row's "reason"
 * then show.
 */
export function boardRoutes(db: SampleDb): RouteTable {
  return {
    'GET /exceptions/board/app/list': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['page', positiveInt],
          ['size', positiveInt],
        ],
      },
      (req) => ok(page(boardRows(db.events, db.devices, db.reasons), Number(req.q.page), Number(req.q.size))),
      { ownCompany: true },
    ),

    'GET /exceptions/board/deviceExpList': tokenRoute(ROW_LIST, (req) =>
      ok(
        page(
          boardDeviceExceptions(db.events, req.q.deviceId, Number(req.q.expClassifyType)),
          Number(req.q.page),
          Number(req.q.size),
        ),
      ),
    ),

    'GET /exceptions/board/reasonList': tokenRoute(ROW_LIST, (req) =>
      ok(
        page(
          boardReasonRows(latestFirst(db.reasons), req.q.deviceId, Number(req.q.expClassifyType)),
          Number(req.q.page),
          Number(req.q.size),
        ),
      ),
    ),

    'POST /exceptions/board/inputReason': tokenRoute(NO_QUERY, (req, account) => {
      const problem = reasonProblem(req.json);
      if (problem) return fail(problem, 400);
      const { deviceId, exceptionsClassifyType, reason } = req.json as {
        deviceId: string;
        exceptionsClassifyType: number;
        reason: string;
      };
      if (reason.trim() === '') return fail('请输入报警原因');
      if (!hasBoardRow(db.events, deviceId, exceptionsClassifyType)) return fail('该设备没有此类异常');
      db.reasons.push({
        id: Math.max(9000, ...db.reasons.map((r) => r.id)) + 1,
        deviceId,
        exceptionsClassifyType,
        reason,
        createdAt: Date.now(),
        pulishUserName: String(account.user.name ?? account.username),
      });
      return ok(null, '添加成功');
    }),
  };
}
