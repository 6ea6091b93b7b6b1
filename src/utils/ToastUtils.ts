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
  showPassDialog(onConfirm: (password: string) => void, onCancel: () => void): DialogHandle;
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
   * The operation-password dialog: a password field, "取消" and "确认". The field is the dialog's
   * own, so it is empty whenever the dialog opens and its text is gone once the dialog has closed.
   * "确认" reads the field's own text: empty, it toasts "请输入密码" and the dialog stays open;
   * otherwise the dialog closes, then `onConfirm` gets the text (the caller keeps it only until its
   * request is answered). "取消", a tap beside the dialog and the back key run `onCancel` once and
   * close it.
   */
  static showPassDialog(onConfirm: (password: string) => void, onCancel: () => void): DialogHandle {
    return host().showPassDialog(onConfirm, onCancel);
  }
}
