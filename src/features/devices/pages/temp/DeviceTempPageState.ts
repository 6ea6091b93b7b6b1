import { PageState } from '@/base/PageState';
import { Device } from '@/beans/device/Device';
import { CustomDialog } from '@/components/CustomDialog';
import { DateUtils } from '@/utils/DateUtils';
import { PagedList } from '@/utils/PagedList';
import { pageReplyOf } from '@/utils/pageReply';

import { FunctionProvider } from '../../provider/FunctionProvider';

/**
 * The temperature and humidity devices of one tab, online (1) or offline (0): the devices the
 * server lists, page by page. A failed load keeps what the list showed (the HTTP layer says why);
 * the pull-down asks for page 1 again.
 */
export class DeviceTempPageState extends PageState {
  /** 1 the online devices, 0 the offline ones. */
  readonly online: 0 | 1;
  readonly provider: FunctionProvider;
  readonly paged: PagedList<Device>;

  constructor(online: unknown, provider = new FunctionProvider()) {
    super();
    this.online = online === 0 ? 0 : 1;
    this.provider = this.own(provider);
    this.paged = this.own(
      new PagedList<Device>((page) =>
        this.provider
          .getTempHumDeviceList(this.online, page)
          .then((reply) => pageReplyOf(reply, { decode: Device.tryFromJson, zeroIsPageOne: true })),
      ),
    );
  }

  /** The first page loads after the first frame, under the loading overlay. */
  override onReady(): void {
    void this.hold(this.paged.refresh({ indicator: false }));
  }

  /** Whether a card offers its latest exception: one with a text and a date. */
  static hasException(device: Device): boolean {
    const e = device.exception;
    return e !== undefined && (e.content ?? '') !== '' && typeof e.date === 'number';
  }

  /** The help icon: the latest exception's text over its date, with "取消" and "查看". */
  showException(device: Device): void {
    const e = device.exception;
    if (!DeviceTempPageState.hasException(device) || !e) return;
    void CustomDialog.showAlert({
      title: e.content ?? '',
      content: DateUtils.getFormateDate(e.date as number),
      positiveText: '查看',
    });
  }
}
