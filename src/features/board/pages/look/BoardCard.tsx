/*
 * Draws one board row as a card and reports taps through callbacks. It holds no state and does no
 * routing: the caller binds the callbacks to the row, and the text helpers turn missing fields
 * into something that can be shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { ErrorLookListModel } from '@/beans/board/ErrorLookListModel';
import { EventCardView } from '@/components/card/EventCardView';

import { boardImages } from '../../boardImages';
import { countText, orDash, timeText } from '../../widgets/boardTexts';
import { LabelLine } from '../../widgets/LabelLine';
import { RowActions } from '../../widgets/RowActions';

interface Props {
  model: ErrorLookListModel;
  /**
   * Called by the "查看全部" link beside the count.
   */
  onAll: () => void;
  onDevice: () => void;
  onHandle: () => void;
}

/** One card of the board: the exception class, the device, its untreated count, the latest reason and event. */
export function BoardCard({ model, onAll, onDevice, onHandle }: Props) {
  // Missing texts appear as "-", so a sparse row keeps all its lines. A count of 5 reads "5条"; the
  // detail page shows the same count without the unit. The time is in milliseconds: 1614924420000
  // is drawn as "2021-03-05 14:07", which is 06:07 UTC in a UTC+8 zone.
  return (
    <EventCardView
      testID="board-card"
      look="board"
      icon={boardImages.ic_alert}
      title={orDash(model.exceptionsClassifyDesc)}
      titleLook="title"
      footer={<RowActions model={model} onDevice={onDevice} onHandle={onHandle} />}
    >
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
    </EventCardView>
  );
}

const styles = StyleSheet.create({
  count: { color: ColorConfig.warnColor },
  link: { marginLeft: 16, color: ColorConfig.tab_sel_color, fontSize: SizeConfig.font14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorConfig.dividerColor, marginTop: 10 },
});
