/*
 * Checks the two actions of SettingPageState that change stored data: logging out and clearing the
 * cache. The logout tests press a button in the dialog on top and then look at the stores and the
 * page stack. The cache test swaps in a fake temporary directory and counts its calls.
 */
import { overlays } from '@/components/overlay/overlays';
import { setTempDirForTests, type TempDir } from '@/platform/tempDir';
import { AccountRoutes } from '@/routing/routes';

import { settle, setUpAccountTestBed, topDialog } from '../../testing/accountTestBed';
import { SettingPageState } from './SettingPageState';

/**
 * The home cache is filled beforehand; otherwise finding it undefined after the logout would prove
 * nothing.
 */
const bed = setUpAccountTestBed({
  loggedIn: true,
  initial: AccountRoutes.MainPage,
  prefs: { _homeinfo_: JSON.stringify({ onLineTotal: 3 }) },
});
beforeEach(() => {
  // Gives a stack of two pages, which cancelling must leave as it is and confirming must replace
  // with the login page.
  bed.nav.stack.push({ key: 'set', name: AccountRoutes.SettingPage });
});

describe('SettingPageState logout', () => {
  it('"确认" clears user, token and home cache, keeps the first-start flag, and leaves only the login page', async () => {
    // This call only opens the dialog; the logout itself waits for the press on "确认".
    new SettingPageState()._logout();
    const dialog = topDialog();
    expect(dialog.texts).toEqual(expect.arrayContaining(['提示', '确认退出登录']));
    dialog.press('确认');
    await settle();
    const users = bed.stores.userTools;
    expect([users.getUserToken(), users.getUserData(), users.getLaunch()]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    expect(bed.stores.homeTools.getHomeInfo()).toBeUndefined();
    // Looks into the secure store by key as well, so the token must be gone from storage and not
    // merely from what the getter returns.
    expect(bed.stores.secure.entries.has('_token_')).toBe(false);
    expect(bed.nav.stack.map((r) => [r.name, r.params])).toEqual([[AccountRoutes.Login, { from: 'set' }]]);
    expect(bed.push.calls.some((c) => c.method === 'removeAlias')).toBe(true);
  });

  it('"取消" leaves everything as it was', async () => {
    new SettingPageState()._logout();
    topDialog().press('取消');
    await settle();
    expect(overlays.modals).toHaveLength(0);
    expect(bed.stores.userTools.isLoggedIn()).toBe(true);
    expect(bed.nav.stack.map((r) => r.name)).toEqual([AccountRoutes.MainPage, AccountRoutes.SettingPage]);
  });
});

describe('SettingPageState cache', () => {
  it('reports "清除成功！" once the cache was cleared, and nothing when it could not be measured', async () => {
    const calls: string[] = [];
    // A fake directory that records each clear() and, on request, fails while being measured.
    const dir = (fail: boolean): TempDir => ({
      location: async () => '/tmp/app/',
      totalSize: async () => {
        if (fail) throw new Error('cannot be measured');
        return 10;
      },
      clear: async () => {
        calls.push('clear');
      },
    });
    setTempDirForTests(dir(false));
    new SettingPageState().clearCache();
    // The first clearing has to finish before the failing directory takes the place of the working
    // one.
    await settle();
    setTempDirForTests(dir(true));
    new SettingPageState().clearCache();
    await settle();
    // Two attempts but one 'clear': the second stopped at the failed measurement, so it neither
    // deleted anything nor showed a toast.
    expect(calls).toEqual(['clear']);
    expect(bed.toasts).toEqual(['清除成功！']);
  });
});
