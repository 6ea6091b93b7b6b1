/** The screen names of the pages that are pushed directly: each is its page's class name. */
export class AccountPages {
  static readonly Login = 'Login';
  static readonly MainPage = 'MainPage';
  static readonly UserSecurityPage = 'UserSecurityPage';
  static readonly SettingPage = 'SettingPage';
  static readonly UpdatePwdPage = 'UpdatePwdPage';
  static readonly Browser = 'Browser';
}
