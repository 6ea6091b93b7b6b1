import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';

import { buildWidgetFromState } from '../../badge/buildWidgetFromState';
import { ExceptionCard } from './ExceptionCard';
import type { MonitorDetailPageState } from './MonitorDetailPageState';
import { RelayRow } from './RelayRow';

/** The head's height with and without the relay row, and where the exceptions card starts below its top. */
const HEAD_HEIGHT = { relay: 127, plain: 107 };
const CARD_TOP = { relay: 115, plain: 90 };

/**
 * The blue head: the name with the state dot and text, the location and, for a device with a
 * relay, the relay row; the card of the latest exceptions lies over its lower edge.
 */
export function DetailHead({ state }: { state: MonitorDetailPageState }) {
  const { name, location, deviceState, relay } = useNotifier(state, (s) => ({
    name: s.deviceName,
    location: s.location,
    deviceState: s.provider.deviceMonitor?.deviceState,
    relay: s.relaySwitch,
  }));
  const events = useNotifier(state.provider, (p) => p.eventList);
  const badge = buildWidgetFromState(deviceState);
  const kind = relay ? 'relay' : 'plain';
  return (
    <View>
      <View style={[styles.head, { height: HEAD_HEIGHT[kind] }]}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID="detail-name">
            {name}
          </Text>
          <View style={[styles.dot, { backgroundColor: badge.color }]} />
          <Text style={styles.stateText}>{badge.label}</Text>
        </View>
        <Text style={styles.location} numberOfLines={1}>{`设备位置：${location}`}</Text>
        {relay ? <RelayRow state={state} /> : null}
      </View>
      {events && events.length > 0 ? (
        <ExceptionCard
          events={events}
          style={{ marginTop: CARD_TOP[kind] - HEAD_HEIGHT[kind] }}
          onMore={() => state.openExceptions()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    backgroundColor: ColorConfig.monitorHeadColor,
    paddingHorizontal: SizeConfig.padding,
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: ColorConfig.white, fontSize: SizeConfig.font22, fontWeight: '500', marginRight: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 4 },
  stateText: { color: ColorConfig.white, fontSize: SizeConfig.font12 },
  location: { color: ColorConfig.monitorHeadSubText, fontSize: SizeConfig.font12, marginTop: 6 },
});
