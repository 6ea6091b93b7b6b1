import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { ErrorLookListModel } from '@/beans/board/ErrorLookListModel';

import { boardImages } from '../../boardImages';
import { countText, orDash, timeText } from '../../widgets/boardTexts';
import { LabelLine } from '../../widgets/LabelLine';
import { RowActions } from '../../widgets/RowActions';

interface Props {
  model: ErrorLookListModel;
  onAll: () => void;
  onDevice: () => void;
  onHandle: () => void;
}

/** One card of the board: the exception class, the device, its untreated count, the latest reason and event. */
export function BoardCard({ model, onAll, onDevice, onHandle }: Props) {
  return (
    <View style={styles.card} testID="board-card">
      <View style={styles.title}>
        <Image source={boardImages.ic_alert} style={styles.icon} />
        <Text style={styles.titleText} numberOfLines={1}>
          {orDash(model.exceptionsClassifyDesc)}
        </Text>
      </View>
      <LabelLine label="设备名称: " value={orDash(model.deviceName)} />
      <LabelLine label="设备位置: " value={orDash(model.deviceLocation)} />
      <LabelLine
        label="未处理数: "
        value={`${countText(model.unDisposedCount)}条`}
        valueStyle={styles.count}
        testID="board-count"
        after={
          <Pressable testID="board-all" accessibilityRole="link" onPress={onAll} hitSlop={8}>
            <Text style={styles.link}>查看全部</Text>
          </Pressable>
        }
      />
      <LabelLine label="历史原因: " value={orDash(model.reason)} />
      <View style={styles.divider} />
      <LabelLine label="最近一次事件详情: " value={orDash(model.latestExpContent)} />
      <LabelLine label="最近一次告警时间: " value={timeText(model.latestExpHappenTime)} />
      <RowActions model={model} onDevice={onDevice} onHandle={onHandle} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConfig.white,
    borderRadius: 4,
    marginHorizontal: SizeConfig.padding,
    marginTop: 12,
    padding: 14,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  titleText: {
    flex: 1,
    marginLeft: 6,
    color: ColorConfig.textColor,
    fontSize: SizeConfig.font16,
    fontWeight: 'bold',
  },
  count: { color: ColorConfig.warnColor },
  link: { marginLeft: 16, color: ColorConfig.tab_sel_color, fontSize: SizeConfig.font14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorConfig.dividerColor, marginTop: 10 },
});
