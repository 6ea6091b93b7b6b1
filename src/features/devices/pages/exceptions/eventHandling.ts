import { AppConfig } from '@/base/AppConfig';
import type { Event } from '@/beans/device/Event';
import { push } from '@/routing/navigation';
import { AlarmRoutes } from '@/routing/routes';

/** Whether an event's card offers "立即处理": not for breakers, and only for an event with an id. */
export function canHandleEvent(e: Event): boolean {
  if (e.id === undefined || e.id === '') return false;
  return e.hardwareType === undefined || !AppConfig.breakList.includes(e.hardwareType);
}

/** "立即处理": the handling form, which announces a successful handling. */
export function openEventHandling(e: Event): void {
  if (canHandleEvent(e)) push(AlarmRoutes.EventDetailPage, { id: e.id!, notify: true });
}
