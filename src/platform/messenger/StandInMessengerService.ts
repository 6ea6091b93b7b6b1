import type { MessengerRegistration, MessengerService, SharedWebPage } from './MessengerService';

/**
 * The messenger SDK of builds without the native binding: it records registrations and shares,
 * and says the messenger is not installed unless a test says otherwise.
 */
export class StandInMessengerService implements MessengerService {
  readonly registrations: MessengerRegistration[] = [];
  readonly shares: SharedWebPage[] = [];
  installed = false;
  /** When set, the next `register` fails with it. */
  failNext?: Error;

  register(registration: MessengerRegistration): Promise<void> {
    this.registrations.push(registration);
    const failure = this.failNext;
    this.failNext = undefined;
    return failure ? Promise.reject(failure) : Promise.resolve();
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  shareWebPage(page: SharedWebPage): Promise<boolean> {
    this.shares.push(page);
    return Promise.resolve(this.installed);
  }
}
