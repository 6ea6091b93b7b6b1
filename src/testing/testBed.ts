import { setTokenSourceForTests } from '@/api/tokenSource';
import { AppConfig } from '@/base/AppConfig';
import { setBaseUrlForTests } from '@/base/settings';
import { installOverlays } from '@/components/overlay/installOverlays';
import { overlays } from '@/components/overlay/overlays';
import { rootNavigator } from '@/routing/rootNavigator';
import type { RouteName } from '@/routing/routes';
import { FakeNavigator } from '@/routing/testing/FakeNavigator';
import { installMemoryStores, type MemoryStores } from '@/stores/installMemoryStores';

import type { SampleServer } from '../../sample-server';
import { OverlayRecorder } from './OverlayRecorder';

/** Preference texts and credential entries by key, as the stores keep them. */
export interface StoredData {
  prefs: Record<string, string>;
  secure: Record<string, string>;
}

export interface LocalTestBedOptions {
  /** The screens the fake root navigator knows. */
  screens: readonly RouteName[];
  /** The screen it starts on (the first of `screens` when absent). */
  initial?: RouteName;
  /** Stored data. */
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
}

export interface TestBedOptions extends LocalTestBedOptions {
  /** The screen it starts on. */
  initial: RouteName;
  /** Logs the sample user in under this token (see `sampleLogin`); nobody is logged in without it. */
  token?: string;
  /** Stored data, over the login's. */
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
}

/** A test's world without the sample server (see `startLocalTestBed`). */
export interface LocalTestBed {
  stores: MemoryStores;
  nav: FakeNavigator;
  /** The toasts shown since the bed was set up, oldest first. */
  toasts: string[];
  /** How many modal overlays (loading overlays, dialogs) were opened since the bed was set up. */
  readonly overlaysOpened: number;
  /** How many modal overlays are showing now. */
  overlayCount(): number;
}

/** A test's world with the sample server (see `startTestBed`). */
export interface TestBed extends LocalTestBed {
  server: SampleServer;
}

let recorder: OverlayRecorder | undefined;

/**
 * The sample user's login under `token`, as the stores keep it (the user record and the token
 * entry), with the token made known to the server.
 */
export function sampleLogin(server: SampleServer, token: string): StoredData {
  const account = server.db.accounts[0];
  server.db.tokens.set(token, account.username);
  return {
    prefs: { _userdata_: JSON.stringify(account.user) },
    secure: { _token_: JSON.stringify({ token }) },
  };
}

/**
 * One test's world: the sample server over real HTTP (its data seeded anew), the three stores on
 * in-memory platform stores holding `prefs` and `secure` and read by the HTTP layer, the page
 * states' loading overlay, a fake root navigator on `initial`, no overlay shown, and the toasts
 * and overlays recorded from here on.
 */
export async function startTestBed(server: SampleServer, options: TestBedOptions): Promise<TestBed> {
  stopTestBed();
  server.reset();
  setBaseUrlForTests(server.url);
  const login = options.token === undefined ? undefined : sampleLogin(server, options.token);
  const bed = await startLocalTestBed({
    ...options,
    prefs: { ...login?.prefs, ...options.prefs },
    secure: { ...login?.secure, ...options.secure },
  });
  return {
    server,
    stores: bed.stores,
    nav: bed.nav,
    toasts: bed.toasts,
    get overlaysOpened() {
      return bed.overlaysOpened;
    },
    overlayCount: bed.overlayCount,
  };
}

/**
 * One test's world for code that sends no request: the three stores on in-memory platform stores
 * holding `prefs` and `secure`, the page states' loading overlay, a fake root navigator on
 * `initial`, no overlay shown, and the toasts and overlays recorded from here on.
 */
export async function startLocalTestBed(options: LocalTestBedOptions): Promise<LocalTestBed> {
  stopTestBed();
  installOverlays();
  const stores = await installMemoryStores({ prefs: options.prefs, secure: options.secure });
  AppConfig.userTools = stores.userTools;
  AppConfig.homeTools = stores.homeTools;
  AppConfig.historyTools = stores.historyTools;
  setTokenSourceForTests(() => AppConfig.userTools.getUserToken());
  const nav = new FakeNavigator([...options.screens], options.initial);
  rootNavigator.key = nav.key;
  overlays.clear();
  const recording = new OverlayRecorder();
  recorder = recording;
  return {
    stores,
    nav,
    toasts: recording.toasts,
    get overlaysOpened() {
      return recording.overlaysOpened;
    },
    overlayCount: () => recording.overlayCount,
  };
}

/** Ends the recording, takes the fake navigator and the token source away, clears the overlays. */
export function stopTestBed(): void {
  recorder?.stop();
  recorder = undefined;
  rootNavigator.key = undefined;
  setTokenSourceForTests(undefined);
  overlays.clear();
}
