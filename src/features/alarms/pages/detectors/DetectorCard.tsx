/*
 * Draws one detector by filling the shared event card from a GasDevice. A badge is chosen first,
 * and its icon, colour and label then feed the card's icon, the dot and the text beside it. The
 * card keeps no state and sends nothing itself; commands come in as actions from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { GasDevice } from '@/beans/device/GasDevice';
import { ActionBar, type CardAction } from '@/components/card/ActionBar';
import { EventCardView } from '@/components/card/EventCardView';
import { buildWidgetFromState, offlineBadge, stateIconImage } from '@/features/devices';
import { StringUtils } from '@/utils/StringUtils';

export interface DetectorCardProps {
  device: GasDevice;
  /** The offline form ("离线") in place of the device's state. */
  offline: boolean;
  /** The command bar (the online gas detectors). */
  actions?: readonly CardAction[];
}

/** One detector: its state badge and name, location and number, and its commands. */
export function DetectorCard({ device, offline, actions }: DetectorCardProps) {
  // The offline form takes precedence: when it is set, the device's state is not read at all.
  const badge = offline ? offlineBadge() : buildWidgetFromState(device.state);
  // Leaving actions out gives no footer, whereas an empty array is truthy and would still render
  // an ActionBar.
  return (
    <EventCardView
      testID="detector-card"
      style={styles.card}
      icon={stateIconImage(badge.icon)}
      title={StringUtils.initValue(device.name)}
      headEnd={
        <>
          <View style={[styles.dot, { backgroundColor: badge.color }]} />
          <Text style={styles.badge}>{badge.label}</Text>
        </>
      }
      headDivider={{ above: 16, below: 12 }}
      lines={[
        ['设备位置：', device.addressName],
        ['设备ID：', device.deviceId],
      ]}
      lineLabelWidth={80}
      footer={actions ? <ActionBar actions={actions} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15.5 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 8 },
  badge: { marginLeft: 2, fontSize: SizeConfig.font12, color: ColorConfig.monitor_title_color },
});
