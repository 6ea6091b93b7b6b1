import { LoadingDialog } from '@/components/LoadingDialog';

/**
 * The in-app browser's one loading overlay: shown when a page starts loading, hidden when it has
 * finished or failed, and gone when the browser closes.
 */
export class BrowserState {
  readonly overlay = new LoadingDialog();
  private closed = false;

  onLoadStart(): void {
    if (!this.closed) this.overlay.show();
  }

  onLoadEnd(): void {
    this.overlay.hide();
  }

  dispose(): void {
    this.closed = true;
    this.overlay.hide();
  }
}
