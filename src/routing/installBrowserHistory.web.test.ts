import { LoadingDialog } from '@/components/LoadingDialog';
import { overlays, type OverlayHandle } from '@/components/overlay/overlays';
import { settle } from '@/testing/waits';

import { installBrowserHistory, type HistoryWindow } from './installBrowserHistory.web';
import { pop, push, pushForResult, replace, reset } from './navigation';
import { rootNavigator } from './rootNavigator';
import { AccountRoutes, DeviceRoutes, UNKNOWN_ROUTE, type RouteName } from './routes';
import { FakeNavigator } from './testing/FakeNavigator';

/** The launch address, with a company link as the deep-link source reads it. */
const LAUNCH_URL = 'http://127.0.0.1:8080/?link=zevidivivaze%3A%2F%2Fdetail%3Fid%3D1001';

/**
 * The browser's session history of one tab: entries with their state and address; `go` (and so
 * the back and forward buttons) lands later, as in a browser, when `traverse()` runs.
 */
class FakeBrowser implements HistoryWindow {
  entries: { state: unknown; url: string }[] = [{ state: null, url: LAUNCH_URL }];
  index = 0;
  /** Set when a back went past the app's first entry: the browser left the app. */
  leftApp = false;
  /** The app's `pushState` and `go` calls so far. */
  calls = 0;
  private pending: number[] = [];
  private listeners = new Set<(e: PopStateEvent) => void>();

  readonly history = {
    get state(): unknown {
      return browser.entries[browser.index].state;
    },
    pushState: (state: unknown, _unused: string, url?: string) => {
      this.calls += 1;
      this.entries.splice(this.index + 1);
      this.entries.push({ state, url: url ?? this.entries[this.index].url });
      this.index += 1;
    },
    replaceState: (state: unknown, _unused: string, url?: string) => {
      this.entries[this.index] = { state, url: url ?? this.entries[this.index].url };
    },
    go: (delta: number) => {
      this.calls += 1;
      this.pending.push(delta);
    },
  } as unknown as History;

  addEventListener(_type: string, l: unknown): void {
    this.listeners.add(l as (e: PopStateEvent) => void);
  }

  removeEventListener(_type: string, l: unknown): void {
    this.listeners.delete(l as (e: PopStateEvent) => void);
  }

  /** The user's back button (and forward, with 1). */
  press(delta: -1 | 1): void {
    this.pending.push(delta);
    this.traverse();
  }

  get traversing(): boolean {
    return this.pending.length > 0;
  }

  /** Lands every pending traversal, and those they cause. */
  traverse(): void {
    for (let delta = this.pending.shift(); delta !== undefined; delta = this.pending.shift()) {
      const to = this.index + delta;
      if (to < 0) this.leftApp = true;
      if (to < 0 || to >= this.entries.length) continue;
      this.index = to;
      const state = this.entries[to].state;
      for (const l of Array.from(this.listeners)) l({ state } as PopStateEvent);
    }
  }

  /** How many entries lie behind the current one (back presses that stay in the app). */
  get behind(): number {
    return this.index;
  }
}

let browser: FakeBrowser;
let nav: FakeNavigator;
let uninstall: (() => void) | undefined;

const SCREENS: RouteName[] = [
  AccountRoutes.Login,
  AccountRoutes.MainPage,
  AccountRoutes.SettingPage,
  DeviceRoutes.DeviceMonitorPage,
  DeviceRoutes.DeviceSearchPage,
  UNKNOWN_ROUTE,
];

function start(initial: RouteName = AccountRoutes.MainPage, earlierState: unknown = null): void {
  uninstall?.();
  browser = new FakeBrowser();
  browser.entries[0].state = earlierState;
  nav = new FakeNavigator(SCREENS, initial);
  rootNavigator.key = nav.key;
  uninstall = installBrowserHistory(nav.key, browser);
}

const pages = () => nav.stack.map((r) => r.name);

beforeEach(() => start());

afterEach(() => {
  uninstall?.();
  uninstall = undefined;
  rootNavigator.key = undefined;
  overlays.clear();
});

