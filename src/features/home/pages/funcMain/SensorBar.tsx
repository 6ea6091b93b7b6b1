/*
 * Draws a row of two tabs and reports which one is pressed. The bar keeps no selection of its own:
 * the caller passes `index`, a press calls `onSelect` with the tab's position in ITEMS, and the
 * highlight moves only once the caller passes the new index back. That one comparison picks both
 * the icon variant and the label colour.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useInsets } from '@/components/page/useInsets';

import { homeImages } from '../../homeImages';

interface Item {
  label: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/**
 * The order matters: the array position is what `index` and `onSelect` carry, and the badge is
 * tied to position 1, so reordering the entries changes all three.
 */
const ITEMS: readonly Item[] = [
  { label: '设备列表', icon: homeImages.ic_device_nor, selectedIcon: homeImages.ic_device_sel },
  { label: '异常事件', icon: homeImages.ic_event_nor, selectedIcon: homeImages.ic_event_sel },
];

/** The host page's fixed bottom bar; the badge rides on the icon of "异常事件". */
export function SensorBar({
  index,
  badge,
  onSelect,
}: {
  index: number;
  /**
   * Only undefined hides the badge; an empty string would still draw an empty pill.
   */
  badge: string | undefined;
  onSelect: (index: number) => void;
}) {
  // The bottom inset becomes padding under the items, which keep their fixed height of 54, so the
  // bar grows taller instead of squeezing them.
  const insets = useInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {ITEMS.map((item, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={item.label}
            testID={`sensor-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={styles.item}
          >
            <View>
              <Image source={selected ? item.selectedIcon : item.icon} style={styles.icon} />
              {i === 1 && badge !== undefined ? (
                <View testID="sensor-badge" style={styles.badge}>
                  <Text allowFontScaling={false} style={styles.badgeText}>
                    {badge}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text
              allowFontScaling={false}
              style={[
                styles.label,
                { color: selected ? ColorConfig.tab_sel_color : ColorConfig.tab_nor_color },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Also places the badge: its left edge is the icon width + 10 - 18, so it covers the icon's last 8
 * and sticks out by 10.
 */
const BADGE_WIDTH = 18;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: ColorConfig.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorConfig.dividerColor,
  },
  item: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center' },
  icon: { width: SizeConfig.tab_icon_width, height: SizeConfig.tab_icon_height },
  label: { fontSize: SizeConfig.font11, marginTop: 3 },
  // 2 above the icon's top, reaching 10 beyond its right edge.
  badge: {
    position: 'absolute',
    top: -2,
    left: SizeConfig.tab_icon_width + 10 - BADGE_WIDTH,
    width: BADGE_WIDTH,
    height: 16,
    borderRadius: 8,
    backgroundColor: ColorConfig.warnBadgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: ColorConfig.white, fontSize: 8 },
});
