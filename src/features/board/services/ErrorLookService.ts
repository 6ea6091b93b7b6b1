import { netUtils } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import type { QueryValue } from '@/api/serializeQuery';
import type { BaseResponse } from '@/beans/BaseResponse';

/** The board's page size; the server is always asked for this many rows. */
const BOARD_PAGE_SIZE = 10;

/** One board row's lists are asked for by its device and its exception class. */
export interface RowListQuery {
  deviceId: string | undefined;
  expClassifyType: number | undefined;
  page?: number;
  size?: number;
}

function rowListQuery({ deviceId, expClassifyType, page = 1, size = 20 }: RowListQuery) {
  return new Map<string, QueryValue>([
    ['deviceId', deviceId ?? ''],
    ['expClassifyType', expClassifyType ?? ''],
    ['page', page],
    ['size', size],
  ]);
}

/**
 * The exception board's endpoints: the board, one row's alarm events and reasons, and adding a
 * reason. Stateless; each method issues one request (the HTTP layer's toasts on) and returns its
 * one reply, which the caller judges.
 */
export class ErrorLookService {
  /** One page of the board: `data` is a page of board rows. */
  getErrorLookList({ companyId, page = 1 }: { companyId: string; page?: number }): Reply<BaseResponse> {
    return netUtils.get(
      '/exceptions/board/app/list',
      new Map<string, QueryValue>([
        ['companyId', companyId],
        ['page', page],
        ['size', BOARD_PAGE_SIZE],
      ]),
    );
  }

  /** One row's alarm events, newest first: `data` is a page of events ("content", "createdAt"). */
  getDeviceExpList(query: RowListQuery): Reply<BaseResponse> {
    return netUtils.get('/exceptions/board/deviceExpList', rowListQuery(query));
  }

  /** One row's reasons, newest first: `data` is a page of reasons. */
  getErrorResonList(query: RowListQuery): Reply<BaseResponse> {
    return netUtils.get('/exceptions/board/reasonList', rowListQuery(query));
  }

  /** Stores a reason for one row; code 200 means it was stored. */
  addErrorReson({
    deviceId,
    exceptionsClassifyType,
    reason,
  }: {
    deviceId: string;
    exceptionsClassifyType: number;
    reason: string;
  }): Reply<BaseResponse> {
    // The body's keys in the order the server expects them.
    return netUtils.post('/exceptions/board/inputReason', {
      body: { deviceId, exceptionsClassifyType, reason },
    });
  }
}