describe("the browser's back button", () => {
  it('goes back one page per pushed page, and never changes the address', () => {
    push(AccountRoutes.SettingPage);
    push(DeviceRoutes.DeviceMonitorPage, { online: true });
    expect(browser.behind).toBe(2);
    browser.press(-1);
    expect(pages()).toEqual([AccountRoutes.MainPage, AccountRoutes.SettingPage]);
    browser.press(-1);
    expect(pages()).toEqual([AccountRoutes.MainPage]);
    expect(browser.leftApp).toBe(false);
    // Params never go into the address; the launch link stays for the deep-link source.
    expect(new Set(browser.entries.map((e) => e.url))).toEqual(new Set([LAUNCH_URL]));
  });

  it('gives a pushForResult caller undefined, as the system back does', async () => {
    push(DeviceRoutes.DeviceMonitorPage);
    const result = pushForResult(DeviceRoutes.DeviceSearchPage);
    browser.press(-1);
    await expect(result).resolves.toBeUndefined();
    expect(pages()).toEqual([AccountRoutes.MainPage, DeviceRoutes.DeviceMonitorPage]);
  });

  it('closes the top overlay first where it may; a modal overlay that may not close keeps the page', () => {
    push(AccountRoutes.SettingPage);
    const cancelled: string[] = [];
    overlays.show({
      render: () => null,
      backDismissible: true,
      barrierDismissible: true,
      barrierColor: 'transparent',
      onDismiss: () => cancelled.push('dialog'),
    });
    browser.press(-1);
    expect(cancelled).toEqual(['dialog']);
    expect(overlays.modals).toHaveLength(0);
    expect(pages()).toEqual([AccountRoutes.MainPage, AccountRoutes.SettingPage]);

    const held = overlays.show({
      render: () => null,
      backDismissible: false,
      barrierDismissible: false,
      barrierColor: 'transparent',
    });
    browser.press(-1);
    browser.press(-1);
    expect(held.isShowing).toBe(true);
    expect(pages()).toEqual([AccountRoutes.MainPage, AccountRoutes.SettingPage]);

    // The page's entry was written again each time: once the overlay is gone, back closes it.
    held.hide();
    expect(browser.behind).toBe(1);
    browser.press(-1);
    expect(pages()).toEqual([AccountRoutes.MainPage]);
    expect(browser.leftApp).toBe(false);
  });
});

describe('pages the app closes or replaces itself', () => {
  it('a replace adds no entry; a reset steps the browser back to the first entry', () => {
    start(AccountRoutes.Login);
    // The login replaces itself by the main page: back from there does not return to the login.
    replace(AccountRoutes.MainPage);
    expect(browser.behind).toBe(0);
    push(AccountRoutes.SettingPage);
    push(DeviceRoutes.DeviceMonitorPage);
    // A logout from deep in the stack resets to the login page, a login resets to the main page.
    reset(AccountRoutes.Login, { from: 'set' });
    browser.traverse();
    reset(AccountRoutes.MainPage, { from: 'login' });
    browser.traverse();
    expect(browser.behind).toBe(0);
    browser.press(-1);
    expect(browser.leftApp).toBe(true);
    expect(pages()).toEqual([AccountRoutes.MainPage]);
  });

  it('the app-bar back steps the browser back with it; forward leads to no closed page', () => {
    push(AccountRoutes.SettingPage);
    pop(true);
    browser.traverse();
    expect(browser.behind).toBe(0);
    browser.press(1);
    expect(browser.behind).toBe(0);
    expect(pages()).toEqual([AccountRoutes.MainPage]);
    // A page pushed while the browser is still stepping back gets its entry once it has landed.
    push(AccountRoutes.SettingPage);
    pop();
    push(DeviceRoutes.DeviceMonitorPage);
    browser.traverse();
    expect(browser.behind).toBe(1);
    browser.press(-1);
    expect(pages()).toEqual([AccountRoutes.MainPage]);
  });

  it('starts on its bottom page whatever an earlier load of the tab wrote', () => {
    start(AccountRoutes.MainPage, { __lhtDepth: 3 });
    push(AccountRoutes.SettingPage);
    expect(browser.entries.map((e) => e.state)).toEqual([{ __lhtDepth: 0 }, { __lhtDepth: 1 }]);
  });
});

/** Lands every traversal and the deferred overlay syncs, until the browser's history is still. */
async function quiet(): Promise<void> {
  await settle();
  while (browser.traversing) {
    browser.traverse();
    await settle();
  }
}

/** What the user has in front of them: the pages bottom first, an "overlay" per overlay up, or "left". */
function shown(): string {
  if (browser.leftApp) return 'left';
  return [...pages(), ...overlays.modals.map(() => 'overlay')].join(' ');
}

function dialog(backDismissible = true): OverlayHandle {
  return overlays.show({
    render: () => null,
    backDismissible,
    barrierDismissible: true,
    barrierColor: 'transparent',
  });
}

/** A step of a case: the browser's back button, or something the app or the user does. */
type Step = 'back' | (() => void);

