import { AppConfig } from '@/base/AppConfig';
import { debugLog } from '@/base/log';
import type { TokenRecord } from '@/stores/UserTools';

import { replace } from '../navigation';
import { markSplashRouted, whenStackReady } from '../rootNavigator';
import { RouteController } from '../RouteController';
import { NamedRoutes } from '../routes';

/** How long the splash shows, in milliseconds. */
export const SPLASH_MS = 2000;

/** The splash: after a moment sends the user to the guide, the login or the main page. */
export class FirstController extends RouteController {
  /** The token record as it was stored when the splash started. */
  token: TokenRecord | undefined;

  onInit(): void {
    this.token = AppConfig.userTools.getUserToken();
    this.delay(SPLASH_MS, () => this._buildLaunch());
  }

  _buildLaunch(): void {
    const users = AppConfig.userTools;
    let to: typeof NamedRoutes.launch | typeof NamedRoutes.main | typeof NamedRoutes.login;
    if (users.getLaunch() !== true) {
      void users.setLaunch(true);
      to = NamedRoutes.launch;
    } else {
      // The record of the start decides; a record without a usable token and user counts as
      // logged out (its requests could not succeed) and is cleared.
      const token = this.token?.token;
      const loggedIn = typeof token === 'string' && token !== '' && users.getUser() !== undefined;
      if (this.token !== undefined && !loggedIn) {
        debugLog('stored login unusable: cleared');
        users.clearData();
      }
      to = loggedIn ? NamedRoutes.main : NamedRoutes.login;
    }
    whenStackReady(() => {
      markSplashRouted();
      replace(to);
    });
  }
}
