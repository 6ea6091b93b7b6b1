import { AppConfig } from '@/base/AppConfig';
import type { Event } from '@/beans/device/Event';
import { EventDetail, WarnCount } from '@/beans/events';
import { FunctionProvider } from '@/features/devices';
import { push } from '@/routing/navigation';
import { AlarmRoutes } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';
import type { EnvelopePage } from '@/utils/pageReply';

import { AlarmEventListState } from './AlarmEventListState';

/**
 * "未处理": the company's untreated events. Every applied first page sends the server's total of
 * untreated events to the "未处理" badge; an event handled anywhere (`EventDetail`) loads page 1
 * again without the overlay, which sends the new total.
 */
export class EventPageState extends AlarmEventListState {
  constructor(provider: FunctionProvider = new FunctionProvider()) {
    super(0, provider);
  }

  override onInit(): void {
    this.addSubscription(EventBusUtils.on(EventDetail, () => void this.paged.refresh({ indicator: false })));
  }

  /** Whether a card offers "立即处理": not for breakers, and only for an event with an id. */
  static canHandle(e: Event): boolean {
    if (e.id === undefined || e.id === '') return false;
    return e.hardwareType === undefined || !AppConfig.breakList.includes(e.hardwareType);
  }

  /** "立即处理": the handling form, which announces a successful handling. */
  handle(e: Event): void {
    if (!EventPageState.canHandle(e)) return;
    push(AlarmRoutes.EventDetailPage, { id: e.id!, notify: true });
  }

  protected applied(reply: EnvelopePage<Event>, page: number, items: readonly Event[]): void {
    this.provider.warnEventInfo = reply.bean;
    this.provider.warnList = items;
    if (page === 1) EventBusUtils.fire(new WarnCount(reply.bean.total ?? 0, 'event'));
  }
}
