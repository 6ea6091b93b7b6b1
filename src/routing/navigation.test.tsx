import { render } from '@testing-library/react-native';

import { pop, push, pushForResult, reset } from './navigation';
import { rootNavigator } from './rootNavigator';
import { RESULT_KEY } from './routeResults';
import { RouteScreen } from './RouteScreen';
import { FakeNavigator } from './testing/FakeNavigator';

let nav: FakeNavigator;

beforeEach(() => {
  nav = new FakeNavigator(['/', '/main', 'Browser', 'NotFoundPage'], '/main');
  rootNavigator.key = nav.key;
});

afterEach(() => {
  rootNavigator.key = undefined;
});

describe('navigation helpers', () => {
  it('open a name without a page as the default page, carrying the name and params', () => {
    push('MonitorDetailPage', { id: 'd1' });
    push('/main');
    expect(nav.calls).toEqual([
      ['PUSH', 'NotFoundPage', { name: 'MonitorDetailPage', params: { id: 'd1' } }],
      ['PUSH', '/main', undefined],
    ]);
  });

  it('reset replaces the whole stack', () => {
    push('Browser', { url: 'u' });
    reset('/main', { from: 'login' });
    expect(nav.stack.map((r) => [r.name, r.params])).toEqual([['/main', { from: 'login' }]]);
  });

  it('do nothing before the navigator exists', async () => {
    rootNavigator.key = undefined;
    expect(push('/main')).toBe(false);
    await expect(pushForResult('Browser', { url: 'u' })).resolves.toBeUndefined();
  });

  it('pushForResult resolves with what the page hands to pop', async () => {
    const result = pushForResult('Browser', { url: 'u' });
    expect(nav.calls[0]).toEqual(['PUSH', 'Browser', { url: 'u', [RESULT_KEY]: expect.any(String) }]);
    expect(pop(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(nav.stack.map((r) => r.name)).toEqual(['/main']);
  });

  it('pushForResult resolves with undefined when the route closes without a result (system back)', async () => {
    const result = pushForResult('Browser', { url: 'u' });
    const params = nav.stack[1].params as Record<string, never>;
    // The route's screen leaves when the system back pops it.
    const screen = render(<RouteScreen page={{ name: 'Browser', component: () => null }} params={params} />);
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
