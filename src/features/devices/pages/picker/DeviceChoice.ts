import type { BaseResponse } from '@/beans/BaseResponse';
import type { AreaDevice } from '@/beans/device/AreaDevice';
import { DeviceDetailSel, DeviceTitleSel } from '@/beans/events';
import type { PageState } from '@/base/PageState';
import { isLoadableUrl } from '@/platform/webview/urlFilter';
import { pop, replace } from '@/routing/navigation';
import { DeviceRoutes } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { ToastUtils } from '@/utils/ToastUtils';

import type { FunctionProvider } from '../../provider/FunctionProvider';
import type { PickerArgs } from './pickerArgs';

/**
 * What a tap on a device does, in the picker's tree and in its search view alike, by the
 * picker's mode: 0 and 1 ask for the device's report (by its record id) and put the report page
 * in the picker's place; 2 and 3 announce the device (by its device number) and close the picker.
 *
 * Taps are taken one at a time: while a report address is on its way, and once a choice has
 * closed the picker, a further tap does nothing (a second pop would close the opener too).
 */
export class DeviceChoice {
  private asking = false;
  private finished = false;

  constructor(
    /** The page state whose replies these are (dropped once it has closed). */
    private readonly owner: PageState,
    private readonly provider: FunctionProvider,
    private readonly args: PickerArgs,
  ) {}

  choose(device: AreaDevice): void {
    if (this.finished) return;
    switch (this.args.mode) {
      case 0:
      case 1:
        this.openReport(device);
        return;
      case 2:
        this.close(new DeviceDetailSel(device.deviceId, device.name, device.groupId));
        return;
      case 3:
        this.close(new DeviceTitleSel(device.deviceId, device.name, this.args.tab, device.groupId));
        return;
      default:
    }
  }

  /** "查看所有设备" (mode 3): all devices, with an empty device id and group id. */
  chooseAll(): void {
    if (this.finished || this.args.mode !== 3) return;
    this.close(new DeviceTitleSel('', '所有设备', this.args.tab, ''));
  }

  /** The event goes out first; the bus delivers it after the picker has been popped. */
  private close(event: object): void {
    this.finished = true;
    EventBusUtils.fire(event);
    pop();
  }

  private openReport(device: AreaDevice): void {
    if (this.asking || !device.id) return;
    this.asking = true;
    this.owner.listen(
      this.provider.getReportUrl(device.id),
      (reply) => this.onReportUrl(reply, device),
      () => {
        this.asking = false;
      },
    );
  }

  /** A refused reply leaves the picker as it is (the HTTP layer has said why). */
  private onReportUrl(reply: BaseResponse, device: AreaDevice): void {
    if (reply.code !== 200) return;
    const url = reply.data;
    // Only a web address is opened: anything else would show an empty page.
    if (!isLoadableUrl(url)) {
      ToastUtils.showToast('报告地址无效');
      return;
    }
    this.finished = true;
    replace(DeviceRoutes.DeviceReportPage, { url, name: device.name ?? '', groupId: device.groupId ?? '' });
  }
}
