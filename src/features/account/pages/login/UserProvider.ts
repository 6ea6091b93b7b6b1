import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { BaseProvider } from '@/base/BaseProvider';
import type { BaseResponse } from '@/beans/BaseResponse';
import { User } from '@/beans/User';

import { UserService } from '../../services/UserService';

/** The view model of the login page; the user centre reads the stored user through it. */
export class UserProvider extends BaseProvider {
  private readonly service: UserService;
  private usernameValue = '';
  private pwdValue = '';
  private checkValueValue = false;
  private canLoginValue = false;
  private userValue: User | undefined;
  private busyValue = false;
  /** The company id of the company login (setting it notifies nobody). */
  compandyId = '';

  constructor(service: UserService = new UserService()) {
    super();
    this.service = service;
  }

  get username(): string {
    return this.usernameValue;
  }

  set username(value: string) {
    this.usernameValue = value;
    this.loginBtnCanClick();
  }

  get pwd(): string {
    return this.pwdValue;
  }

  set pwd(value: string) {
    this.pwdValue = value;
    this.loginBtnCanClick();
  }

  /** The agreement tick. */
  get checkValue(): boolean {
    return this.checkValueValue;
  }

  set checkValue(value: boolean) {
    this.checkValueValue = value;
    this.loginBtnCanClick();
  }

  /** User name, password and tick are all given. */
  get canLogin(): boolean {
    return this.canLoginValue;
  }

  set canLogin(value: boolean) {
    this.canLoginValue = value;
    this.setState();
  }

  /** True while a login (its request and the user-record request after it) runs. */
  get busy(): boolean {
    return this.busyValue;
  }

  set busy(value: boolean) {
    this.busyValue = value;
    this.setState();
  }

  /** The login button is enabled when everything is given and no login runs. */
  get loginEnabled(): boolean {
    return this.canLoginValue && !this.busyValue;
  }

  get user(): User | undefined {
    return this.userValue;
  }

  set user(value: User | undefined) {
    this.userValue = value;
    this.setState();
  }

  /** What the views call as the user types and ticks. */
  setUsername(value: string): void {
    this.username = value;
  }

  setPwd(value: string): void {
    this.pwd = value;
  }

  toggleCheck(): void {
    this.checkValue = !this.checkValueValue;
  }

  loginBtnCanClick(): void {
    this.canLogin = this.usernameValue !== '' && this.pwdValue !== '' && this.checkValueValue;
  }

  login(): Reply<BaseResponse> {
    return this.service.login(this.usernameValue, this.pwdValue);
  }

  freeLogin1(): Reply<BaseResponse> {
    return this.service.freeLogin(this.compandyId);
  }

  getUser(): Reply<BaseResponse> {
    return this.service.profile();
  }

  /** Puts the stored user record into `user`, when one is stored and decodes. */
  getUserInfo(): void {
    const user = AppConfig.userTools?.getUser();
    if (user !== undefined) this.user = user;
  }
}
