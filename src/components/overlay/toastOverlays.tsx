import { StyleSheet, Text } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { DialogColors } from '@/components/dialog/DialogColors';
import { PromptDialogView } from '@/components/dialog/PromptDialogView';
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

  showPassDialog(content, onConfirm, onCancel) {
    return overlays.show({
      render: (h) => (
        <PromptDialogView
          body={content}
          onCancel={() => {
            if (!h.isShowing) return;
            onCancel();
            h.hide();
          }}
          onConfirm={() => {
            if (h.isShowing) onConfirm(() => h.hide());
          }}
        />
      ),
      backDismissible: true,
      barrierDismissible: true,
      barrierColor: DialogColors.barrier,
      onDismiss: onCancel,
    });
  },
};

const styles = StyleSheet.create({
  message: { color: ColorConfig.textColor, fontSize: SizeConfig.font15, textAlign: 'center', lineHeight: 22 },
});