describe("the browser's back on the first page", () => {
  it.each<{ name: string; first?: RouteName; steps: () => Step[]; after: string[] }>([
    {
      name: 'a dialog on the main page closes, then the app is left',
      steps: () => [() => dialog(), 'back', 'back'],
      after: ['MainPage', 'left'],
    },
    {
      name: 'the loading overlay on the login page closes, then the app is left',
      first: AccountRoutes.Login,
      steps: () => [() => new LoadingDialog().show(), 'back', 'back'],
      after: ['Login', 'left'],
    },
    {
      name: 'two dialogs close one per back',
      steps: () => [() => dialog(), () => dialog(), 'back', 'back', 'back'],
      after: ['MainPage overlay', 'MainPage', 'left'],
    },
    {
      name: 'a dialog that refuses the back keeps the app until it closes itself',
      steps: () => {
        let held: OverlayHandle;
        return [() => (held = dialog(false)), 'back', 'back', () => held.hide(), 'back'];
      },
      after: ['MainPage overlay', 'MainPage overlay', 'left'],
    },
    {
      name: 'a dialog closed by its button leaves no entry behind',
      steps: () => {
        let d: OverlayHandle;
        return [() => (d = dialog()), () => d.hide(), 'back'];
      },
      after: ['left'],
    },
    {
      name: 'a dialog closed by a tap outside leaves no entry behind',
      steps: () => {
        let d: OverlayHandle;
        return [() => (d = dialog()), () => overlays.barrierTap(d.id), 'back'];
      },
      after: ['left'],
    },
    {
      name: 'a dialog closed by Escape leaves no entry behind',
      steps: () => [() => dialog(), () => overlays.dismissTop(), 'back'],
      after: ['left'],
    },
    {
      name: 'a dialog whose button resets the stack to the login leaves no entry behind',
      steps: () => {
        let d: OverlayHandle;
        return [() => (d = dialog()), () => (d.hide(), reset(AccountRoutes.Login)), 'back'];
      },
      after: ['left'],
    },
    {
      name: 'a reset from a pushed page under a dialog that closes after it leaves no entry behind',
      steps: () => {
        let d: OverlayHandle;
        return [
          () => push(AccountRoutes.SettingPage),
          () => (d = dialog()),
          () => (reset(AccountRoutes.Login), d.hide()),
          'back',
        ];
      },
      after: ['left'],
    },
    {
      name: 'a dialog still up after a reset closes first on the new first page',
      steps: () => [() => dialog(), () => reset(AccountRoutes.Login), 'back', 'back'],
      after: ['Login', 'left'],
    },
    {
      name: 'a page that closes itself under a dialog leaves the dialog its entry',
      steps: () => [() => push(AccountRoutes.SettingPage), () => dialog(), () => pop(), 'back', 'back'],
      after: ['MainPage', 'left'],
    },
    {
      name: 'a page pushed from a dialog that stays up: the dialog, then the page, then the app',
      steps: () => [() => dialog(), () => push(AccountRoutes.SettingPage), 'back', 'back', 'back'],
      after: ['MainPage SettingPage', 'MainPage', 'left'],
    },
  ])('$name', async ({ first, steps, after }) => {
    start(first);
    const seen: string[] = [];
    for (const step of steps()) {
      if (step === 'back') {
        browser.press(-1);
        await quiet();
        seen.push(shown());
      } else {
        step();
        await quiet();
      }
    }
    expect(seen).toEqual(after);
  });

  it('a loading overlay that flickers within one task, or between chained loads, leaves history alone', async () => {
    const loading = new LoadingDialog();
    loading.show();
    loading.hide();
    loading.show();
    await Promise.resolve();
    loading.hide();
    await Promise.resolve().then(() => loading.show());
    loading.hide();
    await quiet();
    expect(browser.calls).toBe(0);
    browser.press(-1);
    expect(browser.leftApp).toBe(true);
  });

  it('a loading overlay that comes back while the browser steps back ends with one entry for it', async () => {
    const loading = new LoadingDialog();
    loading.show();
    await quiet();
    expect(browser.behind).toBe(1);
    loading.hide();
    await settle(); // the step back is on its way, not landed
    loading.show();
    await quiet();
    expect(browser.behind).toBe(1);
    expect(browser.entries).toHaveLength(2);
    browser.press(-1);
    await quiet();
    expect(loading.isShowing).toBe(false);
    expect(shown()).toBe('MainPage');
    browser.press(-1);
    expect(browser.leftApp).toBe(true);
  });
});
