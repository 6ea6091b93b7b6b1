import { useEffect, type ReactNode } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/base/useNotifier';

import { listenEscapeKey } from './escapeKey';
import { overlays, type ModalOverlayEntry } from './overlays';
import { ToastView } from './ToastView';

/**
 * Draws the app's loading overlays, dialogs and toasts above every page. Mounted once at the root,
 * inside SafeAreaProvider and after the navigator, so that it covers the whole screen.
 */
export function OverlayHost() {
  const { modals, toast } = useNotifier(overlays, (o) => ({ modals: o.modals, toast: o.toast }));
  const topId = modals.length > 0 ? modals[modals.length - 1].id : undefined;

  // Registered anew whenever another overlay comes on top, so that this listener is the newest
  // one and runs before the navigator's: the back key never reaches a page under a modal overlay.
  useEffect(() => {
    if (topId === undefined) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => overlays.dismissTop());
    return () => sub.remove();
  }, [topId]);

  useEffect(() => {
    if (topId === undefined) return;
    return listenEscapeKey(() => overlays.dismissTop());
  }, [topId]);

  if (modals.length === 0 && !toast) return null;
  const toastView = toast && <ToastView key={toast.id} text={toast.text} />;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {modals.map((entry) => (
        <ModalLayer key={entry.id} entry={entry} isTop={entry.id === topId}>
          {entry.id === topId && toastView}
        </ModalLayer>
      ))}
      {topId === undefined && toastView}
    </View>
  );
}

/**
 * One modal entry over its barrier. Only the top one is modal for screen readers (the layers and
 * the page under it are hidden from them); a toast shown meanwhile is drawn inside it.
 */
function ModalLayer({
  entry,
  isTop,
  children,
}: {
  entry: ModalOverlayEntry;
  isTop: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal={isTop}
      aria-modal={isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
    >
      <Pressable
        testID="overlay-barrier"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={() => overlays.barrierTap(entry.id)}
      />
      <KeyboardAvoidingView
        style={styles.center}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
      >
        {entry.render(entry.handle)}
      </KeyboardAvoidingView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
