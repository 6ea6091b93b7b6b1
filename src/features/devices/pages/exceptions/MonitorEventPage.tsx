/*
 * Draws a device's events from a page state that it creates and that owns the paged list. The page
 * itself watches only whether items exist, which switches it from blank to list; paging and
 * pulling down go through the paged list handed to RefreshList.
 */
import { StyleSheet, View } from 'react-native';

import { usePageState } from '@/base/usePageState';
import { useNotifier } from '@/base/useNotifier';
import type { Event } from '@/beans/device/Event';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PageFrame } from '@/components/page/PageFrame';
import { RefreshList } from '@/components/refresh/RefreshList';
import type { PageProps } from '@/routing/RoutePage';
import type { MonitorEventParams } from '@/routing/routes';

import { EventCard } from './EventCard';
import type { EnvelopePage } from '@/utils/pageReply';
import { MonitorEventPageState } from './MonitorEventPageState';

/**
 * Separators stand only between cards, so the space above the first one comes from the list's top
 * padding of the same 15.5.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * "异常列表": one device's untreated events. Blank until the first page is in; then the paged
 * list, which can be pulled down even when empty (it shows no empty-state text).
 */
export function MonitorEventPage({ params }: PageProps<MonitorEventParams>) {
  // Missing params give an empty device id and type -1, which reports no count.
  const state = usePageState(() => new MonitorEventPageState(params ?? { deviceId: '', type: -1 }));
  // An empty array counts as loaded; only undefined keeps the page blank.
  const loaded = useNotifier(state.paged, (p) => p.items !== undefined);
  // The index in each key keeps rows apart when ids are absent or repeated.
  return (
    <PageFrame edges={['bottom']}>
      <CusAppBar title="异常列表" />
      {loaded ? (
        <RefreshList<Event, EnvelopePage<Event>>
          paged={state.paged}
          contentContainerStyle={styles.list}
          keyExtractor={(e, i) => `${e.id ?? ''}-${i}`}
          renderItem={({ item }) => (
            <EventCard
              event={item}
              onHandle={MonitorEventPageState.canHandle(item) ? () => state.handle(item) : undefined}
            />
          )}
          ItemSeparatorComponent={Gap}
        />
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 15.5 },
  gap: { height: 15.5 },
});
