import type { RoutePage } from '@/routing/RoutePage';
import { AccountRoutes } from '@/routing/routes';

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
export const accountPages: RoutePage[] = [
  { name: AccountRoutes.launch, component: Launch },
  { name: AccountRoutes.main, component: MainPage },
  { name: AccountRoutes.login, component: Login },
  { name: AccountRoutes.news, component: NewsPage, binding: NewsBinding },
  { name: AccountRoutes.Login, component: Login },
  { name: AccountRoutes.MainPage, component: MainPage },
  { name: AccountRoutes.UserSecurityPage, component: UserSecurityPage },
  { name: AccountRoutes.SettingPage, component: SettingPage },
  { name: AccountRoutes.UpdatePwdPage, component: UpdatePwdPage },
  { name: AccountRoutes.Browser, component: Browser },
];

