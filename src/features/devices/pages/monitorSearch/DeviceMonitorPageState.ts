import { Notifier } from '@/base/Notifier';
import { DeviceSearch } from '@/beans/device/DeviceSearch';
import { LoadingDialog } from '@/components/LoadingDialog';
import { pop, push } from '@/routing/navigation';
import { RequestGenerations } from '@/utils/RequestGenerations';

import { DeviceRoutes, type MonitorDetailParams } from '@/routing/routes';
import { FunctionProvider } from '../../provider/FunctionProvider';

/** The results of a reply, or undefined when `data` is not a list of decodable records. */
function resultsOf(data: unknown): DeviceSearch[] | undefined {
  try {
    return DeviceSearch.listFromJson(data).filter((d): d is DeviceSearch => d !== undefined);
  } catch {
    return undefined;
  }
}

/**
 * The state of the plain device search: the typed keyword and one search request at a time
 * ("搜索" waits for the running one); the results are `FunctionProvider.searchList`, replaced by
 * each successful search and kept after a failed one.
 */
export class DeviceMonitorPageState extends Notifier {
  readonly provider: FunctionProvider;
  readonly loading = new LoadingDialog();
  keyword = '';
  /** True while a search runs. */
  searching = false;

  private readonly gen = new RequestGenerations();
  private closed = false;

  constructor(provider: FunctionProvider = new FunctionProvider()) {
    super();
    this.provider = provider;
  }

  /** Every change of the input. */
  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** "搜索": the keyword goes out as typed, also when empty. */
  _loadData(): Promise<void> {
    if (this.searching || this.closed) return Promise.resolve();
    this.searching = true;
    this.notify();
    this.loading.show();
    const isCurrent = this.gen.begin('search');
    return this.provider.searchDevice(this.keyword).then((reply) => {
      this.loading.hide();
      if (!isCurrent() || this.closed) return;
      this.searching = false;
      this.notify();
      if (reply.code !== 200) return;
      const results = resultsOf(reply.data);
      if (results) this.provider.searchList = results;
    });
  }

  /** A tap on a result: its detail page, without a device object. */
  openDevice(record: DeviceSearch): void {
    const params: MonitorDetailParams = { id: record.id ?? '' };
    if (record.state !== undefined) params.state = record.state;
    if (record.hardwareType !== undefined) params.hardwareType = record.hardwareType;
    push(DeviceRoutes.MonitorDetailPage, params);
  }

  /** The back arrow: closes the page without a result. */
  back(): void {
    pop();
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.gen.invalidate();
    this.loading.hide();
    this.provider.dispose();
    super.dispose();
  }
}
