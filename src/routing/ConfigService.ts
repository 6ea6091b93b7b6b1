import { putAsync } from './serviceRegistry';

/** A run-long service of the start-up. It holds no state and nothing looks it up. */
export class ConfigService {
  /** Completes with the service itself. */
  async init(): Promise<ConfigService> {
    return this;
  }
}

/**
 * Registers `ConfigService`, created and initialised asynchronously. The entry point calls it
 * right after starting `AppConfig.init`, so the two run interleaved; nothing waits for it.
 */
export function initService(): Promise<ConfigService> {
  return putAsync(ConfigService, () => new ConfigService().init());
}
