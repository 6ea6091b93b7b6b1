import { debugLog } from '@/base/log';
import { ConstConfig } from '@/base/ConstConfig';
import type { Json, JsonObject } from '@/beans/kit';
import { User } from '@/beans/User';
import type { Preferences } from '@/platform/preferences';
import { getSecureStore } from '@/platform/secureStore';
import { clearResourceTimings } from '@/utils/clearResourceTimings';

import { openPreferences } from './openPreferences';
import { parseStoredObject } from './parseStored';

/** The token record {"token": token}, as stored. */
export type TokenRecord = Readonly<JsonObject>;

/** The name of the token record's entry in the protected credential store. */
const SECURE_TOKEN = '_token_';

/**
 * The login state: the token record (in memory, kept in the protected credential store), the
 * user record and the first-start flag (in the preferences). Opened once at start-up with
 * `await UserTools.getInstance()`; every read after that is synchronous.
 */
export class UserTools {
  static _spf: Preferences | undefined;
  private static instance: UserTools | undefined;
  private static opening: Promise<UserTools> | undefined;

  private token: TokenRecord | undefined;
  // Credential-store operations run one after another, so a logout after a login ends removed.
  private secureTail: Promise<unknown> = Promise.resolve();

  private constructor(private readonly spf: Preferences) {}

  static getInstance(): Promise<UserTools> {
    if (UserTools.instance) return Promise.resolve(UserTools.instance);
    UserTools.opening ??= UserTools.open().then(
      (tools) => {
        UserTools.instance = tools;
        return tools;
      },
      (e: unknown) => {
        UserTools.opening = undefined;
        throw e;
      },
    );
    return UserTools.opening;
  }

  /** The opened instance, or undefined before `getInstance` has completed. */
  static get current(): UserTools | undefined {
    return UserTools.instance;
  }

  /** Tests only: forgets the instance, so the next `getInstance` opens the stores anew. */
  static resetForTests(): void {
    UserTools.instance = undefined;
    UserTools.opening = undefined;
    UserTools._spf = undefined;
  }

  private static async open(): Promise<UserTools> {
    const spf = await openPreferences();
    UserTools._spf = spf;
    const tools = new UserTools(spf);
    let stored: string | null = null;
    try {
      stored = await getSecureStore().getItem(SECURE_TOKEN);
    } catch {
      debugLog('UserTools: the credential store could not be read');
    }
    tools.token = parseStoredObject(stored);
    await tools.migrateLegacyToken();
    return tools;
  }

  /**
   * An earlier version kept the token record in plain preferences. It moves to the credential
   * store, and the preference is removed only once that write succeeded (a failed write keeps
   * it, to be moved at the next start).
   */
  private async migrateLegacyToken(): Promise<void> {
    const legacy = this.spf.getString(ConstConfig.TOKEN);
    if (legacy === undefined) return;
    const record = parseStoredObject(legacy);
    if (record === undefined) {
      // Nothing to move: a value that is not a record counts as missing.
      await this.spf.remove(ConstConfig.TOKEN);
      return;
    }
    this.token = record;
    if (await this.writeSecure(record)) await this.spf.remove(ConstConfig.TOKEN);
    else debugLog('UserTools: the stored login could not be moved to the credential store');
  }

  /** The token record in memory, or undefined. */
  getUserToken(): TokenRecord | undefined {
    return this.token;
  }

  /** Sets the token record {"token": token} at once; true when the credential store wrote it. */
  setUserToken(token: string): Promise<boolean> {
    const record: TokenRecord = { token };
    this.token = record;
    return this.writeSecure(record);
  }

  /** The stored user record as a JSON object, or undefined when missing or not an object. */
  getUserData(): JsonObject | undefined {
    return parseStoredObject(this.spf.getString(ConstConfig.USERDATA));
  }

  setUserData(record: Readonly<Record<string, unknown>>): Promise<boolean> {
    let text: string;
    try {
      text = JSON.stringify(record);
    } catch {
      return Promise.resolve(false);
    }
    return this.spf.setString(ConstConfig.USERDATA, text);
  }

  /** The value under "_launch_" of the stored first-start record, or undefined. */
  getLaunch(): Json | undefined {
    return parseStoredObject(this.spf.getString(ConstConfig.LAUNCH))?.[ConstConfig.LAUNCH];
  }

  setLaunch(flag: boolean): Promise<boolean> {
    return this.spf.setString(ConstConfig.LAUNCH, JSON.stringify({ [ConstConfig.LAUNCH]: flag }));
  }

  /**
   * "companyId" of the stored user record exactly as stored (any JSON value, undefined when the
   * key is absent), or an empty text when no user record is stored.
   */
  getCompanyId(): Json | undefined {
    const data = this.getUserData();
    return data === undefined ? '' : data.companyId;
  }

  /** The stored user record decoded as `User`; undefined when missing or not decodable. */
  getUser(): User | undefined {
    const data = this.getUserData();
    return data === undefined ? undefined : User.tryFromJson(data);
  }

  /** `companyId` of the decoded user record, or undefined. */
  getUserCompanyId(): string | undefined {
    return this.getUser()?.companyId;
  }

  /**
   * Logged in means a token record with a non-empty token and a decodable user record. Anything
   * less (an empty record, a token whose user record never arrived) counts as logged out; the
   * splash then clears what is left with `clearData`.
   */
  isLoggedIn(): boolean {
    const token = this.token?.token;
    return typeof token === 'string' && token !== '' && this.getUser() !== undefined;
  }

  /** True when anything of a login is stored (a token record or a user record). */
  hasLoginData(): boolean {
    return this.token !== undefined || this.spf.containsKey(ConstConfig.USERDATA);
  }

  /**
   * Logs out: forgets the token record at once and removes it from the credential store, and
   * removes the user record and the home cache. The first-start flag and the search histories
   * stay. In the browser it also empties the page's list of loaded addresses, some of which
   * carried the token or a password. Returns at once; the removals finish in the background.
   */
  clearData(): void {
    this.token = undefined;
    clearResourceTimings();
    for (const key of [ConstConfig.USERDATA, ConstConfig.HOMEINFO, ConstConfig.TOKEN]) {
      if (this.spf.containsKey(key)) void this.spf.remove(key);
    }
    void this.queueSecure(() => getSecureStore().removeItem(SECURE_TOKEN)).then((ok) => {
      if (!ok) debugLog('UserTools: the credential store could not remove the login');
    });
  }

  private writeSecure(record: TokenRecord): Promise<boolean> {
    return this.queueSecure(() => getSecureStore().setItem(SECURE_TOKEN, JSON.stringify(record)));
  }

  private queueSecure(op: () => Promise<void>): Promise<boolean> {
    const done = this.secureTail.then(op).then(
      () => true,
      () => false,
    );
    this.secureTail = done;
    return done;
  }
}
