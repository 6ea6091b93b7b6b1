/*
 * Runs the hooks that the board's module hands to the alarm feature and checks whom they reach.
 * Two stubs stand under the real controller classes in the registry, so the look-ups find them
 * without a page being shown. Both write to one array, which makes the order of the calls visible.
 */
import { handlingHooks } from '@/features/alarms';
import { registerController, unregisterController } from '@/routing/controllerRegistry';
import type { RouteController } from '@/routing/RouteController';

// Loading the board's module puts its look-ups in place.
import './index';
import { ErrorLookDetilsController } from './pages/detail/ErrorLookDetilsController';
import { ErrorLookController } from './pages/look/ErrorLookController';

describe('a handled event and the open board', () => {
  it('reloads the board, then updates its detail, in that order; nothing without an open board', () => {
    const calls: string[] = [];
    const board = { onRefresh: () => calls.push('board') } as unknown as RouteController;
    const detail = { closeCount: () => calls.push('detail') } as unknown as RouteController;
    handlingHooks.afterHandled();
    expect(calls).toEqual([]);
    registerController(ErrorLookController, board);
    registerController(ErrorLookDetilsController, detail);
    try {
      handlingHooks.afterHandled();
      expect(calls).toEqual(['board', 'detail']);
    } finally {
      // Taken out again even when an expectation throws, so no later look-up finds a stub.
      unregisterController(ErrorLookController, board);
      unregisterController(ErrorLookDetilsController, detail);
    }
  });
});
