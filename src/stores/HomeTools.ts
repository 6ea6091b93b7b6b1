import { ConstConfig } from '@/base/ConstConfig';
import type { JsonObject } from '@/beans/kit';
import type { Preferences } from '@/platform/preferences';

import { openPreferences } from './openPreferences';
import { parseStoredObject } from './parseStored';

/** The cached home summary, which the app reads but never writes. */
export class HomeTools {
  static _spf: Preferences | undefined;
  private static instance: HomeTools | undefined;

  private constructor(private readonly spf: Preferences) {}

  static async getInstance(): Promise<HomeTools> {
    if (!HomeTools.instance) {
      const spf = await openPreferences();
      HomeTools._spf = spf;
      HomeTools.instance ??= new HomeTools(spf);
    }
    return HomeTools.instance;
  }

  /** Tests only: forgets the instance. */
  static resetForTests(): void {
    HomeTools.instance = undefined;
    HomeTools._spf = undefined;
  }

  /** The stored "_homeinfo_" object, or undefined when missing or not an object. */
  getHomeInfo(): JsonObject | undefined {
    return parseStoredObject(this.spf.getString(ConstConfig.HOMEINFO));
  }
}
