import type { PushService } from './PushService';
import { StandInPushService } from './StandInPushService';

// The native binding of the push service is not part of this build: every platform runs the
// stand-in, which records calls and raises no notifications by itself.
let current: PushService = new StandInPushService();

/** The app's push service. */
export function getPushService(): PushService {
  return current;
}

/** Puts another implementation in place (a native binding, or a fresh stand-in in a test). */
export function setPushService(service: PushService): void {
  current = service;
}
