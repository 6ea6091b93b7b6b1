import { AppConfig } from '@/base/AppConfig';
import { debugLog } from '@/base/log';
import { PageState } from '@/base/PageState';
import { pop, pushForResult } from '@/routing/navigation';
import { DeviceRoutes } from '@/routing/routes';
import { ToastUtils } from '@/utils/ToastUtils';

/**
 * The keyword search page's state: the current user's keyword history (oldest first; undefined
 * when the user has none) and the actions on it. The history is read when the page opens and read
 * again only after a change of it, or when a result page closes with true.
 */
export class DeviceSearchPageState extends PageState {
  history: string[] | undefined;

  constructor() {
    super();
    this.history = DeviceSearchPageState.read();
  }

  private static read(): string[] | undefined {
    const list = AppConfig.historyTools?.getHistoryFromId();
    return list === undefined ? undefined : [...list];
  }

  /** The keyboard's search action with the field's text (used as typed, blanks included). */
  async submit(text: string): Promise<void> {
    if (text === '') {
      ToastUtils.showToast('请输入搜索内容！');
      return;
    }
    // One guard from the tap to the result page's close, the keyword's write included: a second
    // submit meanwhile is ignored. The result page opens even when the keyword could not be stored.
    await this.openOnce(async () => {
      await this.store(() => AppConfig.historyTools.setDeviceKeywords(text));
      await this.openResult(text);
    });
  }

  /** A tap on a history row: its results; the keyword keeps its place in the history. */
  async openRow(keyword: string): Promise<void> {
    await this.openOnce(() => this.openResult(keyword));
  }

  /** A row's delete icon. */
  deleteRow(keyword: string): Promise<void> {
    return this.storeAndReload(() => AppConfig.historyTools.removeRow(keyword));
  }

  /** "清除历史搜索记录". */
  clearHistory(): Promise<void> {
    return this.storeAndReload(() => AppConfig.historyTools.clearHistory());
  }

  /** "取消": back to the device list, which then clears its conditions and reloads. */
  cancel(): void {
    pop(true);
  }

  /** Opens the result page of `keyword` and resolves when it has closed; a close with true reads the history again. */
  private openResult(keyword: string): Promise<void> {
    const shown = pushForResult(DeviceRoutes.DeviceMonitorResultPage, { keyword });
    this.listen(shown, (result) => {
      if (result === true) this.reload();
    });
    return shown.then(() => undefined);
  }

  private storeAndReload(write: () => Promise<unknown>): Promise<void> {
    const stored = this.store(write);
    this.listen(stored, () => this.reload());
    return stored;
  }

  private reload(): void {
    this.history = DeviceSearchPageState.read();
    this.setState();
  }

  /** A write of the history store; a store that fails leaves the history as it was. */
  private async store(write: () => Promise<unknown>): Promise<void> {
    try {
      await write();
    } catch {
      debugLog('search history could not be written');
    }
  }
}
