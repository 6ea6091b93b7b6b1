import { PageState } from '@/base/PageState';
import { Event } from '@/beans/device/Event';
import { FunctionProvider } from '@/features/devices';
import { pushForResult } from '@/routing/navigation';
import { DeviceRoutes } from '@/routing/routes';
import { PagedList } from '@/utils/PagedList';
import { pageReplyOf, type EnvelopePage } from '@/utils/pageReply';

/** 0 the untreated events, 1 the handled ones. */
export type EventState = 0 | 1;

/**
 * The company's alarm events of one state, page by page: the first page after the page's first
 * frame under the loading overlay, pull-down page 1 again, pull-up the next. A `pageNum` of 0
 * reads as page 1 on both lists, so a pull-down never appends a copy of the list.
 */
export abstract class AlarmEventListState extends PageState {
  readonly provider: FunctionProvider;
  readonly eventState: EventState;
  readonly paged: PagedList<Event, EnvelopePage<Event>>;

  protected constructor(eventState: EventState, provider: FunctionProvider) {
    super();
    this.eventState = eventState;
    this.provider = this.own(provider);
    this.paged = this.own(
      new PagedList<Event, EnvelopePage<Event>>((page) => this.requestPage(page), {
        onApplied: (reply, page, items) => this.applied(reply, page, items),
      }),
    );
  }

  override onReady(): void {
    void this.hold(this.paged.refresh({ indicator: false }));
  }

  /** "查看设备": the event's device. */
  openDevice(e: Event): void {
    if (e.deviceId === undefined || e.deviceId === '') return;
    const id = e.deviceId;
    this.openOnce(() => pushForResult(DeviceRoutes.MonitorDetailPage, { id }));
  }

  /** An applied page: what the view model keeps of it. */
  protected abstract applied(reply: EnvelopePage<Event>, page: number, items: readonly Event[]): void;

  private async requestPage(page: number): Promise<EnvelopePage<Event> | undefined> {
    const reply = await this.provider.getEventList(3, this.eventState, '', page);
    return pageReplyOf(reply, { decode: Event.tryFromJson, zeroIsPageOne: true });
  }
}
