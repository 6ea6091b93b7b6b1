import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import type { Event } from '@/beans/device/Event';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { PagedListArea } from '@/components/refresh/PagedListArea';
import type { EnvelopePage } from '@/utils/pageReply';

import { AlarmEventCard } from '../../widgets/AlarmEventCard';
import { DetectorEventPageState, type DetectorEventKind } from './DetectorEventPageState';
import { RecoveryBadge } from './RecoveryBadge';

/**
 * "报警事件" of the gas or smoke detectors: the second page of the sensor host page, so its app
 * bar has no back button. Gas events carry the "立即处理" bar (empty once handled); smoke events
 * say whether their detector is back to normal.
 */
export function DetectorEventPage({ kind }: { kind: DetectorEventKind }) {
  const state = usePageState(() => new DetectorEventPageState(kind));
  const resetting = useNotifier(state, (s) => s.resetting);
  return (
    <View style={styles.page}>
      <CusAppBar title="报警事件" automaticallyImplyLeading />
      <PagedListArea<Event, EnvelopePage<Event>>
        paged={state.paged}
        gap={15.5}
        style={styles.list}
        contentContainerStyle={styles.rows}
        keyExtractor={(e, i) => `${e.id ?? ''}-${i}`}
        renderItem={({ item: e }) =>
          kind === 'gas' ? (
            <AlarmEventCard
              event={e}
              actions={
                state.canReset(e)
                  ? [{ label: '立即处理', accent: true, onPress: () => state.reset(e), disabled: resetting }]
                  : []
              }
            />
          ) : (
            <AlarmEventCard event={e} badge={<RecoveryBadge revert={e.revert} />} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
  list: { flex: 1 },
  rows: { paddingTop: 15.5 },
});
