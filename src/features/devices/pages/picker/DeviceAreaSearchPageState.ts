import { PageState } from '@/base/PageState';
import { AreaDevice } from '@/beans/device/AreaDevice';
import { decodeList } from '@/beans/kit';
import { RequestGenerations } from '@/utils/RequestGenerations';

import { FunctionProvider } from '../../provider/FunctionProvider';
import { DeviceChoice } from './DeviceChoice';
import { isSelectedName, type PickerArgs } from './pickerArgs';

/**
 * The picker's search view: the devices matching a keyword, across all areas. It has its own view
 * model, so its results go with it when the user returns to the tree. A search submitted while
 * an earlier one runs supersedes it.
 */
export class DeviceAreaSearchPageState extends PageState {
  readonly provider: FunctionProvider;
  readonly choice: DeviceChoice;
  private readonly gen = new RequestGenerations();

  constructor(
    readonly args: PickerArgs,
    private readonly onCancel: () => void,
    provider = new FunctionProvider(),
  ) {
    super();
    this.provider = this.own(provider);
    this.choice = new DeviceChoice(this, this.provider, args);
  }

  /** The keyboard's search action: an empty text asks for every device of the company. */
  submit(keyword: string): Promise<unknown> {
    const isCurrent = this.gen.begin('search');
    const reply = this.provider.getDeviceSection(keyword, '');
    this.listen(reply, (r) => {
      if (!isCurrent() || r.code !== 200) return;
      const devices = decodeList(AreaDevice, r.data, { absent: 'empty', otherErrors: 'throw' });
      if (devices) this.provider.searchDeviceList = devices;
    });
    return this.hold(reply);
  }

  isSelected(device: AreaDevice): boolean {
    return isSelectedName(this.args, device.name);
  }

  cancel(): void {
    this.onCancel();
  }
}
