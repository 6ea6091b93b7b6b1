/*
 * Draws the events it is given as rows of one line each, the text on the left and the day on the
 * right, inside a raised card with a button in its head. It keeps no state: the caller chooses the
 * events and their order, places the card through `style` and handles the button's press.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import type { Event } from '@/beans/device/Event';
import { EventCardView } from '@/components/card/EventCardView';
import { DateUtils } from '@/utils/DateUtils';

import { detailImages } from './detailImages';

/** An event's day, or nothing when its time is not a number. */
function dayOf(e: Event): string {
  return typeof e.createdAt === 'number' ? DateUtils.getFormateDate6(e.createdAt) : '';
}

/** "未处理异常": the device's latest untreated exceptions, with "更多" to all of them. */
export function ExceptionCard({
  events,
  style,
  onMore,
}: {
  /**
   * Ids may be missing or repeated, so each row's key joins the id with its index to stay unique.
   */
  events: readonly Event[];
  /**
   * Applied after the card's own box style, so the caller's values win. DetailHead passes a
   * negative top margin to pull the card over the head's edge: 115 - 127 = -12 with a relay row,
   * 90 - 107 = -17 without.
   */
  style?: StyleProp<ViewStyle>;
  onMore: () => void;
}) {
  return (
    <View style={[styles.box, style]}>
      <EventCardView
        testID="exception-card"
        look="raised"
        icon={detailImages.ic_monitor_alert}
        title="未处理异常"
        titleLook="section"
        headEnd={
          <Pressable accessibilityRole="button" onPress={onMore} style={styles.more} hitSlop={8}>
            <Text style={styles.moreText}>更多</Text>
            <Image source={detailImages.ic_right} style={styles.icon} />
          </Pressable>
        }
        headDivider={{ above: 8 }}
      >
        {events.map((e, i) => (
          <View key={`${e.id ?? ''}-${i}`} style={styles.row}>
            <Text style={styles.content} numberOfLines={1}>
              {e.content ?? ''}
            </Text>
            <Text style={styles.date}>{dayOf(e)}</Text>
          </View>
        ))}
      </EventCardView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 115, marginHorizontal: SizeConfig.padding },
  icon: { width: 16, height: 16 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: ColorConfig.textColor1, fontSize: SizeConfig.font12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  content: { flex: 1, marginRight: 8, color: ColorConfig.textColor, fontSize: SizeConfig.font14 },
  date: { color: ColorConfig.greyColor, fontSize: SizeConfig.font14 },
});
