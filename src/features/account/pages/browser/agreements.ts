import { settings } from '@/base/settings';
import { pushForResult } from '@/routing/navigation';
import { AccountRoutes } from '@/routing/routes';

/**
 * "用户协议" in the in-app browser (from the login page and the settings page); settles when it
 * has closed, for the opening page's `openOnce`.
 */
export function openUserAgreement(): Promise<unknown> {
  return pushForResult(AccountRoutes.Browser, { url: settings.userAgreementUrl, title: '用户协议' });
}

/** "隐私权政策" in the in-app browser, as `openUserAgreement`. */
export function openPrivacyPolicy(): Promise<unknown> {
  return pushForResult(AccountRoutes.Browser, { url: settings.privacyPolicyUrl, title: '隐私权政策' });
}
