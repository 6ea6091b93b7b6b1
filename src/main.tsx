import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/base/AppConfig';
import { ColorConfig } from '@/base/ColorConfig';
import { debugLog } from '@/base/log';
import { installOverlays } from '@/components/overlay/installOverlays';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { CrashBoundary, ErrorGuard } from '@/platform/crashReport';
import { AppNavigator } from '@/routing/AppNavigator';
import { initService } from '@/routing/ConfigService';
import { installBrowserHistory } from '@/routing/installBrowserHistory';
import { openTappedNotification } from '@/routing/pushTap';
import { rootNavigator } from '@/routing/rootNavigator';
import type { StackParamList } from '@/routing/routes';

const TITLE = '澜衡通';

/** The navigator key: stored in `rootNavigator.key` once the shell is built. */
const navigatorKey = createNavigationContainerRef<StackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: ColorConfig.bgColor },
};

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

function Shell() {
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      documentTitle={{ formatter: () => TITLE }}
      onReady={() => {
        if (rootNavigator.key) return;
        rootNavigator.key = navigatorKey;
        // On web the browser's back button goes back one page, as the phone's back key does.
        installBrowserHistory(navigatorKey);
      }}
    >
      <AppNavigator />
    </NavigationContainer>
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
