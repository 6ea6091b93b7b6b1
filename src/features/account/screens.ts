// The account pages outside the first screens (the launch guide, the login and the main page with
// its tabs load with the app), loaded on demand: only this feature's index.ts imports this
// module, and only through import() (see OnDemand).
export { Browser } from './pages/browser/Browser';
export { UpdatePwdPage } from './pages/pwd/UpdatePwdPage';
export { SettingPage } from './pages/user/SettingPage';
export { UserSecurityPage } from './pages/user/UserSecurityPage';
