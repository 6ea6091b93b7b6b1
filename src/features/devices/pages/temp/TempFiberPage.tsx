import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { usePageState } from '@/base/usePageState';
import { CusAppBar } from '@/components/appbar/CusAppBar';
import { ExpandView } from '@/components/expand/ExpandView';
import { PageFrame } from '@/components/page/PageFrame';

import { deviceImages } from '../../deviceImages';
import { TempFiberProvider } from './TempFiberProvider';

/** Five devices with five channels each: the rows are fixed, their index is shown nowhere. */
const ROWS = [0, 1, 2, 3, 4] as const;

function DeviceTitle() {
  return (
    <View style={styles.title}>
      <Text style={styles.deviceName}>设备名称1</Text>
      <View style={styles.tag}>
        <Text style={styles.tagText}>在线</Text>
      </View>
      <View style={styles.fill} />
      <Image source={deviceImages.ic_warn_question} style={styles.icon} />
      <View style={styles.dot} />
      <Text style={styles.state}>故障</Text>
    </View>
  );
}

function ChannelRow() {
  return (
    <ExpandView
      rowClick
      showExpand
      backgroundColor={ColorConfig.bgColor1}
      rowWidget={<Text style={styles.channel}>通道1</Text>}
      expandWidget={<Text style={styles.line}>通道1</Text>}
    />
  );
}

/**
 * The temperature-fibre devices ("设备列表"), all fixed texts: five devices that open to five
 * channels, each of which opens to one line. No back button: the sensor host page shows it as one
 * of its two pages.
 */
export function TempFiberPage() {
  usePageState(() => new TempFiberProvider());
  return (
    <PageFrame edges={['bottom']} backgroundColor={ColorConfig.white}>
      <CusAppBar title="设备列表" automaticallyImplyLeading />
      <ScrollView style={styles.fill}>
        {ROWS.map((d) => (
          <ExpandView
            key={d}
            rowClick
            showExpand
            backgroundColor={ColorConfig.white}
            rowWidget={<DeviceTitle />}
            expandWidget={
              <View style={styles.opened}>
                {ROWS.map((c) => (
                  <ChannelRow key={c} />
                ))}
              </View>
            }
          />
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  deviceName: { color: ColorConfig.textColor, fontSize: SizeConfig.font16, fontWeight: '500' },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 4,
    borderWidth: 0.5,
    borderColor: ColorConfig.normalColor,
    borderRadius: 2,
  },
  tagText: { color: ColorConfig.normalColor, fontSize: SizeConfig.font10 },
  icon: { width: 16, height: 16 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 2, backgroundColor: ColorConfig.faultColor },
  state: { marginLeft: 2, color: ColorConfig.monitor_title_color, fontSize: SizeConfig.font12 },
  opened: { backgroundColor: ColorConfig.bgColor1 },
  // The caret ends 37 from the left: the channel's name starts at 48, as its opened line does.
  channel: {
    color: ColorConfig.textColor,
    fontSize: SizeConfig.font14,
    paddingLeft: 11,
    paddingRight: SizeConfig.padding,
    paddingVertical: 12,
  },
  line: { color: ColorConfig.textColor, fontSize: SizeConfig.font14, paddingLeft: 48, paddingVertical: 12 },
});
