import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KeptAliveBody {
  /** What the tab shows. */
  content: ReactNode;
  /**
   * Whether the body stays mounted, hidden, once it has been shown, keeping its state and place
   * (true when absent); otherwise it is unmounted when left and built anew when shown again.
   */
  keepAlive?: boolean;
}

export interface KeptAliveTabsProps {
  /** The tab in view. */
  index: number;
  /** The bodies, one per tab; a tab without one draws nothing. */
  bodies: readonly (KeptAliveBody | undefined)[];
  /** Body `i` is wrapped in a view with the test id `${testID}-${i}`. */
  testID: string;
}

/**
 * The bodies of a tabbed page: a body is mounted the first time its tab is shown and, when kept
 * alive, stays mounted (hidden) afterwards, so a tab switched back to keeps its list and place.
 */
export function KeptAliveTabs({ index, bodies, testID }: KeptAliveTabsProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // A newly shown tab is marked during the render, which React then repeats before drawing.
  if (!visited.has(index)) setVisited(new Set(visited).add(index));
  return (
    <View style={styles.body}>
      {bodies.map((body, i) => {
        const shown = i === index;
        if (!body || !(shown || ((body.keepAlive ?? true) && visited.has(i)))) return null;
        return (
          <View key={i} testID={`${testID}-${i}`} style={[styles.page, shown ? null : styles.hidden]}>
            {body.content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
