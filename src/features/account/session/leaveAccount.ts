import { AppConfig } from '@/base/AppConfig';
import { reset } from '@/routing/navigation';
import { AccountRoutes, type LoginParams } from '@/routing/routes';

/**
 * Leaves the account: starts removing the push alias (not awaited), clears the stored login (user
 * record, token record, home cache; the first-start flag and the search histories stay), then
 * makes a new login page the only page. The login is cleared before the login page is built.
 */
export function leaveAccount(login: { from: string; id?: string }): void {
  AppConfig.removeAlias();
  AppConfig.userTools.clearData();
  const params: LoginParams =
    login.id === undefined ? { from: login.from } : { from: login.from, id: login.id };
  reset(AccountRoutes.Login, params);
}
