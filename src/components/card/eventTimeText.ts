import type { Event } from '@/beans/device/Event';
import { DateUtils } from '@/utils/DateUtils';

/** An event's time to the minute ("2021-03-05 14:07"), or "-" when it is not a number. */
export function eventTimeText(event: Event): string {
  return typeof event.createdAt === 'number' ? DateUtils.getFormateDate(event.createdAt) : '-';
}
