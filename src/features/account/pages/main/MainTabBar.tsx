/*
 * Draws a row of pressable tabs and reports the position of the tapped one. It stores no
 * selection: the caller passes `index` back in, and comparing it with each position decides the
 * icon, colour and accessibility state.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useInsets } from '@/components/page/useInsets';

export interface MainTab {
  /**
   * Also the React key of the item, so labels must be unique within one bar.
   */
  label: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/**
 * The fixed bottom bar: every item with its label, the shown one marked. The bar reaches under the
 * bottom safe-area margin (the home indicator), as the app bar reaches under the status bar.
 */
export function MainTabBar({
  tabs,
  index,
  onSelect,
}: {
  tabs: readonly MainTab[];
  index: number;
  /**
   * Called for the selected tab too; ignoring a repeated tap is up to the receiver.
   */
  onSelect: (index: number) => void;
}) {
  // The bottom inset is added below the 54-high items: an inset of 34 gives 88 plus the hairline
  // border.
  const insets = useInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        // One colour serves label and icon; as a tint it replaces the image's own colours.
        const color = selected ? ColorConfig.tab_sel_color : ColorConfig.tab_nor_color;
        return (
          <Pressable
            key={tab.label}
            testID={`main-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={styles.item}
          >
            <Image
              source={selected ? tab.selectedIcon : tab.icon}
              style={[styles.icon, { tintColor: color }]}
              resizeMode="contain"
            />
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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
});
