/*
 * Implements ToastUtils' overlay interface on top of the overlay store. Each dialog becomes a
 * modal entry whose buttons close it through its handle, while the back key, Escape and barrier
 * taps are handled by the store. A caller's confirm callback runs after the entry has been
 * removed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { DialogColors } from '@/components/dialog/DialogColors';
import { PromptDialogView } from '@/components/dialog/PromptDialogView';
import { ITextField } from '@/components/textfield/ITextField';
import { ITextInputType } from '@/components/textfield/ITextInputType';
import type { ToastOverlays } from '@/utils/ToastUtils';

import { overlays } from './overlays';

/** ToastUtils' toast and "提示" dialogs, as entries of the overlay host. */
export const toastOverlays: ToastOverlays = {
  showToast(message) {
    overlays.showToast(message);
  },

  showDialog(message, onConfirm) {
    return overlays.show({
      render: (h) => (
        <PromptDialogView
          body={<Text style={styles.message}>{message}</Text>}
          onCancel={() => h.hide()}
          onConfirm={() => {
            // A second press that comes before the host has redrawn finds the entry gone and stops
            // here, so `onConfirm` runs once.
            if (!h.isShowing) return;
            h.hide();
            onConfirm();
          }}
        />
      ),
      backDismissible: true,
      barrierDismissible: true,
      barrierColor: DialogColors.barrier,
    });
  },

  showPassDialog(onConfirm, onCancel) {
    // Per dialog, outside its drawing: the host redraws the dialog (a toast over it, say) without
    // remounting the field, which keeps what was typed.
    let typed = '';
    return overlays.show({
      render: (h) => (
        <PromptDialogView
          body={
            <View style={styles.passBox}>
              <ITextField
                hintText="请输入密码"
                keyboardType={ITextInputType.password}
                autofocus
                fieldCallBack={(text: string) => {
                  typed = text;
                }}
              />
            </View>
          }
          onCancel={() => {
            // `hide()` does not run `onDismiss`, so `onCancel` is called here; the entry is still
            // in the store while it runs.
            if (!h.isShowing) return;
            typed = '';
            onCancel();
            h.hide();
          }}
          onConfirm={() => {
            if (!h.isShowing) return;
            // An empty field leaves the dialog open and shows the hint as a toast over it.
            if (typed === '') {
              overlays.showToast('请输入密码');
              return;
            }
            // Copied first, because `typed` is emptied before the caller gets the password.
            const password = typed;
            typed = '';
            h.hide();
            onConfirm(password);
          }}
        />
      ),
      backDismissible: true,
      barrierDismissible: true,
      barrierColor: DialogColors.barrier,
      // Runs for the back key, Escape or a barrier tap, after the store has removed the entry.
      onDismiss: () => {
        typed = '';
        onCancel();
      },
    });
  },
};

const styles = StyleSheet.create({
  message: { color: ColorConfig.textColor, fontSize: SizeConfig.font15, textAlign: 'center', lineHeight: 22 },
  passBox: { width: 200, height: 50, justifyContent: 'center' },
});
