import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';

import type { TabSpan } from './TabSpan';
import { TabSpanView } from './TabSpanView';

export interface TabSpanGroupProps {
  /** Taken once, when the group first shows; a later list from a rebuilt parent is not taken. */
  tabSpanList: readonly TabSpan[];
  /** Called with the chosen item and its index after a tap on an unselected chip. */
  onChange?: (item: TabSpan, index: number) => void;
  color?: string;
  borderColor?: string;
  selColor?: string;
  textColor?: string;
  selTextColor?: string;
  borderRadius?: number;
  /** Width of each chip. */
  width?: number;
  /** Height of each chip. */
  height?: number;
}

/**
 * A wrapping row of chips of which exactly one is selected (the first at the start). The parent
 * cannot set the selection; it survives the parent's rebuilds.
 */
export function TabSpanGroup({
  tabSpanList,
  onChange,
  color = ColorConfig.fromArgb(0xffffffff),
  borderColor = ColorConfig.tab_sel_color,
  selColor = ColorConfig.tab_sel_color,
  textColor = ColorConfig.tab_sel_color,
  selTextColor = ColorConfig.fromArgb(0xffffffff),
  borderRadius = 4,
  width = 35,
  height = 35,
}: TabSpanGroupProps) {
  const [items] = useState(() => [...tabSpanList]);
  const [selected, setSelected] = useState(0);

  const tap = (i: number) => {
    if (i === selected) return;
    setSelected(i);
    onChange?.(items[i], i);
  };

  return (
    <View style={styles.wrap}>
      {items.map((item, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityState={{ selected: i === selected }}
          onPress={() => tap(i)}
          style={{ width, height }}
        >
          <TabSpanView
            text={item.text}
            isSel={i === selected}
            color={color}
            borderColor={borderColor}
            selColor={selColor}
            selTextColor={selTextColor}
            textColor={textColor}
            borderRadius={borderRadius}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignContent: 'flex-end',
    columnGap: 10,
  },
});
