import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { DialogColors } from '@/components/dialog/DialogColors';
import { PromptDialogView } from '@/components/dialog/PromptDialogView';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';
import { ITextField } from '@/components/textfield/ITextField';
import { ITextInputType } from '@/components/textfield/ITextInputType';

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
   * The operation-password dialog: a password field, "取消" and "确认". The field is the dialog's
   * own, so it is empty whenever the dialog opens and its text is gone once the dialog has closed.
   * "确认" reads the field's own text: empty, it toasts "请输入密码" and the dialog stays open;
   * otherwise the dialog closes, then `onConfirm` gets the text (the caller keeps it only until its
   * request is answered). "取消", a tap beside the dialog and the back key run `onCancel` once and
   * close it.
   */
  static showPassDialog(onConfirm: (password: string) => void, onCancel: () => void): OverlayHandle {
    // Per dialog, outside its drawing: the host redraws the dialog (a toast over it, say) without
    // remounting the field, which keeps what was typed.
    let typed = '';
    return overlays.show({
      render: (h) =>
        createElement(PromptDialogView, {
          body: createElement(
            View,
            { style: styles.passBox },
            createElement(ITextField, {
              hintText: '请输入密码',
              keyboardType: ITextInputType.password,
              autofocus: true,
              fieldCallBack: (text: string) => {
                typed = text;
              },
            }),
          ),
          onCancel: () => {
            if (!h.isShowing) return;
            typed = '';
            onCancel();
            h.hide();
          },
          onConfirm: () => {
            if (!h.isShowing) return;
            if (typed === '') {
              ToastUtils.showToast('请输入密码');
              return;
            }
            const password = typed;
            typed = '';
            h.hide();
            onConfirm(password);
          },
        }),
      backDismissible: true,
      barrierDismissible: true,
      barrierColor: DialogColors.barrier,
      onDismiss: () => {
        typed = '';
        onCancel();
      },
    });
  }
}

const styles = StyleSheet.create({
  message: { color: ColorConfig.textColor, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  passBox: { width: 200, height: 50, justifyContent: 'center' },
});
