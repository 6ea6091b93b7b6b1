import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/base/AppConfig';
import { ColorConfig } from '@/base/ColorConfig';
import { debugLog } from '@/base/log';
import { installOverlays } from '@/components/overlay/installOverlays';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { CrashBoundary, ErrorGuard } from '@/platform/crashReport';
import { afterFirstFrame } from '@/base/frames';
import { appPages, fetchAfterSplash } from '@/routing/appPages';
import { initService } from '@/routing/ConfigService';
import { useFetched } from '@/routing/OnDemand';
import { openTappedNotification } from '@/routing/pushTap';
import { onSplashRouted, rootNavigator } from '@/routing/rootNavigator';
import { RouteScreen } from '@/routing/RouteScreen';
import { splashShown } from '@/routing/splash/splashLogo';
import { SPLASH_PAGE } from '@/routing/startPages';

// Every error the app does not handle goes to the crash report and the app goes on; development
// builds also print it.
const guard = new ErrorGuard({
  onError: (error, stack) =>
    debugLog(`error====>${error instanceof Error ? error.message : String(error)}\n${stack}`),
});

/**
 * Start-up, run once when the app loads: the error guard first, then the stores and the platform
 * services. A failure of `init` is reported by the guard.
 */
function main(): Promise<void> {
  let init: Promise<void> = Promise.resolve();
  guard.run(() => {
    init = AppConfig.init({ onNotificationOpened: openTappedNotification });
    // Registered while the runner is still starting; nothing waits for it.
    void initService();
    return init;
  });
  return init;
}

// ToastUtils and a page's held work draw through the overlay host, before any page exists.
installOverlays();

const initDone = main();

const splashRouted = () => rootNavigator.splashRouted;

/**
 * The splash, then the stack. The splash is drawn here, above the stack, until it sends the user
 * on: the stack and the navigation library come with the pages, fetched once the splash shows
 * its logo, so that the first script is small.
 */
function Shell() {
  // The rest of the app is fetched once the splash is on screen, logo and all; a failed fetch is
  // tried again.
  const [asking, setAsking] = useState(false);
  useEffect(() => {
    let live = true;
    void splashShown.then(() =>
      afterFirstFrame(() => {
        fetchAfterSplash();
        if (live) setAsking(true);
      }),
    );
    return () => {
      live = false;
    };
  }, []);
  const app = useFetched(appPages, asking);
  const routed = useSyncExternalStore(onSplashRouted, splashRouted);
  return (
    <View style={styles.root}>
      {app ? <app.AppStack /> : null}
      {routed ? null : (
        <View style={StyleSheet.absoluteFill}>
          <RouteScreen page={SPLASH_PAGE} params={undefined} />
        </View>
      )}
    </View>
  );
}

/** The root component: the background until start-up is done, then the shell. */
export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    initDone.then(
      () => live && setReady(true),
      // Reported by the guard; without the stores no page can work, so the shell stays off.
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <CrashBoundary fallback={<View style={styles.root} />}>
          {ready ? <Shell /> : <View style={styles.root} />}
          <OverlayHost />
        </CrashBoundary>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorConfig.bgColor },
});
