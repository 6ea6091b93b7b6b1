import { PageState } from '@/base/PageState';
import { DeviceSearch } from '@/beans/device/DeviceSearch';
import { decodeList } from '@/beans/kit';
import { pop, pushForResult } from '@/routing/navigation';
import { DeviceRoutes } from '@/routing/routes';

import { FunctionProvider } from '../../provider/FunctionProvider';
import { detailParams } from '../detailParams';

/**
 * The state of the plain device search: the typed keyword and one search request at a time
 * ("搜索" and the keyboard's Enter wait for the running one); the results are
 * `FunctionProvider.searchList`, replaced by each successful search and kept after a failed one.
 */
export class DeviceMonitorPageState extends PageState {
  readonly provider: FunctionProvider;
  keyword = '';
  /** True while a search runs. */
  searching = false;

  constructor(provider: FunctionProvider = new FunctionProvider()) {
    super();
    this.provider = this.own(provider);
  }

  /** Every change of the input. */
  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** "搜索": the keyword goes out as typed, also when empty, under the loading overlay. */
  _loadData(): Promise<void> {
    if (this.searching) return Promise.resolve();
    this.searching = true;
    this.setState();
    const reply = this.provider.searchDevice(this.keyword);
    this.listen(reply, (r) => {
      this.searching = false;
      this.setState();
      if (r.code !== 200) return;
      // Absent data, like a list that does not decode, keeps the results shown.
      const results = decodeList(DeviceSearch, r.data, { absent: 'undefined', otherErrors: 'undefined' });
      if (results) this.provider.searchList = results;
    });
    return this.hold(reply).then(() => undefined);
  }

  /** A tap on a result: its detail page, without a device object. */
  openDevice(record: DeviceSearch): void {
    this.openOnce(() => pushForResult(DeviceRoutes.MonitorDetailPage, detailParams(record)));
  }

  /** The back arrow: closes the page without a result. */
  back(): void {
    pop();
  }
}
