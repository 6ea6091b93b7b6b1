import { Event } from '@/beans/device/Event';
import { FunctionProvider } from '@/features/devices';
import { pushForResult } from '@/routing/navigation';
import { AlarmRoutes } from '@/routing/routes';
import type { EnvelopePage } from '@/utils/pageReply';

import { AlarmEventListState } from './AlarmEventListState';

/** "已处理": the company's handled events; each card opens how its event was handled. */
export class EventDisposePageState extends AlarmEventListState {
  constructor(provider: FunctionProvider = new FunctionProvider()) {
    super(1, provider);
  }

  /** "处理详情": the handling of the event, from what its row carries. */
  openHandling(e: Event): void {
    this.openOnce(() => pushForResult(AlarmRoutes.EventDetailDisposePage, { event: Event.toJson(e) }));
  }

  protected applied(reply: EnvelopePage<Event>, _page: number, items: readonly Event[]): void {
    this.provider.warnDisposeInfo = reply.bean;
    this.provider.disposeList = items;
  }
}
