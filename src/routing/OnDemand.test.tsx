/*
 * Drives OnDemand with hand-made loaders instead of a real import(), counting how often the loader
 * runs and how often a page's state is made. One test holds the module back and then delivers it;
 * the other fails the first fetch and opens the route again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorGuard } from '@/platform/crashReport';

import { OnDemand } from './OnDemand';
import type { PageProps } from './RoutePage';
import { AccountRoutes } from './routes';
import { RouteScreen } from './RouteScreen';

type Params = { title: string };

/** A page that counts how often its state is made (a page state starts its work when made). */
function pageCounting(made: string[], name: string) {
  return function Page({ params }: PageProps<Params>) {
    // The initialiser runs when a page instance is made and not on its later redraws, so each
    // entry in `made` stands for one new page state.
    useState(() => made.push(name));
    return <Text>{`${name}:${params.title}`}</Text>;
  };
}

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('pages loaded on demand', () => {
  it('draw the fallback until the module arrives, then the page once; a page of an arrived module at once', async () => {
    const made: string[] = [];
    const module = deferred<{ A: ReturnType<typeof pageCounting>; B: ReturnType<typeof pageCounting> }>();
    let fetches = 0;
    const screens = new OnDemand(() => {
      fetches += 1;
      return module.promise;
    });
    const A = screens.page((m) => m.A);
    const B = screens.page((m) => m.B);

    render(<A params={{ title: '一' }} />);
    expect(screen.queryByText('A:一')).toBeNull();
    await act(async () => module.resolve({ A: pageCounting(made, 'A'), B: pageCounting(made, 'B') }));
    expect(screen.getByText('A:一')).toBeTruthy();
    screen.unmount();

    // Drawn in the first pass, no waiting: the module is there.
    render(<B params={{ title: '二' }} />);
    expect(screen.getByText('B:二')).toBeTruthy();
    // One entry per page: drawing the fallback first did not make an extra state for A.
    expect(made).toEqual(['A', 'B']);
    expect(fetches).toBe(1);
  });

  it('a failed fetch shows the route’s fallback; the next opening fetches again', async () => {
    const made: string[] = [];
    let fetches = 0;
    const screens = new OnDemand(() => {
      fetches += 1;
      // The first call rejects and the second delivers the module, so the test needs exactly two
      // fetches to pass.
      return fetches === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ A: pageCounting(made, 'A') });
    });
    const page = { name: AccountRoutes.Browser, component: screens.page((m) => m.A) } as const;
    // React logs errors that a boundary catches to console.error; muting it keeps the expected
    // failure out of the test output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reported = jest.spyOn(ErrorGuard, 'report').mockImplementation(() => {});
    try {
      render(<RouteScreen page={page as never} params={{ title: '一' }} />);
      // Gives the rejection time to reach the component's state, whose redraw throws it to the
      // crash boundary.
      await act(async () => {});
      expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
      expect(screen.queryByText('A:一')).toBeNull();
      screen.unmount();
    } finally {
      silenced.mockRestore();
      reported.mockRestore();
    }

    // A new mount starts without the old failure, and the rejection cleared the stored promise, so
    // module() calls the loader again.
    render(<RouteScreen page={page as never} params={{ title: '二' }} />);
    await act(async () => {});
    expect(screen.getByText('A:二')).toBeTruthy();
    expect(fetches).toBe(2);
    expect(made).toEqual(['A']);
  });
});
