/*
 * Mounts RouteScreen with small controllers and watches them through the registry, from creation
 * to close. CountController logs its events and takes numbers from a hand-driven source, while
 * SearchController keeps the params it had in onInit. Rendering opens a route and unmounting
 * closes it, so the tests steer creation, readiness and disposal by rendering, running the fake
 * timers and unmounting. The function at the end is for the type checker alone.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNotifier } from '@/base/useNotifier';
import type { JsonObject } from '@/beans/kit';

import { Binding } from './Binding';
import { findController, tryFindController } from './controllerRegistry';
import { RouteController } from './RouteController';
import type { RoutePage } from './RoutePage';
import { RESULT_KEY } from './routeResults';
import { NamedRoutes, type SeachTreeParams } from './routes';
import { RouteScreen } from './RouteScreen';
import { useRouteController } from './useRouteController';

class CountController extends RouteController {
  events: string[] = [];
  count = 0;
  /**
   * Set in onInit; a test calls it to send a number as a late reply would.
   */
  pending?: (n: number) => void;

  onInit(): void {
    this.events.push('init');
    // Work that finishes later, as a reply does: each delivery reaches the listener while open.
    let deliver: (n: number) => void = () => {};
    // The fake source hands its callback out through `deliver`, and its cancel() does nothing. A
    // number sent after the close therefore still reaches the callback, and it is the controller
    // that has to drop it.
    this.listen<number>({ listen: (onData) => ((deliver = onData), { cancel() {} }) }, (n) => {
      this.count = n;
      this.setState();
    });
    this.pending = (n) => deliver(n);
  }

  onReady(): void {
    this.events.push('ready');
  }

  onClose(): void {
    this.events.push('close');
  }
}

const CountBinding = new Binding(CountController, () => new CountController());

function CountPage() {
  const count = useNotifier(useRouteController(CountBinding), (c) => c.count);
  return <Text>count {count}</Text>;
}

const page: RoutePage = { name: NamedRoutes.consum_yoy, component: CountPage, binding: CountBinding };

/** A controller of a route with params: what it had when `onInit` ran. */
class SearchController extends RouteController {
  atInit: SeachTreeParams | undefined;

  constructor(readonly params: SeachTreeParams) {
    super();
  }

  onInit(): void {
    // A parameter property is assigned only after super() returns, so an onInit run from the base
    // constructor would record undefined here.
    this.atInit = this.params;
  }
}

/**
 * The annotation on `p` gives the binding its params type, which the type check at the end of the
 * file compares with the route's.
 */
const SearchBinding = new Binding(SearchController, (p: SeachTreeParams) => new SearchController(p));

function SearchPage() {
  return <Text>caller {useRouteController(SearchBinding).params.page}</Text>;
}

/**
 * Draws nothing and asks for no controller, so in the tests that use it only a look-up can make
 * one.
 */
const Quiet = () => null;

// Installed before each render, so that onReady waits until a test runs the timers itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('route controllers', () => {
  it('are made when the page asks, ready after the first frame, and gone with the route', () => {
    expect(tryFindController(CountController)).toBeUndefined();
    const view = render(<RouteScreen page={page} params={undefined} />);
    const c = findController(CountController);
    expect(c.events).toEqual(['init']);
    act(() => jest.runAllTimers());
    expect(c.events).toEqual(['init', 'ready']);

    view.unmount();
    expect(c.closed).toBe(true);
    expect(c.events).toEqual(['init', 'ready', 'close']);
    // Holds only if the close removed the lazy entry as well as the live one; with the lazy entry
    // left, this look-up would ask the closed route's scope.
    expect(tryFindController(CountController)).toBeUndefined();
    expect(() => findController(CountController)).toThrow('CountController is not registered');
  });

  it('drop work that finishes after the close', () => {
    const view = render(<RouteScreen page={page} params={undefined} />);
    const c = findController(CountController);
    act(() => c.pending!(3));
    expect(view.getByText('count 3')).toBeTruthy();
    view.unmount();
    // Sent after the unmount: the count stays at the 3 delivered before it, not 9.
    c.pending!(9);
    expect(c.count).toBe(3);
  });

  it('do not become ready when the route closes before its first frame', () => {
    const view = render(<RouteScreen page={page} params={undefined} />);
    const c = findController(CountController);
    view.unmount();
    // Runs whatever the first frame had scheduled; 'ready' must still be missing from the events.
    jest.runAllTimers();
    expect(c.events).toEqual(['init', 'close']);
  });

  it('are one per route: the newest open route is found, a new opening gets a new controller', () => {
    const first = render(<RouteScreen page={page} params={undefined} />);
    const a = findController(CountController);
    // The same page mounted twice gives two scopes, each with its own controller under the same
    // class.
    const second = render(<RouteScreen page={page} params={undefined} />);
    const b = findController(CountController);
    expect(b).not.toBe(a);
    second.unmount();
    // Closing the second route takes only its own controller off the list, so the first one is the
    // newest again.
    expect(findController(CountController)).toBe(a);
    first.unmount();
    // Left mounted: the testing library unmounts it after the test, which closes its scope.
    render(<RouteScreen page={page} params={undefined} />);
    expect(findController(CountController)).not.toBe(a);
  });

  it('are made by a look-up while their route is open, before the page asks', () => {
    const view = render(<RouteScreen page={{ ...page, component: Quiet }} params={undefined} />);
    const c = findController(CountController);
    expect(c.events).toEqual(['init']);
    // The second look-up finds the live controller and does not go through the lazy source again.
    expect(findController(CountController)).toBe(c);
    view.unmount();
    expect(c.closed).toBe(true);
  });

  // Both ways end in the scope's `get`: the page through its hook, the look-up through
  // `createFor`. The params must be the same either way.
  it.each([
    ['the page asks', SearchPage],
    ['a look-up asks before the page is drawn', Quiet],
  ])('are made on the route’s params, before onInit, when %s', (_case, component) => {
    // The result id travels inside the params, and the controller is expected to see it along with
    // `page`.
    const params = { page: 'yoy', [RESULT_KEY]: 'r-test' };
    const view = render(
      <RouteScreen
        page={{ name: NamedRoutes.seach_tree, component, binding: SearchBinding }}
        params={params}
      />,
    );
    const c = findController(SearchController);
    expect(c.atInit).toEqual(params);
    if (component === SearchPage) expect(view.getByText('caller yoy')).toBeTruthy();
    view.unmount();
  });

  it('of a route opened bare get empty params, as its page does', () => {
    render(
      <RouteScreen
        page={{ name: NamedRoutes.seach_tree, component: Quiet, binding: SearchBinding }}
        params={undefined}
      />,
    );
    // RouteScreen turns undefined params into {} before it builds the scope, so a factory can read
    // fields of its params without a null check.
    expect(findController(SearchController).atInit).toEqual({});
  });
});

// Checked by the type check, never run: a page's binding takes the params of the route it is listed under.
export function bindingsMatchTheirRoutes(): RoutePage[] {
  const BoardRowBinding = new Binding(
    SearchController,
    (p: { type: string; row: JsonObject }) => new SearchController({ page: p.type }),
  );
  return [
    { name: NamedRoutes.seach_tree, component: Quiet, binding: SearchBinding },
    { name: NamedRoutes.error_down_list, component: Quiet, binding: BoardRowBinding },
    // A binding that reads no params fits any route.
    { name: NamedRoutes.error_down_list, component: Quiet, binding: CountBinding },
    // @ts-expect-error a binding on params that its route does not give
    { name: NamedRoutes.seach_tree, component: Quiet, binding: BoardRowBinding },
  ];
}
