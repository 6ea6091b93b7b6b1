import { ColorConfig } from '@/base/ColorConfig';
import { LoadingView } from '@/components/dialog/LoadingView';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';

/**
 * The loading overlay. A page (or route controller) keeps its own instance, shows it before a
 * request and hides it when the request is done; a tap beside it or the back key also closes it.
 * It can be handed to netUtils as a wait dialog (anything with `hide()`).
 */
export class LoadingDialog {
  private handle: OverlayHandle | null = null;

  /** True from `show` until the overlay has closed, however it closed. */
  get isShowing(): boolean {
    return this.handle?.isShowing ?? false;
  }

  /** Opens the overlay; while it is showing, a second `show` keeps the one overlay. */
  show(): void {
    if (this.isShowing) return;
    this.handle = overlays.show({
      render: () => <LoadingView />,
      backDismissible: true,
      barrierDismissible: true,
      barrierColor: ColorConfig.fromArgb(0x21000001),
    });
  }

  /** Closes this overlay while it is showing; otherwise does nothing (never a page). */
  hide(): void {
    const h = this.handle;
    this.handle = null;
    h?.hide();
  }
}
