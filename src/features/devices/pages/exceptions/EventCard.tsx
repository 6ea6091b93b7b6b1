import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { Event } from '@/beans/device/Event';
import { DateUtils } from '@/utils/DateUtils';
import { StringUtils } from '@/utils/StringUtils';

import { detailImages } from '../detail/detailImages';

function Line({ label, value, first }: { label: string; value: string | undefined; first?: boolean }) {
  return (
    <View style={[styles.line, first ? styles.firstLine : styles.lastLine]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{StringUtils.initValue(value)}</Text>
    </View>
  );
}

/** One untreated event of the device: time, device name and details, and "立即处理" when it can be handled here. */
export function EventCard({ event, onHandle }: { event: Event; onHandle?: () => void }) {
  const time = typeof event.createdAt === 'number' ? DateUtils.getFormateDate(event.createdAt) : '-';
  return (
    <View style={styles.card} testID="event-card">
      <View style={styles.top}>
        <Image source={detailImages.ic_alert} style={styles.icon} />
        <Text style={styles.time}>{time}</Text>
      </View>
      <Line label="设备名称：" value={event.deviceName} first />
      <Line label="事件详情：" value={event.content} />
      {onHandle ? (
        <Pressable accessibilityRole="button" onPress={onHandle} style={styles.bar}>
          <Text style={styles.action}>立即处理</Text>
        </Pressable>
      ) : null}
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
  time: { marginLeft: 4, color: ColorConfig.greyColor, fontSize: SizeConfig.font12 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  firstLine: { marginTop: 16 },
  lastLine: { marginTop: 4, marginBottom: 16 },
  label: { color: ColorConfig.greyColor, fontSize: SizeConfig.font15 },
  value: { flex: 1, color: ColorConfig.textColor, fontSize: SizeConfig.font15 },
  bar: {
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorConfig.user_divider_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { color: ColorConfig.tab_sel_color, fontSize: SizeConfig.font15 },
});
