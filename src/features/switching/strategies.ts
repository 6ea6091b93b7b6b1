import type { BaseResponse } from '@/beans/BaseResponse';
import type { JsonObject } from '@/beans/kit';
import type { DeviceList } from '@/beans/strategy/DeviceList';
import type { InerList } from '@/beans/strategy/InerList';
import { TimeOnListModel } from '@/beans/strategy/TimeOnListModel';
import type { PageReply } from '@/utils/PagedList';

/** A strategy's device as the toggle sends it back: its three keys, absent ones as null. */
export function storedDevice(d: DeviceList): JsonObject {
  return { name: d.name ?? null, id: d.id ?? null, deviceId: d.deviceId ?? null };
}

/** A strategy's devices, without the null entries a list may hold. */
export function devicesOf(s: InerList): DeviceList[] {
  return (s.deviceList ?? []).filter((d): d is DeviceList => d !== undefined && d !== null);
}

/** One accepted page of strategies; a refused reply or a page that does not decode is none. */
export function strategyPageOf(reply: BaseResponse): PageReply<InerList> | undefined {
  if (reply.code !== 200) return undefined;
  const model = TimeOnListModel.tryFromJson(reply.data);
  if (!model) return undefined;
  const list = (model.list ?? []).filter((x): x is InerList => x !== undefined && x !== null);
  return { list, hasNext: model.hasNextPage === true };
}

/** Whether the toggle can be offered: it re-sends both flags as stored, so both must be known. */
export function canToggle(s: InerList): boolean {
  return typeof s.enabled === 'boolean' && typeof s.inform === 'boolean';
}
