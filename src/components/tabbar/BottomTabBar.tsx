import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useInsets } from '@/components/page/useInsets';

export interface BottomTab {
  label: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  /** The text of a badge on the icon's top right; none: no badge. */
  badge?: string;
}

/**
 * A page's fixed bottom bar: every item with its label, the shown one marked. The bar reaches
 * under the bottom safe-area margin (the home indicator), as the app bar reaches under the status
 * bar. Item `i` is `${testID}-${i}`, its badge `${testID}-${i}-badge`.
 */
export function BottomTabBar({
  tabs,
  index,
  onSelect,
  testID,
  tintIcons = false,
  fixedFontSize = false,
}: {
  tabs: readonly BottomTab[];
  index: number;
  onSelect: (index: number) => void;
  testID: string;
  /** The icons take the label's colour. */
  tintIcons?: boolean;
  /** The labels keep their size whatever the system's text size. */
  fixedFontSize?: boolean;
}) {
  const insets = useInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        const color = selected ? ColorConfig.tab_sel_color : ColorConfig.tab_nor_color;
        return (
          <Pressable
            key={tab.label}
            testID={`${testID}-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={styles.item}
          >
            <View>
              <Image
                source={selected ? tab.selectedIcon : tab.icon}
                style={[styles.icon, tintIcons ? { tintColor: color } : null]}
                resizeMode="contain"
              />
              {tab.badge !== undefined ? (
                <View testID={`${testID}-${i}-badge`} style={styles.badge}>
                  <Text allowFontScaling={false} style={styles.badgeText}>
                    {tab.badge}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text allowFontScaling={!fixedFontSize} style={[styles.label, { color }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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
