import { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PullGesture } from '@/components/refresh/PullGesture';
import { RefreshHeader } from '@/components/refresh/RefreshHeader';
import { SimpleUi } from '@/components/refresh/SimpleUi';
import { webStyles } from '@/components/refresh/webStyles';

const HEADER = SimpleUi.RefreshHeader();
const isWeb = Platform.OS === 'web';

/**
 * A vertical scroll view that a pull-down at its top refreshes. The refresh only starts the loads:
 * the spinner ends at once, without waiting for their replies. Phones pull with the platform's
 * refresh control; the browser, where that control does nothing, with the list kit's own drag.
 */
export function RefreshScroll({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const [pull, setPull] = useState(0);
  const [gesture] = useState(() => new PullGesture(setPull));
  useEffect(() => {
    gesture.update({ canPull: true, threshold: HEADER.height, refresh: onRefresh });
  });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    gesture.scrolledTo(e.nativeEvent.contentOffset.y);
  return (
    <View
      style={[styles.container, pull > 0 ? webStyles.noSelect : null]}
      {...(isWeb ? gesture.panHandlers : {})}
    >
      <RefreshHeader phase={isWeb && pull > 0 ? 'pulling' : 'idle'} pull={pull} config={HEADER} />
      <ScrollView
        testID="home-scroll"
        style={isWeb ? webStyles.contain : null}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          isWeb ? undefined : (
            // Never refreshing: after a pull the control puts its spinner away by itself.
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              colors={[HEADER.dropColor]}
              tintColor={HEADER.dropColor}
            />
          )
        }
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  content: { alignItems: 'stretch' },
});
