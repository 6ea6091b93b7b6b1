import type { ReactNode } from 'react';

/** What a caller keeps of a shown dialog. */
export interface DialogHandle {
  /** The overlay host's id of the entry. */
  readonly id: number;
  /** True from the show until the dialog has closed, however it closed. */
  readonly isShowing: boolean;
  /** Closes exactly this dialog; safe to call twice. */
  hide(): void;
}

/**
 * The toast and the two "提示" dialogs as the overlay host draws them. The host hands them over
 * at start-up (`installOverlays()` in the components layer), since this layer draws nothing.
 */
export interface ToastOverlays {
  showToast(message: string): void;
  showDialog(message: string, onConfirm: () => void): DialogHandle;
  showPassDialog(
    content: ReactNode,
    onConfirm: (close: () => void) => void,
    onCancel: () => void,
  ): DialogHandle;
}

let installed: ToastOverlays | undefined;

function host(): ToastOverlays {
  // A missing start-up install would drop every toast and dialog unseen: say so at once.
  if (!installed) throw new Error('ToastUtils: no overlay host installed (installOverlays() at start-up)');
  return installed;
}

/** The toast and the two "提示" dialogs. */
export class ToastUtils {
  /** Takes the overlay host's toast and dialogs (start-up, and the test beds); undefined drops them. */
  static install(overlays: ToastOverlays | undefined): void {
    installed = overlays;
  }

  /** A short toast in the middle of the screen; it takes no touch. */
  static showToast(message: string): void {
    host().showToast(message);
  }

  /**
   * The confirm dialog: "取消" closes it; "确认" closes it, then runs `onConfirm`. A tap beside it
   * or the back key counts as "取消".
   */
  static showDialog(message: string, onConfirm: () => void): DialogHandle {
    return host().showDialog(message, onConfirm);
  }

  /**
   * The password dialog around `content` (as a rule the password field, drawn anew and so empty
   * on every open). "确认" runs `onConfirm` and leaves the dialog open: `onConfirm` closes it with
   * the function it is given (or the returned handle) when it accepts the input. "取消" runs
   * `onCancel`, then closes the dialog; a tap beside it or the back key counts as "取消".
   */
  static showPassDialog(
    content: ReactNode,
    onConfirm: (close: () => void) => void,
    onCancel: () => void,
  ): DialogHandle {
    return host().showPassDialog(content, onConfirm, onCancel);
  }
}
