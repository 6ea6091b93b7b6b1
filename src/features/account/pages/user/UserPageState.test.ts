/*
 * Tests UserPageState without drawing the page: reading the stored user, opening pages and sharing
 * through a fake messenger. The test bed supplies the messenger, the toasts and the page stack
 * that the checks look at.
 */
import { settings } from '@/base/settings';
import { AccountRoutes, HomeRoutes, NamedRoutes } from '@/routing/routes';

import { settle, setUpAccountTestBed } from '../../testing/accountTestBed';
import { UserPageState } from './UserPageState';

const bed = setUpAccountTestBed({ loggedIn: true, initial: AccountRoutes.MainPage });

/**
 * No component is mounted here, so onInit() is called by hand; without it the provider would not
 * have been asked for the user.
 */
function opened(): UserPageState {
  const s = new UserPageState();
  s.onInit();
  return s;
}

describe('UserPageState', () => {
  it('reads the stored user when created, and its view model closes with it', () => {
    const s = opened();
    // Nothing is awaited in between, so the user must be there as soon as onInit() returns.
    expect(s.provider.user?.name).toBe(bed.server.db.accounts[0].user.name);
    s.dispose();
    expect(s.provider.closed).toBe(true);
  });

  it.each([
    ['installed', true, [], 1],
    ['missing', false, ['未安装微信客户端！'], 0],
  ])('"分享给好友" with the messenger %s', async (_name, installed, toasts, shares) => {
    // Set before the tap, because share() asks for it at once.
    bed.messenger.installed = installed;
    opened().share();
    await settle();
    expect(bed.toasts).toEqual(toasts);
    expect(bed.messenger.shares).toHaveLength(shares);
    if (shares)
      expect(bed.messenger.shares[0]).toMatchObject({ webPage: settings.shareUrl, scene: 'session' });
  });

  it.each<[string, (s: UserPageState) => void, string]>([
    ['定时开关策略', (s) => s.openTimeOn(), NamedRoutes.time_on_list],
    ['风险与保障', (s) => s.openRisk(), HomeRoutes.RiskPage],
    ['增值服务', (s) => s.openAddValue(), HomeRoutes.AddValuePage],
  ])('"%s" opens its page', (_row, tap, page) => {
    tap(opened());
    expect(bed.nav.stack.at(-1)!.name).toBe(page);
  });

  it("drops the messenger's answer when the tab closed before it came", async () => {
    // Both answers are tried since each has its own effect to suppress: true would share, false
    // would show a toast.
    for (const installed of [true, false]) {
      bed.messenger.installed = installed;
      const s = opened();
      s.share();
      // Runs in the same turn as share(), so the state is closed before any promise callback can
      // deliver the answer.
      s.dispose();
    }
    await settle();
    expect(bed.toasts).toEqual([]);
    expect(bed.messenger.shares).toHaveLength(0);
  });
});
