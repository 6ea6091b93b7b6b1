import { debugLog } from '@/base/log';
import { isJsonObject } from '@/beans/kit';
import type { PushNotification } from '@/platform/push/PushService';

import { push } from './navigation';
import { rootNavigator } from './rootNavigator';
import { AlarmRoutes, type FuncMainParams, type TabPageParams } from './routes';

/** The detector pages, by detector kind. */
const SMOKE: FuncMainParams['type'] = 1;
const GAS: FuncMainParams['type'] = 2;
/** The alarm events' container on its exception tabs. */
const EXCEPTION_TABS: TabPageParams['type'] = 1;

/**
 * The "type" of a notification's extras: the extras come from outside the app, so they count only
 * as a JSON object whose "type" is text or missing (then ''); anything else gives undefined.
 */
function extrasType(extras: string | undefined): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(extras ?? '');
  } catch {
    return undefined;
  }
  if (!isJsonObject(parsed)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(parsed, 'type')) return '';
  return typeof parsed.type === 'string' ? parsed.type : undefined;
}

/**
 * A tapped notification opens, by the "type" of its extras, the smoke detector pages, the gas
 * detector pages or the alarm events. Nothing opens before a user is logged in and the splash has
 * sent them on (the pages need the user's company), nor for extras that are not a JSON object or
 * a "type" that is not text. The extras only pick the page: none of their values reaches the
 * params of the page they open.
 */
export function openTappedNotification(n: PushNotification, loggedIn: boolean): void {
  if (!rootNavigator.splashRouted || !loggedIn) {
    debugLog('notification tapped before login: nothing opened');
    return;
  }
  const type = extrasType(n.extras);
  if (type === undefined) return;
  if (type === 'smoke_error') push(AlarmRoutes.FuncMainPage, { type: SMOKE });
  else if (type === 'gas_error') push(AlarmRoutes.FuncMainPage, { type: GAS });
  else push(AlarmRoutes.TabPage, { type: EXCEPTION_TABS, title: '异常处理' });
}
