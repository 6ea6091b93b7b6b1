import type { MapKeys, MapService } from './MapService';

/** The map SDK of builds without the native binding: it keeps the keys it was given. */
export class StandInMapService implements MapService {
  readonly keyCalls: MapKeys[] = [];
  /** When set, the next `setApiKeys` fails with it. */
  failNext?: Error;

  setApiKeys(keys: MapKeys): Promise<void> {
    this.keyCalls.push(keys);
    const failure = this.failNext;
    this.failNext = undefined;
    return failure ? Promise.reject(failure) : Promise.resolve();
  }
}
