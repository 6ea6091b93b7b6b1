import { PageState } from '@/base/PageState';

/**
 * The in-app browser's state: its one loading overlay, up from the start of a page load until
 * that load has finished or failed. A load that starts while one runs (a redirect, a followed
 * link) keeps the overlay that is up.
 */
export class BrowserState extends PageState {
  /** Ends the held load; set while a load runs. */
  private endLoad: (() => void) | undefined;

  onLoadStart(): void {
    if (this.endLoad) return;
    void this.hold(
      new Promise<void>((resolve) => {
        this.endLoad = resolve;
      }),
    );
  }

  onLoadEnd(): void {
    const end = this.endLoad;
    this.endLoad = undefined;
    end?.();
  }
}
