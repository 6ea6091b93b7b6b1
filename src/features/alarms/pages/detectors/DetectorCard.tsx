import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { GasDevice } from '@/beans/device/GasDevice';
import { buildWidgetFromState, offlineBadge, stateIconImage } from '@/features/devices';
import { StringUtils } from '@/utils/StringUtils';

import { ActionBar, type CardAction } from '../../widgets/ActionBar';

function Row({ label, value, last }: { label: string; value: string | undefined; last?: boolean }) {
  return (
    <View style={[styles.row, last ? styles.lastRow : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{StringUtils.initValue(value)}</Text>
    </View>
  );
}

export interface DetectorCardProps {
  device: GasDevice;
  /** The offline form ("离线") in place of the device's state. */
  offline: boolean;
  /** The command bar (the online gas detectors). */
  actions?: readonly CardAction[];
}

/** One detector: its state badge and name, location and number, and its commands. */
export function DetectorCard({ device, offline, actions }: DetectorCardProps) {
  const badge = offline ? offlineBadge() : buildWidgetFromState(device.state);
  return (
    <View style={styles.card} testID="detector-card">
      <View style={styles.head}>
        <Image source={stateIconImage(badge.icon)} style={styles.icon} />
        <Text style={styles.name}>{StringUtils.initValue(device.name)}</Text>
        <View style={[styles.dot, { backgroundColor: badge.color }]} />
        <Text style={styles.badge}>{badge.label}</Text>
      </View>
      <View style={styles.divider} />
      <Row label="设备位置：" value={device.addressName} />
      <Row label="设备ID：" value={device.deviceId} last />
      {actions ? <ActionBar actions={actions} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConfig.white,
    borderRadius: 4,
    marginHorizontal: SizeConfig.padding,
    marginTop: 15.5,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  name: { flex: 1, marginLeft: 4, color: ColorConfig.greyColor, fontSize: SizeConfig.font12 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 8 },
  badge: { marginLeft: 2, fontSize: SizeConfig.font12, color: ColorConfig.monitor_title_color },
  divider: { height: 0.5, backgroundColor: ColorConfig.user_divider_color, marginTop: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  lastRow: { marginTop: 4, marginBottom: 16 },
  label: { width: 80, textAlign: 'right', color: ColorConfig.greyColor, fontSize: SizeConfig.font15 },
  value: { flex: 1, color: ColorConfig.textColor, fontSize: SizeConfig.font15 },
});
