import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { AlertDialogView } from '@/components/dialog/AlertDialogView';
import { ConfirmDialogView } from '@/components/dialog/ConfirmDialogView';
import { DialogColors } from '@/components/dialog/DialogColors';
import { MessageDialogView } from '@/components/dialog/MessageDialogView';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';

/**
 * Opens a modal dialog that a tap beside it does not close; the back key does (its cancel).
 * Resolves with the value its buttons close it with, or null when it was dismissed.
 */
function showAlert(
  view: (close: (result: boolean | null) => void) => ReactNode,
  onDismiss?: () => void,
): Promise<boolean | null> {
  return new Promise((resolve) => {
    let result: boolean | null = null;
    let handle: OverlayHandle | null = null;
    const close = (value: boolean | null) => {
      result = value;
      handle?.hide();
    };
    handle = overlays.show({
      render: () => view(close),
      backDismissible: true,
      barrierDismissible: false,
      barrierColor: DialogColors.barrier,
      onDismiss,
      onClosed: () => resolve(result),
    });
  });
}

/** Ready-made confirmation, message and explanation dialogs. */
export class CustomDialog {
  /**
   * Title, two lines, "取消" and "确定". Each button first closes the dialog, then calls its
   * method ("取消" → `cancelMethod`, "确定" → `positiveMethod`); the back key counts as "取消"
   * (it closes the dialog and calls `cancelMethod`). Resolves true after "取消", null after "确定"
   * or the back key.
   */
  static showAlertDialog(args: {
    cancelMethod: () => void;
    line1: string;
    line2: string;
    positiveMethod: () => void;
    title: string;
  }): Promise<boolean | null> {
    return showAlert(
      (close) => (
        <ConfirmDialogView
          title={args.title}
          line1={args.line1}
          line2={args.line2}
          onCancel={() => {
            close(true);
            args.cancelMethod();
          }}
          onPositive={() => {
            close(null);
            args.positiveMethod();
          }}
        />
      ),
      args.cancelMethod,
    );
  }

  /**
   * Title, content, "取消" and, only when `positiveText` is not empty, a second button; both
   * buttons close it with true and do nothing else.
   */
  static showAlert(args: { content: string; positiveText: string; title: string }): Promise<boolean | null> {
    return showAlert((close) => (
      <MessageDialogView
        title={args.title}
        content={args.content}
        positiveText={args.positiveText}
        onCancel={() => close(true)}
        onPositive={() => close(true)}
      />
    ));
  }

  /** The view of a `CustomAlertDialog` with these values and its button; the button closes it with true. */
  static showAlertToast(args: {
    alertIcon: string | ImageSourcePropType;
    contents: string;
    negativeText: string;
    titles: string;
  }): Promise<boolean | null> {
    return showAlert((close) => (
      <AlertDialogView
        alertIcon={args.alertIcon}
        titles={args.titles}
        contents={args.contents}
        content1=""
        negativeText={args.negativeText}
        showBtn
        onButton={() => close(true)}
      />
    ));
  }
}
