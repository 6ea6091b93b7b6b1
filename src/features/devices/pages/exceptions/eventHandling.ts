import { AppConfig } from '@/base/AppConfig';
import type { PageState } from '@/base/PageState';
import type { Event } from '@/beans/device/Event';
import { pushForResult } from '@/routing/navigation';
import { AlarmRoutes } from '@/routing/routes';

/** Whether an event's card offers "立即处理": not for breakers, and only for an event with an id. */
export function canHandleEvent(e: Event): boolean {
  if (e.id === undefined || e.id === '') return false;
  return e.hardwareType === undefined || !AppConfig.breakList.includes(e.hardwareType);
}

/** "立即处理" on a card of `from`: the handling form, which announces a successful handling. */
export function openEventHandling(from: PageState, e: Event): void {
  if (!canHandleEvent(e)) return;
  const id = e.id!;
  from.openOnce(() => pushForResult(AlarmRoutes.EventDetailPage, { id, notify: true }));
}
