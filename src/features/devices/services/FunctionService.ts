import { netUtils, type WaitDialog } from '@/api/netUtils';
import type { Reply } from '@/api/Reply';
import type { QueryValue } from '@/api/serializeQuery';
import type { BaseResponse } from '@/beans/BaseResponse';

/** The page size of every paged device, event and detector list. */
const PAGE_SIZE = 10;

type Query = Record<string, QueryValue>;

/** A value that the query leaves out: the empty text, or none given. */
function isEmpty(value: QueryValue): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Builds a query in the given key order. Fixed keys are always sent (an absent value as the empty
 * text); a key listed as optional is sent only when its value is not empty.
 */
function query(entries: [key: string, value: QueryValue, optional?: 'optional'][]): Query {
  const out: Query = {};
  for (const [key, value, optional] of entries) {
    if (optional && isEmpty(value)) continue;
    out[key] = value ?? '';
  }
  return out;
}

/** Conditions of the device list; each is sent only when not empty. */
export interface DeviceListConditions {
  /** true online, false offline. */
  online?: boolean | '';
  /** 1 normal, 3 alarm, 4 fault. */
  state?: number | '';
  switchState?: number | string;
  groupId?: string;
  keyword?: string;
}

/**
 * The stateless client of the device, event, detector, relay and curve endpoints. Each method
 * issues one request and returns the one reply of the HTTP layer.
 */
export class FunctionService {
  /** GET "/v2/device": one page of the device list; `data` is a `PageBean` of `Device` rows. */
  getMonitorDetail(
    companyId: string | undefined,
    page: number,
    c: DeviceListConditions = {},
  ): Reply<BaseResponse> {
    return netUtils.get(
      '/v2/device',
      query([
        ['companyId', companyId],
        ['page', page],
        ['pageSize', PAGE_SIZE],
        ['online', c.online, 'optional'],
        ['state', c.state, 'optional'],
        ['switchState', c.switchState, 'optional'],
        ['groupId', c.groupId, 'optional'],
        ['keyword', c.keyword, 'optional'],
      ]),
    );
  }

  /** GET "/app/filterDeviceInfo": the filter counts and the area tree; `data` is a `DeviceFilter`. */
  filterDevice(companyId: string | undefined, groupId?: string): Reply<BaseResponse> {
    return netUtils.get(
      '/app/filterDeviceInfo',
      query([
        ['companyId', companyId],
        ['version', 1],
        ['groupId', groupId, 'optional'],
      ]),
    );
  }

  /** GET "/v2/device-search": the keyword search (the keyword is sent also when empty). */
  getDeviceInfo(companyId: string | undefined, keyword: string): Reply<BaseResponse> {
    return netUtils.get(
      '/v2/device-search',
      query([
        ['companyId', companyId],
        ['keyword', keyword],
      ]),
    );
  }

  /** GET "/app/groupDevices": the top areas as `AreaGroup` objects. */
  getDeviceArea(companyId: string | undefined, keyword?: string): Reply<BaseResponse> {
    return netUtils.get(
      '/app/groupDevices',
      query([
        ['companyId', companyId],
        ['version', 1],
        ['keyword', keyword, 'optional'],
      ]),
    );
  }

  /** GET "/device/selection": the devices of an area or of a keyword, as `AreaDevice` objects. */
  getDeviceSection(companyId: string | undefined, keyword?: string, groupId?: string): Reply<BaseResponse> {
    return netUtils.get(
      '/device/selection',
      query([
        ['companyId', companyId],
        ['keyword', keyword, 'optional'],
        ['groupId', groupId, 'optional'],
      ]),
    );
  }

  /** GET "/v2/report/url": the address of a device's report page. */
  getReportUrl(deviceId: string): Reply<BaseResponse> {
    return netUtils.get('/v2/report/url', query([['deviceId', deviceId]]));
  }

  /** GET "/v2/device-type": a device's measurement groups and channels. */
  getDeviceType(deviceId: string): Reply<BaseResponse> {
    return netUtils.get('/v2/device-type', query([['deviceId', deviceId]]));
  }

  /** GET "/v2/device-data": a device's real-time data with the relay flags. */
  getDeviceMonitor(id: string): Reply<BaseResponse> {
    return netUtils.get('/v2/device-data', query([['id', id]]));
  }

  /** GET "/app/deviceTopTwoExp": a device's latest untreated exceptions. */
  getDeviceExcep(deviceId: string): Reply<BaseResponse> {
    return netUtils.get('/app/deviceTopTwoExp', query([['deviceId', deviceId]]));
  }

