import type { BaseResponse } from '@/beans/BaseResponse';
import { Device } from '@/beans/device/Device';
import { PageBean } from '@/beans/PageBean';
import type { PageReply } from '@/utils/PagedList';

/**
 * One accepted page of the temperature and humidity devices, its rows decoded as `Device` (a row
 * that does not decode is left out); undefined for a refused reply or an envelope that does not
 * decode. A page number of 0 or none reads as page 1.
 */
export function tempPageOf(reply: BaseResponse): PageReply<Device> | undefined {
  if (reply.code !== 200) return undefined;
  const bean = PageBean.tryFromJson(reply.data);
  if (!bean) return undefined;
  const list: Device[] = [];
  for (const row of bean.list ?? []) {
    const device = row === undefined ? undefined : Device.tryFromJson(row);
    if (device) list.push(device);
  }
  const pageNum = bean.pageNum === undefined || bean.pageNum === 0 ? 1 : bean.pageNum;
  return { list, hasNext: bean.hasNextPage === true, pageNum };
}
