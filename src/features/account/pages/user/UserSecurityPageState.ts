import { AppConfig } from '@/base/AppConfig';
import { PageState } from '@/base/PageState';
import type { User } from '@/beans/User';
import { pushForResult } from '@/routing/navigation';
import { AccountRoutes } from '@/routing/routes';

/** "账户与安全"'s state: the stored user, read once when the page opens, and the way on. */
export class UserSecurityPageState extends PageState {
  readonly user: User = AppConfig.getUser();

  /** "修改密码". */
  openPasswordChange(): void {
    this.openOnce(() => pushForResult(AccountRoutes.UpdatePwdPage));
  }
}
