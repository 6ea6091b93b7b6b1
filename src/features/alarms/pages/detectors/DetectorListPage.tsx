import { StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { usePageState } from '@/base/usePageState';
import type { GasDevice } from '@/beans/device/GasDevice';
import type { EnvelopePage } from '@/utils/pageReply';

import { PagedArea } from '../../widgets/PagedArea';
import { DetectorCard } from './DetectorCard';
import { DetectorListState, type DetectorListKind } from './DetectorListState';

/** One tab of the detector container: the smoke or gas detectors, online or offline. */
export function DetectorListPage({ online, hardwareType }: DetectorListKind) {
  const state = usePageState(() => new DetectorListState({ online, hardwareType }));
  const busy = useNotifier(state, (s) => s.commandBusy);
  return (
    <View style={styles.page}>
      <PagedArea<GasDevice, EnvelopePage<GasDevice>>
        paged={state.paged}
        keyOf={(d, i) => `${d.id ?? ''}-${i}`}
        renderItem={(d) => (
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
});
