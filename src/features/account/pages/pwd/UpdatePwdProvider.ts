import type { Reply } from '@/api/Reply';
import { BaseProvider } from '@/base/BaseProvider';
import type { BaseResponse } from '@/beans/BaseResponse';
import { ToastUtils } from '@/utils/ToastUtils';

import { UserService } from '../../services/UserService';
import { leaveAccount } from '../../session/leaveAccount';

/** The password change page's view model: old password, new password, the new one again. */
export class UpdatePwdProvider extends BaseProvider {
  private readonly service: UserService;
  private oldPwdValue = '';
  private newPwdValue = '';
  private confirmPwdValue = '';
  private canBtnValue = false;
  private busyValue = false;

  constructor(service: UserService = new UserService()) {
    super();
    this.service = service;
  }

  get oldPwd(): string {
    return this.oldPwdValue;
  }

  set oldPwd(value: string) {
    this.oldPwdValue = value;
    this.btnCanClick();
  }

  get newPwd(): string {
    return this.newPwdValue;
  }

  set newPwd(value: string) {
    this.newPwdValue = value;
    this.btnCanClick();
  }

  get confirmPwd(): string {
    return this.confirmPwdValue;
  }

  set confirmPwd(value: string) {
    this.confirmPwdValue = value;
    this.btnCanClick();
  }

  /** None of the three texts is empty. */
  get canBtn(): boolean {
    return this.canBtnValue;
  }

  set canBtn(value: boolean) {
    this.canBtnValue = value;
    this.setState();
  }

  /** True while the change request runs. */
  get busy(): boolean {
    return this.busyValue;
  }

  /** "确认" is enabled when all three are given and no change runs. */
  get confirmEnabled(): boolean {
    return this.canBtnValue && !this.busyValue;
  }

  btnCanClick(): void {
    this.canBtn = this.oldPwdValue !== '' && this.newPwdValue !== '' && this.confirmPwdValue !== '';
  }

  updatePwd(): Reply<BaseResponse> {
    return this.service.updatePwd(this.newPwdValue, this.oldPwdValue);
  }

  /**
   * The tap on "确认": the two new passwords must be the same text (no other rule); a change the
   * server accepts logs the user out and leaves the login page as the only page. A reply that
   * arrives after the page closed is dropped.
   */
  confirm(): void {
    if (!this.confirmEnabled) return;
    if (this.newPwdValue !== this.confirmPwdValue) {
      ToastUtils.showToast('两次新密码输入不一致，请重新输入！');
      return;
    }
    this.setBusy(true);
    this.listen(this.updatePwd(), (reply) => {
      // Refused: the HTTP layer has shown its message; the user stays logged in.
      if (reply.code !== 200) {
        this.setBusy(false);
        return;
      }
      ToastUtils.showToast('修改成功！');
      leaveAccount({ from: '' });
    });
  }

  private setBusy(value: boolean): void {
    this.busyValue = value;
    this.setState();
  }
}
