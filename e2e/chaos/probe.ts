import type { Page } from 'playwright-core';

import { eventually } from '../steps';

/** The HTTP layer's messages of a transport failure, by fault kind. */
export const LAYER_MESSAGES = {
  slow: '连接超时！',
  http500: '服务器出错！',
  drop: '网络连接失败,请检查网络配置',
} as const;

/**
 * Records every toast the page shows, in `window.__chaosToasts`: a toast is an element of the
 * overlay host's polite live region. The host draws the toast inside the top modal overlay, so a
 * toast moves (its element replaced by one of the same text) when an overlay opens or closes
 * under it: a move is not a new toast.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const w = window as unknown as { __chaosToasts: string[] };
    w.__chaosToasts = [];
    let shown: Element[] = [];
    new MutationObserver(() => {
      const now = Array.from(document.querySelectorAll('[aria-live="polite"]'));
      const left = shown.filter((e) => !e.isConnected).map((e) => e.textContent ?? '');
      for (const el of now) {
        if (shown.includes(el)) continue;
        const text = el.textContent ?? '';
        const moved = left.indexOf(text);
        if (moved >= 0) left.splice(moved, 1);
        else w.__chaosToasts.push(text);
      }
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });
}

/** How many toasts the page has shown so far. */
export async function toastCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __chaosToasts?: string[] }).__chaosToasts?.length ?? 0);
}

/** The toasts shown after the first `from`. */
export async function toastsSince(page: Page, from: number): Promise<string[]> {
  return page.evaluate(
    (n) => ((window as unknown as { __chaosToasts?: string[] }).__chaosToasts ?? []).slice(n),
    from,
  );
}

/** Waits until a toast of `text` was shown after the first `from`. */
export async function toastShown(page: Page, from: number, text: string): Promise<void> {
  let seen: string[] = [];
  await eventually(
    async () => {
      seen = await toastsSince(page, from);
      return seen.includes(text);
    },
    () => `no toast "${text}" (toasts: ${seen.map((t) => `"${t}"`).join(', ') || 'none'})`,
    5000,
  );
}

/**
 * Waits until nothing on the page is still busy: no loading overlay, no spinner (every activity
 * indicator is a progress bar for the browser), no wait dialog ("等待处理").
 */
export async function nothingRunning(page: Page): Promise<void> {
  let left = '';
  await eventually(
    async () => {
      if ((await page.getByTestId('loading-overlay').count()) > 0) left = 'the loading overlay';
      else if ((await page.locator('[role="progressbar"]:visible').count()) > 0) left = 'a spinner';
      else if (await page.getByText('等待处理', { exact: true }).isVisible()) left = 'a wait dialog';
      else return true;
      return false;
    },
    () => `${left} is still running`,
    5000,
  );
}

/** Fails unless every text of `texts` is shown (on the page on top). */
export async function stillShown(page: Page, texts: readonly string[]): Promise<void> {
  for (const t of texts) {
    const shown = await page.getByText(t, { exact: false }).locator('visible=true').count();
    if (shown === 0) throw new Error(`"${t}" is gone from the screen`);
  }
}

/**
 * The texts of the first `n` shown elements of `testId`, for a look before and after a fault.
 * Their text content, not the text as painted: the browser paints a long list's rows only near
 * the screen (`contentVisibility`), and an unpainted row has no inner text.
 */
export async function shownTexts(page: Page, testId: string, n = 3): Promise<string[]> {
  const texts = await page.getByTestId(testId).locator('visible=true').allTextContents();
  return texts.slice(0, n).map((t) => `${testId}: ${t.replace(/\s+/g, ' ').trim()}`);
}

/** The values of the shown text fields with these hints. */
export async function fieldValues(page: Page, hints: readonly string[]): Promise<string[]> {
  const out: string[] = [];
  for (const h of hints)
    out.push(`${h}: ${await page.getByPlaceholder(h).locator('visible=true').first().inputValue()}`);
  return out;
}
