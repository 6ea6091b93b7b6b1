import { PageState } from '@/base/PageState';
import { Event } from '@/beans/device/Event';
import { EventDetail } from '@/beans/events/EventDetail';
import { WarnCount } from '@/beans/events/WarnCount';
import type { MonitorEventParams } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { PagedList } from '@/utils/PagedList';
import { pageReplyOf, type EnvelopePage } from '@/utils/pageReply';

import { FunctionProvider } from '../../provider/FunctionProvider';
import { canHandleEvent, openEventHandling } from './eventHandling';

/** The type the detail page opens the list with: it reports no count. */
const NO_COUNT = -1;

/**
 * The untreated events of one device ("异常列表"), page by page. The first page loads after the
 * page's first frame under the loading overlay; pull-down, and an event handled anywhere
 * (`EventDetail`), load page 1 again. Events of breakers cannot be handled on the phone.
 */
export class MonitorEventPageState extends PageState {
  readonly provider: FunctionProvider;
  readonly deviceId: string;
  /** -1: no `WarnCount`; any other value: the total of untreated events after each first page. */
  readonly type: number;
  readonly paged: PagedList<Event, EnvelopePage<Event>>;

  constructor(params: MonitorEventParams, provider: FunctionProvider = new FunctionProvider()) {
    super();
    this.provider = this.own(provider);
    this.deviceId = typeof params.deviceId === 'string' ? params.deviceId : '';
    this.type = typeof params.type === 'number' ? params.type : NO_COUNT;
    this.paged = this.own(
      new PagedList<Event, EnvelopePage<Event>>((page) => this.requestPage(page), {
        onApplied: (reply, page) => {
          if (page === 1 && this.type !== NO_COUNT) EventBusUtils.fire(new WarnCount(reply.bean.total ?? 0, 'event'));
        },
      }),
    );
  }

  override onInit(): void {
    this.addSubscription(EventBusUtils.on(EventDetail, () => void this.paged.refresh({ indicator: false })));
  }

  override onReady(): void {
    void this.hold(this.paged.refresh({ indicator: false }));
  }

  /** Whether a card offers "立即处理". */
  static readonly canHandle = canHandleEvent;

  /** "立即处理": the handling form. */
  handle(e: Event): void {
    openEventHandling(this, e);
  }

  private async requestPage(page: number): Promise<EnvelopePage<Event> | undefined> {
    const reply = await this.provider.getEventList(3, 0, this.deviceId, page);
    return pageReplyOf(reply, { decode: Event.tryFromJson, zeroIsPageOne: true });
  }
}