  /** GET "/command/kyvFindStatus": a breaker's relay state (1 closed, 0 open); shows no toast at all. */
  getRelayStatus(deviceId: string): Reply<BaseResponse> {
    return netUtils.get('/command/kyvFindStatus', query([['deviceId', deviceId]]), {
      showRequestToast: false,
      showToast: false,
    });
  }

  /**
   * GET "/command/kyvControlRelaySwitch": switches a breaker's relay from the state shown. The
   * server's message is not toasted (the caller shows it); the wait dialog is closed by the HTTP
   * layer on a transport failure. The operation password travels in the query, as the server
   * expects; the exchange log masks it.
   */
  deviceOperate(
    deviceId: string,
    status: number,
    waitDialog?: WaitDialog,
    breakPassword?: string | null,
  ): Reply<BaseResponse> {
    return netUtils.get(
      '/command/kyvControlRelaySwitch',
      query([
        ['deviceId', deviceId],
        ['status', status],
        ['breakPassword', breakPassword, 'optional'],
      ]),
      { showToast: false, waitDialog },
    );
  }

  /** GET "/v2/data-curve-new": today's curves of the given quantity types. */
  getChartDetail(deviceNo: string, types: readonly (number | string)[]): Reply<BaseResponse> {
    return netUtils.get(
      '/v2/data-curve-new',
      query([
        ['deviceNo', deviceNo],
        ['types', types.join(',')],
      ]),
    );
  }

  /** GET "/v2/exception": one page of a company's (or a device's) events; "type" is always 3. */
  getEventDetail(
    companyId: string | undefined,
    state: number,
    page: number,
    deviceId?: string,
  ): Reply<BaseResponse> {
    return netUtils.get(
      '/v2/exception',
      query([
        ['companyId', companyId],
        ['type', 3],
        ['state', state],
        ['page', page],
        ['pageSize', PAGE_SIZE],
        ['deviceId', deviceId, 'optional'],
      ]),
    );
  }

  /** POST "/v2/process" without a body: handles an event with the form's photo, opinion and handler. */
  uploadEventDetail(
    eid: string,
    imageBase64: string,
    memorandum: string,
    userName: string,
  ): Reply<BaseResponse> {
    return netUtils.post('/v2/process', {
      queryParameters: query([
        ['eid', eid],
        ['imageBase64', imageBase64],
        ['memorandum', memorandum],
        ['userName', userName],
      ]),
    });
  }

  /** GET "/device/query": one page of online (1) or offline (0) gas (61) or smoke (60) detectors. */
  getGasAndSmokeDevice(
    companyId: string | undefined,
    online: number,
    page: number,
    hardwareType: number,
  ): Reply<BaseResponse> {
    return netUtils.get(
      '/device/query',
      query([
        ['companyId', companyId],
        ['online', online],
        ['page', page],
        ['size', PAGE_SIZE],
        ['hardwareType', hardwareType],
        ['other', true],
      ]),
    );
  }

  /** GET "/exceptions": one page of the events of gas (61) or smoke (60) detectors. */
  getGasAndSmokeEventDetail(
    companyId: string | undefined,
    page: number,
    hardwareType: number,
  ): Reply<BaseResponse> {
    return netUtils.get(
      '/exceptions',
      query([
        ['companyId', companyId],
        ['hardwareType', hardwareType],
        ['page', page],
        ['size', PAGE_SIZE],
        ['other', true],
      ]),
    );
  }

  /** GET "/app/device/survey": online, offline and abnormal counts (type 2 smoke, 3 gas, 1 devices). */
  getGasAndSmokeCount(companyId: string | undefined, type: number): Reply<BaseResponse> {
    return netUtils.get(
      '/app/device/survey',
      query([
        ['companyId', companyId],
        ['type', type],
      ]),
    );
  }

  /** GET "/gas/reset": resets a gas detector. */
  getGasAndSmokeReset(deviceId: string): Reply<BaseResponse> {
    return netUtils.get('/gas/reset', query([['deviceId', deviceId]]));
  }

  /** GET "/gas/switch": the mechanical arm of a gas detector on (true) or off (false). */
  getGasAndSmokeSwitch(deviceId: string, switchOn: boolean): Reply<BaseResponse> {
    return netUtils.get(
      '/gas/switch',
      query([
        ['deviceId', deviceId],
        ['switchOn', switchOn],
      ]),
    );
  }
}
