import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import type { Device } from '@/beans/device/Device';
import { isJsonObject } from '@/beans/kit';
import { StringUtils } from '@/utils/StringUtils';

import { buildWidgetFromState, stateIconImage } from '../../badge/buildWidgetFromState';
import { deviceImages } from '../../deviceImages';
import { LabelRow } from '../../widgets/LabelRow';

export interface DeviceCardProps {
  device: Device;
  /** The list page cuts the name to one line; the result page lets it wrap. */
  nameLines?: number;
  showBreakTimes: boolean;
  showQuestion: boolean;
  /** A tap on the card; without it the card takes no tap. */
  onPress?: () => void;
  onQuestion: () => void;
  /** Width of the label column (85 unless given). */
  labelWidth?: number;
}

/** A text of a break-time entry as the server sends it; "-" when it is missing. */
function timeText(entry: unknown, key: string): string {
  const v = isJsonObject(entry) ? entry[key] : undefined;
  return typeof v === 'string' || typeof v === 'number' ? StringUtils.initValue(String(v)) : '-';
}

/** One device of the monitor list: online icon, name, state badge, location, id and break times. */
export function DeviceCard({
  device,
  nameLines,
  showBreakTimes,
  showQuestion,
  onPress,
  onQuestion,
  labelWidth = 85,
}: DeviceCardProps) {
  const badge = buildWidgetFromState(device.state);
  const breaks = showBreakTimes ? (device.breakTimeList ?? []) : [];
  const numbered = breaks.length > 1;
  return (
    <Pressable
      testID="device-card"
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.head}>
        <Image
          testID={device.online === true ? 'icon-online' : 'icon-offline'}
          source={stateIconImage(
            device.online === true ? 'assets/img/ic_state_nor.png' : 'assets/img/ic_state_offline.png',
          )}
          style={styles.icon}
        />
        <Text style={styles.name} numberOfLines={nameLines}>
          {StringUtils.initValue(device.deviceName)}
        </Text>
        {showQuestion ? (
          <Pressable testID="device-question" accessibilityRole="button" onPress={onQuestion} hitSlop={8}>
            <Image source={deviceImages.ic_warn_question} style={styles.icon} />
          </Pressable>
        ) : null}
        <View testID="state-dot" style={[styles.dot, { backgroundColor: badge.color }]} />
        <Text style={styles.badge}>{badge.label}</Text>
      </View>
      <View style={styles.divider} />
      <LabelRow label="设备位置：" value={StringUtils.initValue(device.location)} width={labelWidth} />
      <LabelRow label="设备ID：" value={StringUtils.initValue(device.deviceId)} width={labelWidth} gap />
      {breaks.map((entry, i) => {
        const n = numbered ? String(i + 1) : '';
        return (
          <View key={i}>
            <LabelRow label={`闭合时间${n}：`} value={timeText(entry, 'closeTime')} width={labelWidth} gap />
            <LabelRow label={`断开时间${n}：`} value={timeText(entry, 'disconTime')} width={labelWidth} gap />
          </View>
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConfig.fromArgb(0xffffffff),
    borderRadius: 4,
    marginHorizontal: 16,
    padding: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  name: { flex: 1, marginLeft: 4, marginRight: 4, color: ColorConfig.greyColor, fontSize: 12 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 4 },
  badge: { marginLeft: 2, color: ColorConfig.monitor_title_color, fontSize: 12 },
  divider: {
    borderBottomWidth: 0.5,
    borderBottomColor: ColorConfig.user_divider_color,
    marginTop: 16,
    marginBottom: 12,
  },
});
