/*
 * Starts the registration and looks the service up on both sides of the await, so the moment it
 * becomes findable is pinned down.
 */
import { ConfigService, initService } from './ConfigService';
import { tryFindService } from './serviceRegistry';

describe('initService', () => {
  it('registers a ConfigService only once its init has completed', async () => {
    const init = jest.spyOn(ConfigService.prototype, 'init');
    const pending = initService();
    expect(init).toHaveBeenCalledTimes(1);
    // Nothing has been awaited yet, so the registration is still pending.
    expect(tryFindService(ConfigService)).toBeUndefined();
    const service = await pending;
    expect(service).toBeInstanceOf(ConfigService);
    expect(tryFindService(ConfigService)).toBe(service);
    init.mockRestore();
  });
});
