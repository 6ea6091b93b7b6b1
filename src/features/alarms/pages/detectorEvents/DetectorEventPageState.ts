import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { DeviceSurvey } from '@/beans/device/DeviceSurvey';
import { Event } from '@/beans/device/Event';
import { WarnCount, type WarnSource } from '@/beans/events';
import { FunctionProvider } from '@/features/devices';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { PagedList } from '@/utils/PagedList';
import { pageReplyOf, type EnvelopePage } from '@/utils/pageReply';
import { ToastUtils } from '@/utils/ToastUtils';

export type DetectorEventKind = 'gas' | 'smoke';

interface KindSpec {
  hardwareType: number;
  /** The survey "type" whose abnormal count goes to the badge. */
  surveyType: number;
  source: WarnSource;
  /** Whether a pull asks the count before the list (gas) or after it (smoke). */
  countFirst: boolean;
}

const KINDS: Record<DetectorEventKind, KindSpec> = {
  gas: { hardwareType: 61, surveyType: 3, source: 'gas', countFirst: true },
  smoke: { hardwareType: 60, surveyType: 2, source: 'smoke', countFirst: false },
};

/**
 * "报警事件" of the gas or smoke detectors, page by page. The first page loads after the page's
 * first frame under the loading overlay and asks no count; every later load (pull-down, pull-up,
 * a retry, the reload after a reset) also asks how many detectors of the kind are abnormal and
 * sends that to the sensor host's badge. An untreated gas event offers "立即处理", which resets its
 * detector and loads page 1 again.
 */
export class DetectorEventPageState extends PageState {
  readonly provider: FunctionProvider;
  readonly kind: DetectorEventKind;
  readonly paged: PagedList<Event, EnvelopePage<Event>>;
  /** True while a reset is on its way. */
  resetting = false;

  private readonly kindDef: KindSpec;
  /** Whether the first load has been asked (loads after it ask the count too). */
  private started = false;

  constructor(kind: DetectorEventKind, provider: FunctionProvider = new FunctionProvider()) {
    super();
    this.kind = kind;
    this.kindDef = KINDS[kind];
    this.provider = this.own(provider);
    this.paged = this.own(
      new PagedList<Event, EnvelopePage<Event>>((page) => this.requestPage(page), {
        onApplied: (reply, _page, items) => {
          this.provider.warnEventInfo = reply.bean;
          this.provider.warnList = items;
        },
      }),
    );
  }

  override onReady(): void {
    void this.hold(this.paged.refresh({ indicator: false }));
  }

  /** Whether a card offers "立即处理": an untreated gas event whose detector number is known. */
  canReset(e: Event): boolean {
    return this.kind === 'gas' && e.disposed !== true && e.deviceNo !== undefined && e.deviceNo !== '';
  }

  /** "立即处理": resets the event's detector (by its number), then page 1 again with a fresh count. */
  reset(e: Event): void {
    if (!this.canReset(e) || this.resetting) return;
    this.resetting = true;
    this.setState();
    const reply = this.provider.resetSwitch(e.deviceNo!);
    void this.hold(reply);
    this.listen(
      reply,
      (r) => {
        if (r.code !== 200) return;
        ToastUtils.showToast('复位成功！');
        void this.paged.refresh({ indicator: false });
      },
      () => {
        this.resetting = false;
        this.setState();
      },
    );
  }

  private async requestPage(page: number): Promise<EnvelopePage<Event> | undefined> {
    const counts = this.started;
    this.started = true;
    if (counts && this.kindDef.countFirst) this.askCount();
    const reply = this.provider.getGasAndSmokeEventDetail(0, page, this.kindDef.hardwareType);
    if (counts && !this.kindDef.countFirst) this.askCount();
    return pageReplyOf(await reply, { decode: Event.tryFromJson, zeroIsPageOne: true });
  }

  private askCount(): void {
    this.listen(this.provider.getGasAndSmokeCount(this.kindDef.surveyType), (r) => this.onCount(r));
  }

  /** A refused survey, or one without a whole abnormal count, leaves the badge as it is. */
  private onCount(reply: BaseResponse): void {
    if (reply.code !== 200) return;
    const count = DeviceSurvey.tryFromJson(reply.data ?? {})?.exDeviceCount;
    if (count === undefined) return;
    EventBusUtils.fire(new WarnCount(count, this.kindDef.source));
  }
}
