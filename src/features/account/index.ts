import type { RoutePage } from '@/routing/RoutePage';

import { AccountPages } from './AccountPages';
import { Browser } from './pages/browser/Browser';
import { Launch } from './pages/launch/Launch';
import { Login } from './pages/login/Login';
import { MainPage } from './pages/main/MainPage';
import { NewsBinding } from './pages/news/NewsBinding';
import { NewsPage } from './pages/news/NewsPage';
import { UpdatePwdPage } from './pages/pwd/UpdatePwdPage';
import { SettingPage } from './pages/user/SettingPage';
import { UserSecurityPage } from './pages/user/UserSecurityPage';

/**
 * The pages of the app shell and the account: the four named routes, then the pages that are
 * pushed directly, under their class names.
 */
export const accountRoutes: RoutePage[] = [
  { name: '/launch', component: Launch },
  { name: '/main', component: MainPage },
  { name: '/login', component: Login },
  { name: '/news', component: NewsPage, binding: NewsBinding },
  { name: AccountPages.Login, component: Login },
  { name: AccountPages.MainPage, component: MainPage },
  { name: AccountPages.UserSecurityPage, component: UserSecurityPage },
  { name: AccountPages.SettingPage, component: SettingPage },
  { name: AccountPages.UpdatePwdPage, component: UpdatePwdPage },
  { name: AccountPages.Browser, component: Browser },
];

export { AccountPages } from './AccountPages';
export type { BrowserParams } from './pages/browser/Browser';
