import type { NavigationAction } from '@react-navigation/native';

import type { NavigatorKey } from '../rootNavigator';

interface FakeRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * A stand-in for the root navigator in tests: it records every action the navigation helpers
 * dispatch and keeps a simple stack, so that `canGoBack` and `getCurrentRoute` answer as a stack
 * would.
 */
export class FakeNavigator {
  readonly actions: NavigationAction[] = [];
  stack: FakeRoute[];
  private next = 1;

  constructor(
    readonly routeNames: string[],
    initial: string = routeNames[0],
  ) {
    this.stack = [{ key: 'k0', name: initial }];
  }

  /** The navigator as the helpers see it (`AppConfig.navigatorKey`). */
  get key(): NavigatorKey {
    return {
      isReady: () => true,
      getRootState: () => ({ routeNames: this.routeNames }),
      canGoBack: () => this.stack.length > 1,
      getCurrentRoute: () => this.stack[this.stack.length - 1],
      dispatch: (action: NavigationAction) => this.dispatch(action),
    } as unknown as NavigatorKey;
  }

  /** The actions as [type, route name, params] for assertions. */
  get calls(): [string, string | undefined, unknown][] {
    return this.actions.map((a) => {
      const p = (
        a as { payload?: { name?: string; params?: unknown; routes?: { name: string; params?: unknown }[] } }
      ).payload;
      if (a.type === 'RESET') return [a.type, p?.routes?.[0]?.name, p?.routes?.[0]?.params];
      return [a.type, p?.name, p?.params];
    });
  }

  private dispatch(action: NavigationAction): void {
    this.actions.push(action);
    const p = (
      action as { payload?: { name?: string; params?: object; routes?: { name: string; params?: object }[] } }
    ).payload;
    const route = (name: string, params?: object): FakeRoute => ({ key: `k${this.next++}`, name, params });
    switch (action.type) {
      case 'PUSH':
        this.stack.push(route(p!.name!, p!.params));
        break;
      case 'REPLACE':
        this.stack[this.stack.length - 1] = route(p!.name!, p!.params);
        break;
      case 'RESET':
        this.stack = (p!.routes ?? []).map((r) => route(r.name, r.params));
        break;
      case 'POP':
        this.stack.pop();
        break;
    }
  }
}
