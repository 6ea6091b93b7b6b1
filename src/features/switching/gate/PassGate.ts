import type { BaseResponse } from '@/beans/BaseResponse';
import { ToastUtils } from '@/utils/ToastUtils';

/**
 * The operation-password gate of the strategy changes. The server says once per opening of a page
 * whether the company's switching needs the operation password (`take` its answer); until a
 * usable answer came, no change can be sent. The password goes straight from the dialog into the
 * one request that carries it: nothing keeps it, so it is gone once that request is answered, and
 * a cancelled dialog leaves nothing behind.
 */
export class PassGate {
  /** The server's answer; undefined until one came (or when it failed). */
  havePass: boolean | undefined = undefined;

  /** Takes the answer to the password question: only `code` 200 with a JSON boolean counts. */
  take(reply: BaseResponse): void {
    if (reply.code === 200 && typeof reply.data === 'boolean') this.havePass = reply.data;
  }

  /**
   * Lets a change through: at once with no password when none is needed, after the password
   * dialog (a fresh, empty field each time) when one is. Returns false when nothing will be sent:
   * no answer yet (with its toast). `onCancel` runs when the user gives the dialog up.
   */
  run(send: (password: string | null) => void, onCancel: () => void = () => {}): boolean {
    if (this.havePass === undefined) {
      ToastUtils.showToast('网络开了点小差,请重新打开页面');
      return false;
    }
    if (!this.havePass) {
      send(null);
      return true;
    }
    ToastUtils.showPassDialog((password) => send(password), onCancel);
    return true;
  }
}
