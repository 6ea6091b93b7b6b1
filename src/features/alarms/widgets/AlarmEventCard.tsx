import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { Event } from '@/beans/device/Event';
import { DateUtils } from '@/utils/DateUtils';
import { StringUtils } from '@/utils/StringUtils';

import { alarmImages } from '../alarmImages';
import { ActionBar, type CardAction } from './ActionBar';

function Line({ label, value, style }: { label: string; value: string | undefined; style: object }) {
  return (
    <View style={[styles.line, style]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{StringUtils.initValue(value)}</Text>
    </View>
  );
}

export interface AlarmEventCardProps {
  event: Event;
  /** Shows the "设备位置：" row (the alarm event lists; the detector events have none). */
  withLocation?: boolean;
  /** At the right end of the first row. */
  badge?: ReactNode;
  /** The action bar; absent: the card has none. */
  actions?: readonly CardAction[];
}

/** One alarm event: its time, device, location and details, and the bar of what can be done with it. */
export function AlarmEventCard({ event, withLocation = false, badge, actions }: AlarmEventCardProps) {
  const time = typeof event.createdAt === 'number' ? DateUtils.getFormateDate(event.createdAt) : '-';
  return (
    <View style={styles.card} testID="alarm-event-card">
      <View style={styles.top}>
        <Image source={alarmImages.ic_alert} style={styles.icon} />
        <Text style={styles.time}>{time}</Text>
        {badge}
      </View>
      <Line label="设备名称：" value={event.deviceName} style={styles.first} />
      {withLocation ? <Line label="设备位置：" value={event.iaLocation} style={styles.next} /> : null}
      <Line label="事件详情：" value={event.content} style={[styles.next, styles.last]} />
      {actions ? <ActionBar actions={actions} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConfig.white,
    borderRadius: 4,
    marginHorizontal: SizeConfig.padding,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  time: { flex: 1, marginLeft: 4, color: ColorConfig.greyColor, fontSize: SizeConfig.font12 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  first: { marginTop: 16 },
  next: { marginTop: 4 },
  last: { marginBottom: 16 },
  label: { color: ColorConfig.greyColor, fontSize: SizeConfig.font15 },
  value: { flex: 1, color: ColorConfig.textColor, fontSize: SizeConfig.font15 },
});
