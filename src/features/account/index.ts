import { OnDemand } from '@/routing/OnDemand';
import type { RoutePage } from '@/routing/RoutePage';
import { AccountRoutes } from '@/routing/routes';

import { Launch } from './pages/launch/Launch';
import { Login } from './pages/login/Login';
import { MainPage } from './pages/main/MainPage';
import { NewsBinding } from './pages/news/NewsBinding';
import { NewsPage } from './pages/news/NewsPage';

const screens = new OnDemand(() => import('./screens'));

/**
 * The pages of the app shell and the account: the four named routes, then the pages that are
 * pushed directly, under their class names. The first screens (guide, login, the main page and
 * its tabs) load with the app; the others when first opened.
 */
export const accountPages: RoutePage[] = [
  { name: AccountRoutes.launch, component: Launch },
  { name: AccountRoutes.main, component: MainPage },
  { name: AccountRoutes.login, component: Login },
  { name: AccountRoutes.news, component: NewsPage, binding: NewsBinding },
  { name: AccountRoutes.Login, component: Login },
  { name: AccountRoutes.MainPage, component: MainPage },
  { name: AccountRoutes.UserSecurityPage, component: screens.page((s) => s.UserSecurityPage) },
  { name: AccountRoutes.SettingPage, component: screens.page((s) => s.SettingPage) },
  { name: AccountRoutes.UpdatePwdPage, component: screens.page((s) => s.UpdatePwdPage) },
  { name: AccountRoutes.Browser, component: screens.page((s) => s.Browser) },
];
