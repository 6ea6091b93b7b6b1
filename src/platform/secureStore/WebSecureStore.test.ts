/*
 * Runs the browser store over a Map that plays localStorage, so the raw keys it writes can be
 * inspected.
 */
import { WebSecureStore } from './WebSecureStore';

describe('WebSecureStore', () => {
  it('keeps entries in the browser storage apart from the preferences of the same name', async () => {
    const data = new Map<string, string>([['_token_', '{"token":"legacy-preference"}']]);
    const storage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    };
    const store = new WebSecureStore(() => storage);
    expect(await store.getItem('_token_')).toBeNull();
    await store.setItem('_token_', '{"token":"t"}');
    expect(await store.getItem('_token_')).toBe('{"token":"t"}');
    await store.removeItem('_token_');
    expect(await store.getItem('_token_')).toBeNull();
    expect(data.get('_token_')).toBe('{"token":"legacy-preference"}');
  });

  it('rejects where the browser gives no storage', async () => {
    // setItem is async, so the error thrown for the undefined storage arrives as a rejection.
    await expect(new WebSecureStore(() => undefined).setItem('a', 'b')).rejects.toThrow();
  });
});
