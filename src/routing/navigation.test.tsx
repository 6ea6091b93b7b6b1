import { render } from '@testing-library/react-native';

import { startLocalTestBed, stopTestBed } from '@/testing/testBed';

import { pop, push, pushForResult, reset } from './navigation';
import { rootNavigator } from './rootNavigator';
import { RESULT_KEY } from './routeResults';
import {
  AccountRoutes,
  DeviceRoutes,
  NamedRoutes,
  UNKNOWN_ROUTE,
  type RouteResultMap,
  type StrategySelections,
} from './routes';
import { RouteScreen } from './RouteScreen';
import type { FakeNavigator } from './testing/FakeNavigator';

let nav: FakeNavigator;

beforeEach(async () => {
  ({ nav } = await startLocalTestBed({
    screens: [NamedRoutes.first, NamedRoutes.main, AccountRoutes.Browser, UNKNOWN_ROUTE],
    initial: NamedRoutes.main,
  }));
});
afterEach(stopTestBed);

describe('navigation helpers', () => {
  it('open a name without a page as the default page, carrying the name and params', () => {
    push(DeviceRoutes.MonitorDetailPage, { id: 'd1' });
    push(NamedRoutes.main);
    expect(nav.calls).toEqual([
      ['PUSH', UNKNOWN_ROUTE, { name: DeviceRoutes.MonitorDetailPage, params: { id: 'd1' } }],
      ['PUSH', NamedRoutes.main, undefined],
    ]);
  });

  it('reset replaces the whole stack', () => {
    push(AccountRoutes.Browser, { url: 'u' });
    reset(NamedRoutes.main, { from: 'login' });
    expect(nav.stack.map((r) => [r.name, r.params])).toEqual([[NamedRoutes.main, { from: 'login' }]]);
  });

  it('pushForResult to a name without a page settles when the default page closes', async () => {
    const result = pushForResult(DeviceRoutes.MonitorDetailPage, { id: 'd1' });
    expect(nav.calls[0]).toEqual([
      'PUSH',
      UNKNOWN_ROUTE,
      { name: DeviceRoutes.MonitorDetailPage, params: { id: 'd1' }, [RESULT_KEY]: expect.any(String) },
    ]);
    expect(pop(true)).toBe(true);
    await expect(result).resolves.toBe(true);
  });

  it('do nothing before the navigator exists', async () => {
    rootNavigator.key = undefined;
    expect(push(NamedRoutes.main)).toBe(false);
    await expect(pushForResult(AccountRoutes.Browser, { url: 'u' })).resolves.toBeUndefined();
  });

  it('pushForResult resolves with what the page hands to pop', async () => {
    const result = pushForResult(AccountRoutes.Browser, { url: 'u' });
    expect(nav.calls[0]).toEqual([
      'PUSH',
      AccountRoutes.Browser,
      { url: 'u', [RESULT_KEY]: expect.any(String) },
    ]);
    expect(pop(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(nav.stack.map((r) => r.name)).toEqual([NamedRoutes.main]);
  });

  it('pushForResult resolves with undefined when the route closes without a result (system back)', async () => {
    const result = pushForResult(AccountRoutes.Browser, { url: 'u' });
    const params = nav.stack[1].params as Record<string, never>;
    // The route's screen leaves when the system back pops it.
    const screen = render(
      <RouteScreen page={{ name: AccountRoutes.Browser, component: () => null }} params={params} />,
    );
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    screen.unmount();
    await expect(result).resolves.toBeUndefined();
  });

  it('pop at the bottom of the stack does nothing', () => {
    expect(pop()).toBe(false);
    expect(nav.actions).toEqual([]);
  });
});

// Checked by the type check, never run: a wrong name or param of a push must stay a type error.
export function wrongOpeningsDoNotCompile(): void {
  // @ts-expect-error a misspelt name
  push('MonitorDetailPag', { id: 'd1' });
  // @ts-expect-error a param of the wrong type
  push(DeviceRoutes.MonitorDetailPage, { id: 1 });
  // @ts-expect-error the required params left out
  push(DeviceRoutes.MonitorDetailPage);
  // @ts-expect-error params for a page that takes none
  reset(DeviceRoutes.DeviceSearchPage, { keyword: 'x' });
}

// Checked by the type check, never run: what a page hands back is typed by the name it was opened by.
export async function resultsAreTyped(): Promise<void> {
  const picked: StrategySelections | true | undefined = await pushForResult(NamedRoutes.time_device);
  const plain: true | undefined = await pushForResult(DeviceRoutes.DeviceSearchPage);
  const choice = await pushForResult(NamedRoutes.seach_tree, { page: 'yoy' });
  // @ts-expect-error the app-bar back's true and the system back's undefined come first
  void choice.kind;
  // @ts-expect-error the form's result is no selection
  const wrong: StrategySelections | true | undefined = await pushForResult(NamedRoutes.time_on_add);
  // @ts-expect-error a page without a result of its own hands back only true or undefined
  const text: string | undefined = await pushForResult(DeviceRoutes.DeviceSearchPage);
  void [picked, plain, wrong, text];
}

// Every declared result admits the app-bar back's true and the system back's undefined.
type AdmitsBacks<T> = [true | undefined] extends [T] ? true : false;
const everyResultAdmitsTheBacks: false extends {
  [N in keyof RouteResultMap]: AdmitsBacks<RouteResultMap[N]>;
}[keyof RouteResultMap]
  ? false
  : true = true;
void everyResultAdmitsTheBacks;
