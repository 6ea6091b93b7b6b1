import { createElement, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { DialogColors } from '@/components/dialog/DialogColors';
import { PromptDialogView } from '@/components/dialog/PromptDialogView';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';

/** The toast and the two "提示" dialogs. */
export class ToastUtils {
  /** A short toast in the middle of the screen; it takes no touch. */
  static showToast(message: string): void {
    overlays.showToast(message);
  }

  /**
   * The confirm dialog: "取消" closes it; "确认" closes it, then runs `onConfirm`. A tap beside it
   * or the back key counts as "取消".
   */
  static showDialog(message: string, onConfirm: () => void): OverlayHandle {
    const handle = overlays.show({
      render: (h) =>
        createElement(PromptDialogView, {
          body: createElement(Text, { style: styles.message }, message),
          onCancel: () => h.hide(),
          onConfirm: () => {
            if (!h.isShowing) return;
            h.hide();
            onConfirm();
          },
        }),
      backDismissible: true,
      barrierDismissible: true,
      barrierColor: DialogColors.barrier,
    });
    return handle;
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
  ): OverlayHandle {
    return overlays.show({
      render: (h) =>
        createElement(PromptDialogView, {
          body: content,
          onCancel: () => {
            if (!h.isShowing) return;
            onCancel();
            h.hide();
          },
          onConfirm: () => {
            if (h.isShowing) onConfirm(() => h.hide());
          },
        }),
      backDismissible: true,
      barrierDismissible: true,
      barrierColor: DialogColors.barrier,
      onDismiss: onCancel,
    });
  }
}

const styles = StyleSheet.create({
  message: { color: ColorConfig.textColor, fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
