import { netUtils } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import type { QueryValue } from '@/api/serializeQuery';
import type { BaseResponse } from '@/beans/BaseResponse';
import type { JsonObject } from '@/beans/kit';

/** What a strategy write carries besides its id; absent values go out as null, never left out. */
export interface StrategyWrite {
  /** "HH:mm": the relays close (the supply starts). */
  closeTime: string;
  /** "HH:mm": the relays open (the supply stops). */
  disconTime: string;
  companyId: string | null;
  /** 1 active, 0 stored but not run. */
  enabled: 0 | 1;
  /** 1 an SMS after each timed operation, 0 none. */
  inform: 0 | 1;
  informPhone: string | null;
  name: string;
  /** In the caller's order: {"id"} from the form, the stored device objects from the list's toggle. */
  deviceList: JsonObject[];
  /** The operation password; null when the company needs none. */
  breakPassWord: string | null;
}

/** The body of a write: every key present, in the server's order. */
function writeBody(w: StrategyWrite): JsonObject {
  return {
    closeTime: w.closeTime,
    disconTime: w.disconTime,
    companyId: w.companyId,
    enabled: w.enabled,
    inform: w.inform,
    informPhone: w.informPhone,
    name: w.name,
    deviceList: w.deviceList,
    breakPassword: w.breakPassWord,
  };
}

/**
 * The timed switching strategies' endpoints, the operation-password question and the breaker
 * group tree. Stateless: each method issues one request with the HTTP layer's toasts on and
 * returns its one reply.
 */
export class TimeOnService {
  /** One page of 15 strategies: `data` is a `TimeOnListModel`. */
  getStrategyList({ companyId, page }: { companyId: QueryValue; page: number }): Reply<BaseResponse> {
    return netUtils.get('/discon/strategy/list', { companyId, page, size: 15 });
  }

  addStrategy(w: StrategyWrite): Reply<BaseResponse> {
    return netUtils.post('/discon/strategy/add', { body: writeBody(w) });
  }

  /** The update body starts with the strategy's id. */
  updateStrategy(id: string | null, w: StrategyWrite): Reply<BaseResponse> {
    return netUtils.post('/discon/strategy/update', { body: { id, ...writeBody(w) } });
  }

  /** The id is encoded as one path segment, so no id can reach another address. */
  deleteStrategy(id: string): Reply<BaseResponse> {
    return netUtils.delete(`/discon/strategy/${encodeURIComponent(id)}`);
  }

  /** `data` is true when the company's switching operations need the operation password. */
  getHavePass({ companyId }: { companyId: QueryValue }): Reply<BaseResponse> {
    return netUtils.get('/app/haveBreakPassword', { companyId });
  }

  /** The breaker group tree; the keyword goes along only when it is not empty. */
  getTree(companyId: QueryValue, { keywod }: { keywod?: string | null } = {}): Reply<BaseResponse> {
    const q = new Map<string, QueryValue>([['companyId', companyId]]);
    if (keywod !== undefined && keywod !== null && keywod !== '') q.set('keyword', keywod);
    q.set('breaker', true);
    return netUtils.get('/device/group/groupWithDevices', q);
  }
}
