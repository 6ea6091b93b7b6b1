import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import type { Device } from '@/beans/device/Device';
import { isJsonObject } from '@/beans/kit';
import { StringUtils } from '@/utils/StringUtils';

import { DeviceCardHead } from '../../widgets/DeviceCardHead';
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
  const breaks = showBreakTimes ? (device.breakTimeList ?? []) : [];
  const numbered = breaks.length > 1;
  const online = device.online === true;
  return (
    <Pressable
      testID="device-card"
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={[styles.card, offscreenSkipped]}
    >
      <DeviceCardHead
        icon={online ? 'assets/img/ic_state_nor.png' : 'assets/img/ic_state_offline.png'}
        iconTestID={online ? 'icon-online' : 'icon-offline'}
        name={device.deviceName}
        nameLines={nameLines}
        state={device.state}
        onQuestion={showQuestion ? onQuestion : undefined}
      />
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

/**
 * In the browser a card off screen is not laid out or painted until it comes into view (its last
 * drawn height, or about a card's, stands in meanwhile): a long list mounts cards well beyond the
 * screen, and drawing them all cost frames while scrolling.
 */
const offscreenSkipped =
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicSize: 'auto 125px' } as unknown as ViewStyle)
    : null;

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConfig.white,
    borderRadius: 4,
    marginHorizontal: 16,
    padding: 16,
  },
});
