import type { MessengerService } from './MessengerService';
import { StandInMessengerService } from './StandInMessengerService';

// The native binding of the messenger SDK is not part of this build.
let current: MessengerService = new StandInMessengerService();

export function getMessengerService(): MessengerService {
  return current;
}

/** Puts another implementation in place (a native binding, or a fresh stand-in in a test). */
export function setMessengerService(service: MessengerService): void {
  current = service;
}
