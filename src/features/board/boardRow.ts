import { AppConfig } from '@/base/AppConfig';
import { ErrorLookListModel } from '@/beans/board/ErrorLookListModel';
import { isJsonObject, type Json, type JsonObject } from '@/beans/kit';

/** One board row: as the server sent it (what the full lists are opened with) and decoded. */
export interface BoardRow {
  json: JsonObject;
  model: ErrorLookListModel;
}

/** The row of a reply's list entry; undefined for an entry that is no row. */
export function boardRowOf(json: Json): BoardRow | undefined {
  if (!isJsonObject(json)) return undefined;
  const model = ErrorLookListModel.tryFromJson(json);
  return model ? { json, model } : undefined;
}

/** Whether two rows are the same device and exception class (a row's place in the list says nothing). */
export function sameRow(a: ErrorLookListModel, b: ErrorLookListModel): boolean {
  return a.deviceId === b.deviceId && a.exceptionsClassifyType === b.exceptionsClassifyType;
}

/**
 * Whether "立即处理" opens the handling form: the row has a latest event, its device is no breaker
 * (breakers are handled elsewhere) and it has untreated events (an absent count counts as some).
 */
export function canHandle(m: ErrorLookListModel | undefined): boolean {
  if (!m || m.latestExpId === undefined || m.latestExpId === '') return false;
  if (m.hardwareType !== undefined && AppConfig.breakList.includes(m.hardwareType)) return false;
  return m.unDisposedCount !== 0;
}

/** Whether "查看设备" can open the device's page: the row names its device. */
export function canOpenDevice(m: ErrorLookListModel | undefined): boolean {
  return m?.deviceId !== undefined && m.deviceId !== '';
}
