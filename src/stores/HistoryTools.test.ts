/*
 * Runs the keyword history and the cached home summary on in-memory preferences, checking both
 * what the calls return and what text ends up stored. Every case opens its own stores through
 * `installMemoryStores`, so no list carries over to the next case. The list being changed is
 * picked by the id in the seeded `_userdata_` record, so without that record the history calls do
 * nothing. `prefs.writes` tells a call that rewrote the same content from one that wrote nothing.
 */
import { installMemoryStores } from './installMemoryStores';

const user = (id: string) => JSON.stringify({ id });

async function storesFor(id: string, history?: unknown) {
  const prefs: Record<string, string> = { _userdata_: user(id) };
  // A string is stored as it stands, so a case can seed text that is not JSON; undefined leaves
  // the key out altogether.
  if (history !== undefined)
    prefs._history_ = typeof history === 'string' ? history : JSON.stringify(history);
  return installMemoryStores({ prefs });
}

/**
 * Parses the text in the backend instead of asking `getHistory`, which would hide malformed
 * entries that were still stored.
 */
const stored = (s: Awaited<ReturnType<typeof storesFor>>) => JSON.parse(s.prefs.values.get('_history_')!);

describe('HistoryTools', () => {
  it('drops the oldest of six keywords and leaves the other user as it was', async () => {
    // The list is already at the limit of six, so `slice(6 - 6 + 1)` keeps b to f and g makes six
    // again.
    const s = await storesFor('u2', { u1: ['x'], u2: ['a', 'b', 'c', 'd', 'e', 'f'] });
    expect(await s.historyTools.setDeviceKeywords('g')).toBe(true);
    expect(stored(s)).toEqual({ u1: ['x'], u2: ['b', 'c', 'd', 'e', 'f', 'g'] });
    expect(s.historyTools.getHistoryFromId()).toEqual(['b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('a keyword already in the list changes nothing and writes nothing', async () => {
    const s = await storesFor('u1', { u1: ['a', 'b'] });
    expect(await s.historyTools.setDeviceKeywords('a')).toBeUndefined();
    expect(s.prefs.writes).toEqual([]);
    expect(s.historyTools.getHistoryFromId()).toEqual(['a', 'b']);
  });

  it.each([
    ['a user without an entry', { u1: ['x'] }, { u1: ['x'], u2: ['k'] }],
    ['no history', undefined, { u2: ['k'] }],
    ['a history that is not JSON', 'not json', { u2: ['k'] }],
    ['a history that is not an object', ['u1'], { u2: ['k'] }],
    // One user's malformed entry is dropped; the other users keep their keywords.
    ['a malformed entry of another user', { u1: ['x'], u3: 'x', u4: ['y', 2] }, { u1: ['x'], u2: ['k'] }],
    ['a malformed entry of this user', { u1: ['x'], u2: { a: 1 } }, { u1: ['x'], u2: ['k'] }],
  ])('adding for %s', async (_name, before, after) => {
    const s = await storesFor('u2', before);
    expect(await s.historyTools.setDeviceKeywords('k')).toBe(true);
    expect(stored(s)).toEqual(after);
  });

  it('removeRow removes the first equal keyword, and writes the object back even when absent', async () => {
    const s = await storesFor('u1', { u1: ['a', 'b', 'a'], u2: ['z'] });
    // `indexOf` gives 0, so only the first "a" is cut out and the one at index 2 stays.
    await s.historyTools.removeRow('a');
    expect(stored(s)).toEqual({ u1: ['b', 'a'], u2: ['z'] });
    // Emptied in place, so the count below covers the next call alone.
    s.prefs.writes.length = 0;
    expect(await s.historyTools.removeRow('nope')).toBe(true);
    expect(s.prefs.writes).toHaveLength(1);
    expect(stored(s)).toEqual({ u1: ['b', 'a'], u2: ['z'] });
  });

  it('clearHistory removes only the current user; nothing is written without an entry', async () => {
    const s = await storesFor('u1', { u1: ['a'], u2: ['z'] });
    await s.historyTools.clearHistory();
    expect(stored(s)).toEqual({ u2: ['z'] });
    expect(s.historyTools.getHistoryFromId()).toBeUndefined();
    s.prefs.writes.length = 0;
    expect(await s.historyTools.clearHistory()).toBeUndefined();
    // With the entry gone, both calls return before `write`; an absent entry differs here from an
    // absent keyword, which still writes.
    expect(await s.historyTools.removeRow('a')).toBeUndefined();
    expect(s.prefs.writes).toEqual([]);
  });

  it("reads the users' lists around a malformed entry", async () => {
    const s = await storesFor('u1', { u1: ['a', 'b'], u2: null, u3: [1] });
    expect(s.historyTools.getHistory()).toEqual({ u1: ['a', 'b'] });
    expect(s.historyTools.getHistoryFromId()).toEqual(['a', 'b']);
    // The user's own malformed entry reads as no entry, not as an empty list.
    expect((await storesFor('u3', { u1: ['a'], u3: [1] })).historyTools.getHistoryFromId()).toBeUndefined();
  });

  it('keeps keywords apart by user id, also for integer-like ids', async () => {
    const s = await storesFor('124', { '26': ['a'] });
    await s.historyTools.setDeviceKeywords('b');
    expect(stored(s)).toEqual({ '26': ['a'], '124': ['b'] });
  });

  it('with no user decoded, reads nothing and writes nothing', async () => {
    // `_userdata_` is left out on purpose: u1's list is there, but no id selects it.
    const s = await installMemoryStores({ prefs: { _history_: '{"u1":["a"]}' } });
    expect(s.historyTools.getHistoryFromId()).toBeUndefined();
    expect(await s.historyTools.setDeviceKeywords('k')).toBeUndefined();
    expect(s.prefs.writes).toEqual([]);
  });
});

describe('HomeTools', () => {
  it('reads the cached home summary, none when missing or not an object', async () => {
    expect((await installMemoryStores({ prefs: { _homeinfo_: '{"a":1}' } })).homeTools.getHomeInfo()).toEqual(
      { a: 1 },
    );
    expect(
      (await installMemoryStores({ prefs: { _homeinfo_: '[1]' } })).homeTools.getHomeInfo(),
    ).toBeUndefined();
    expect((await installMemoryStores()).homeTools.getHomeInfo()).toBeUndefined();
  });
});
