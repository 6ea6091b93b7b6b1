import { PageState } from '@/base/PageState';
import { pop, replace } from '@/routing/navigation';
import { DeviceRoutes, type DeviceReportParams } from '@/routing/routes';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The device report page's state: the report's address and device name, copied when the page
 * opens, and the one loading overlay of the web page's loads. Its title gives way to the picker
 * (mode 1), which can bring this report back.
 */
export class DeviceReportPageState extends PageState {
  readonly url: string;
  readonly name: string;
  readonly groupId: string;

  constructor(params: Partial<DeviceReportParams> | undefined) {
    super();
    this.url = textOf(params?.url);
    this.name = textOf(params?.name);
    this.groupId = textOf(params?.groupId);
  }

  /** A page starts loading: the overlay shows (one overlay, however many loads overlap). */
  onLoadStart(): void {
    if (!this.closed) this.waitOverlay.show();
  }

  /** A page has finished or failed loading. */
  onLoadEnd(): void {
    this.waitOverlay.hide();
  }

  back(): void {
    pop();
  }

  /** The title: the picker in this page's place, with this device highlighted. */
  openPicker(): void {
    replace(DeviceRoutes.DeviceAreaReportPage, {
      mode: 1,
      deviceName: this.name,
      reportUrl: this.url,
      selectedName: this.name,
    });
  }
}
