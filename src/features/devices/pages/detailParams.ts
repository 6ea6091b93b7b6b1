import type { JsonObject } from '@/beans/kit';
import type { MonitorDetailParams } from '@/routing/routes';

/** The params of a device's detail page: its id, its state and hardware type when known, and the device when given. */
export function detailParams(
  record: { id?: string; state?: number; hardwareType?: number },
  device?: JsonObject,
): MonitorDetailParams {
  const params: MonitorDetailParams = { id: record.id ?? '' };
  if (device !== undefined) params.device = device;
  if (record.state !== undefined) params.state = record.state;
  if (record.hardwareType !== undefined) params.hardwareType = record.hardwareType;
  return params;
}
