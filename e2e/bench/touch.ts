import type { CDPSession, Page } from 'playwright-core';

import { frames } from '../harness';

/** One finger stroke from y `from` to `to` in the middle of the list, a move a frame, let go. */
export async function stroke(cdp: CDPSession, page: Page, from: number, to: number): Promise<void> {
  const x = 195;
  const moves = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + ((to - from) * i) / moves }],
    });
    await frames(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The fling goes on while the next stroke comes.
  await frames(page, 12);
}
