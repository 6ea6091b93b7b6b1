/*
 * Joins a DetectorListState, which loads the pages and sends the commands, to a paged list of
 * cards. Taps go from a card to the state, and a change of commandBusy comes back as enabled or
 * disabled buttons.
 */
import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import type { GasDevice } from '@/beans/device/GasDevice';
import { PagedListArea } from '@/components/refresh/PagedListArea';
import type { EnvelopePage } from '@/utils/pageReply';

import { DetectorCard } from './DetectorCard';
import { DetectorListState, type DetectorListKind } from './DetectorListState';

/** One tab of the detector container: the smoke or gas detectors, online or offline. */
export function DetectorListPage({ online, hardwareType }: DetectorListKind) {
  const state = usePageState(() => new DetectorListState({ online, hardwareType }));
  // One flag serves the whole list because the state runs one command at a time: while one
  // detector resets, the buttons of the others are off too.
  const busy = useNotifier(state, (s) => s.commandBusy);
  // Row keys join id and index, so two rows without an id still differ, as "-0" and "-1".
  return (
    <View style={styles.page}>
      <PagedListArea<GasDevice, EnvelopePage<GasDevice>>
        paged={state.paged}
        style={styles.list}
        keyExtractor={(d, i) => `${d.id ?? ''}-${i}`}
        renderItem={({ item: d }) => (
          <DetectorCard
            device={d}
            offline={online === 0}
            actions={
              state.hasCommands
                ? [
                    { label: '复位', onPress: () => state.reset(d), disabled: busy },
                    { label: DetectorListState.armLabel(d), accent: true, onPress: () => state.switchArm(d), disabled: busy },
                  ]
                : undefined
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConfig.bgColor },
  list: { flex: 1 },
});
