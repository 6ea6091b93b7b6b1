import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import type { Event } from '@/beans/device/Event';
import type { CardAction } from '@/components/card/ActionBar';
import { PagedListArea } from '@/components/refresh/PagedListArea';
import type { RefreshFooterConfig } from '@/components/refresh/SimpleUi';
import type { EnvelopePage } from '@/utils/pageReply';

import { AlarmEventCard } from '../../widgets/AlarmEventCard';
import type { AlarmEventListState } from './AlarmEventListState';

interface Props {
  state: AlarmEventListState;
  /** The list's footer (the list's own when absent). */
  footer?: RefreshFooterConfig;
  /** The buttons under one event's card. */
  actionsOf: (event: Event) => readonly CardAction[];
}

/** An event tab: the state's paged events as cards with their location, on the grey page. */
export function AlarmEventList({ state, footer, actionsOf }: Props) {
  return (
    <View style={styles.page}>
      <PagedListArea<Event, EnvelopePage<Event>>
        paged={state.paged}
        gap={15.5}
        footer={footer}
        style={styles.list}
        contentContainerStyle={styles.rows}
        keyExtractor={(e, i) => `${e.id ?? ''}-${i}`}
        renderItem={({ item }) => <AlarmEventCard event={item} withLocation actions={actionsOf(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
  list: { flex: 1 },
  rows: { paddingTop: 15.5 },
});
