import { settings } from '@/base/settings';
import { push } from '@/routing/navigation';
import { AccountRoutes } from '@/routing/routes';

/** "用户协议" in the in-app browser (from the login page and the settings page). */
export function openUserAgreement(): void {
  push(AccountRoutes.Browser, { url: settings.userAgreementUrl, title: '用户协议' });
}

/** "隐私权政策" in the in-app browser (from the login page and the settings page). */
export function openPrivacyPolicy(): void {
  push(AccountRoutes.Browser, { url: settings.privacyPolicyUrl, title: '隐私权政策' });
}
