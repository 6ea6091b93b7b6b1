// Classes of any constructor shape; only their identity is used as the key.
export type ServiceClass<S> = abstract new (...args: any[]) => S;

/** Services that live for the whole run, one per class, registered by the start-up. */
const services = new Map<ServiceClass<unknown>, unknown>();

/**
 * Registers the service that `create` makes, once it has finished setting itself up. A class
 * registered again replaces the earlier instance. Resolves with the service.
 */
export async function putAsync<S>(cls: ServiceClass<S>, create: () => Promise<S>): Promise<S> {
  const service = await create();
  services.set(cls as ServiceClass<unknown>, service);
  return service;
}

/** The registered service of `cls`, or undefined. */
export function tryFindService<S>(cls: ServiceClass<S>): S | undefined {
  return services.get(cls as ServiceClass<unknown>) as S | undefined;
}
