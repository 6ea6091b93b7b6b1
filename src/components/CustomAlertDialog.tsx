import type { ImageSourcePropType } from 'react-native';

import { AlertDialogView } from '@/components/dialog/AlertDialogView';
import { DialogColors } from '@/components/dialog/DialogColors';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';

export interface CustomAlertDialogOptions {
  /** Icon path ("assets/img/ic_alert_wait.png" ...) or an image source; the empty text shows none. */
  alertIcon: string | ImageSourcePropType;
  /** The first text line. */
  contents: string;
  /** The button's text; the empty text shows no button. */
  negativeText: string;
  /** The title line. */
  titles: string;
  /** A second text line; the empty text (the default) shows none. */
  content1?: string;
  /** Whether the divider and the button row appear at all; true by default. */
  showBtn?: boolean;
  /** Whether the back key closes it; true by default (a wait dialog that must stay says false). */
  backDismissible?: boolean;
}

/**
 * A dialog object with an icon, a title, one or two lines and one button, which its caller keeps,
 * shows and hides. A tap beside it does not close it; its button does, and so does the back key
 * unless it is made with `backDismissible` false. It can be handed to netUtils as a wait dialog
 * (anything with `hide()`).
 */
export class CustomAlertDialog {
  readonly alertIcon: string | ImageSourcePropType;
  readonly contents: string;
  readonly negativeText: string;
  readonly titles: string;
  readonly content1: string;
  readonly showBtn: boolean;
  readonly backDismissible: boolean;
  private handle: OverlayHandle | null = null;

  constructor(options: CustomAlertDialogOptions) {
    this.alertIcon = options.alertIcon;
    this.contents = options.contents;
    this.negativeText = options.negativeText;
    this.titles = options.titles;
    this.content1 = options.content1 ?? '';
    this.showBtn = options.showBtn ?? true;
    this.backDismissible = options.backDismissible ?? true;
  }

  /** True from `show` until the dialog has closed, however it closed. */
  get isShowing(): boolean {
    return this.handle?.isShowing ?? false;
  }

  /** Opens the dialog; while it is showing, a second `show` keeps the one dialog. */
  show(): void {
    if (this.isShowing) return;
    this.handle = overlays.show({
      render: (handle) => (
        <AlertDialogView
          alertIcon={this.alertIcon}
          titles={this.titles}
          contents={this.contents}
          content1={this.content1}
          negativeText={this.negativeText}
          showBtn={this.showBtn}
          onButton={() => handle.hide()}
        />
      ),
      backDismissible: this.backDismissible,
      barrierDismissible: false,
      barrierColor: DialogColors.barrier,
    });
  }

  /** Closes this dialog while it is showing, also before it was first drawn; otherwise nothing. */
  hide(): void {
    const h = this.handle;
    this.handle = null;
    h?.hide();
  }
}
