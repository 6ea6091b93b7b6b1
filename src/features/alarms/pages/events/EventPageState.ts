import { canHandleEvent, FunctionProvider, openEventHandling } from '@/features/devices';
import type { Event } from '@/beans/device/Event';
import { EventDetail, WarnCount } from '@/beans/events';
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

  /** Whether a card offers "立即处理". */
  static readonly canHandle = canHandleEvent;

  /** "立即处理": the handling form. */
  handle(e: Event): void {
    openEventHandling(this, e);
  }

  protected applied(reply: EnvelopePage<Event>, page: number, items: readonly Event[]): void {
    this.provider.warnEventInfo = reply.bean;
    this.provider.warnList = items;
    if (page === 1) EventBusUtils.fire(new WarnCount(reply.bean.total ?? 0, 'event'));
  }
}
