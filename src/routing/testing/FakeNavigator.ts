import type { NavigationAction } from '@react-navigation/native';

import type { NavigatorKey } from '../rootNavigator';
import type { RouteName } from '../routes';

/** One route of the fake stack. */
export interface FakeRoute {
  key: string;
  name: RouteName;
  params?: object;
}

/** The payload of the stack actions the navigation helpers dispatch. */
interface StackPayload {
  name?: RouteName;
  params?: object;
  routes?: { name: RouteName; params?: object }[];
}

function payloadOf(action: NavigationAction): StackPayload {
  return (action as { payload?: StackPayload }).payload ?? {};
}

/**
 * A stand-in for the root navigator in tests: it records every action the navigation helpers
 * dispatch and keeps a simple stack, so that `canGoBack`, `getCurrentRoute` and `getRootState`
 * answer as a stack would, and a listener of "state" hears each change.
 */
export class FakeNavigator {
  readonly actions: NavigationAction[] = [];
  stack: FakeRoute[];
  private next = 1;
  private readonly stateListeners = new Set<() => void>();

  constructor(
    readonly routeNames: readonly RouteName[],
    initial: RouteName = routeNames[0],
  ) {
    this.stack = [{ key: 'k0', name: initial }];
  }

  /** The navigator as the helpers see it (`rootNavigator.key`). */
  get key(): NavigatorKey {
    const key: Pick<
      NavigatorKey,
      'isReady' | 'getRootState' | 'canGoBack' | 'getCurrentRoute' | 'dispatch' | 'addListener'
    > = {
      isReady: () => true,
      getRootState: () =>
        ({
          routeNames: [...this.routeNames],
          routes: this.stack,
          index: this.stack.length - 1,
        }) as unknown as ReturnType<NavigatorKey['getRootState']>,
      canGoBack: () => this.stack.length > 1,
      getCurrentRoute: () => this.stack[this.stack.length - 1] as ReturnType<NavigatorKey['getCurrentRoute']>,
      dispatch: (action) => this.dispatch(action as NavigationAction),
      addListener: ((type: string, listener: () => void) => {
        if (type !== 'state') return () => {};
        const entry = () => listener();
        this.stateListeners.add(entry);
        return () => this.stateListeners.delete(entry);
      }) as NavigatorKey['addListener'],
    };
    return key as NavigatorKey;
  }

  /** The actions as [type, route name, params] for assertions. */
  get calls(): [string, RouteName | undefined, unknown][] {
    return this.actions.map((a) => {
      const p = payloadOf(a);
      if (a.type === 'RESET') return [a.type, p.routes?.[0]?.name, p.routes?.[0]?.params];
      return [a.type, p.name, p.params];
    });
  }

  private dispatch(action: NavigationAction): void {
    this.actions.push(action);
    const p = payloadOf(action);
    const route = (name: RouteName, params?: object): FakeRoute => ({ key: `k${this.next++}`, name, params });
    switch (action.type) {
      case 'PUSH':
        this.stack.push(route(p.name!, p.params));
        break;
      case 'REPLACE':
        this.stack[this.stack.length - 1] = route(p.name!, p.params);
        break;
      case 'RESET':
        this.stack = (p.routes ?? []).map((r) => route(r.name, r.params));
        break;
      case 'POP':
        this.stack.pop();
        break;
      default:
        return;
    }
    for (const l of Array.from(this.stateListeners)) l();
  }
}
