/*
 * Draws the foot of a paged list from its load status alone: a spinner, a tappable failure text or
 * a plain text. It keeps no state; the caller passes the status in, and a tap goes back through
 * `onRetry`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoadStatus } from '@/utils/PagedList';

import { SimpleUi, type RefreshFooterConfig } from './SimpleUi';

export interface RefreshFooterProps {
  status: LoadStatus;
  /** A tap on the failed footer retries. */
  onRetry?: () => void;
  config?: RefreshFooterConfig;
}

/** The pull-up footer of a paged list, drawn by its load status. */
export function RefreshFooter({ status, onRetry, config = SimpleUi.RefreshFooder() }: RefreshFooterProps) {
  const text = (t: string) => <Text style={[styles.text, { color: config.textColor }]}>{t}</Text>;
  let content;
  switch (status) {
    case 'loading':
      content = <ActivityIndicator testID="footer-spinner" size="small" color={config.textColor} />;
      break;
    case 'failed':
      // Only a failed load can be tapped; the button stretches over the whole content area, so a
      // tap beside the text retries too.
      content = (
        <Pressable testID="footer-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          {text(config.failedText)}
        </Pressable>
      );
      break;
    case 'noMore':
      content = text(config.noMoreText);
      break;
    default:
      content = text(config.idleText);
  }
  // The outer height is the same in every status, so a status change does not shift the list's
  // end.
  return (
    <View testID="refresh-footer" style={[styles.footer, { height: config.height }]}>
      <View style={[styles.area, { height: config.contentHeight }]}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  retry: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
});
