import { debugLog } from '@/base/log';
import { isJsonObject } from '@/beans/kit';
import type { PushNotification } from '@/platform/push/PushService';

import { push } from './navigation';
import { rootNavigator } from './rootNavigator';

/** The detector pages, by detector kind. */
const SMOKE = 1;
const GAS = 2;

/**
 * A tapped notification opens, by the "type" of its extras, the smoke detector pages, the gas
 * detector pages or the alarm events. Nothing opens before a user is logged in and the splash has
 * sent them on (the pages need the user's company), nor for extras that are not a JSON object or
 * a "type" that is not text.
 */
export function openTappedNotification(n: PushNotification, loggedIn: boolean): void {
  if (!rootNavigator.splashRouted || !loggedIn) {
    debugLog('notification tapped before login: nothing opened');
    return;
  }
  let extras: unknown;
  try {
    extras = JSON.parse(n.extras ?? '');
  } catch {
    return;
  }
  if (!isJsonObject(extras)) return;
  const type = Object.prototype.hasOwnProperty.call(extras, 'type') ? extras.type : '';
  if (typeof type !== 'string') return;
  if (type === 'smoke_error') push('FuncMainPage', { type: SMOKE });
  else if (type === 'gas_error') push('FuncMainPage', { type: GAS });
  else push('TabPage', { type: 1, title: '异常处理' });
}
