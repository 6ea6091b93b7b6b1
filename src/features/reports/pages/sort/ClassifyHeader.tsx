/*
 * Draws a row of classification chips that scrolls sideways beside a fixed icon and title. It
 * keeps no state of its own: a press goes out through `onChip`, and the filled chip changes only
 * when the parent passes a new `selectedId`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { TabSpanView } from '@/components/tabspan/TabSpanView';

import { reportImages } from '../../reportImages';

/** A chip's text: the name with two spaces on each side (spaces that no renderer folds away). */
export function chipText(name: string): string {
  return `\u00a0\u00a0${name}\u00a0\u00a0`;
}

/** The band with "分类" and one chip per classification, the chosen one filled. */
export function ClassifyHeader({
  classes,
  selectedId,
  onChip,
}: {
  classes: readonly { id: string; name: string }[];
  /**
   * With null no chip is filled, because every id is a string.
   */
  selectedId: string | null;
  /**
   * Called for the chosen chip too, so the receiver has to ignore a repeat; `setSelectClassifyId`
   * does so by comparing ids.
   */
  onChip: (id: string, name: string) => void;
}) {
  // The index in the key keeps chips apart when two classes share an id, for example two whose
  // missing id was decoded as ''.
  return (
    <View style={styles.band}>
      <Image source={reportImages.ic_sort} style={styles.icon} />
      <Text style={styles.title}>分类</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {classes.map((c, i) => (
          <Pressable
            key={`${i}-${c.id}`}
            testID={`classify-chip-${c.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: c.id === selectedId }}
            onPress={() => onChip(c.id, c.name)}
            style={styles.chip}
          >
            <TabSpanView
              text={chipText(c.name)}
              isSel={c.id === selectedId}
              borderRadius={20}
              color={ColorConfig.chipFillColor}
              borderColor={ColorConfig.tab_sel_color}
              textColor={ColorConfig.tab_sel_color}
              selColor={ColorConfig.tab_sel_color}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` gives the chips the width left by icon and title, so a long list scrolls inside the
 * band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConfig.white,
    padding: SizeConfig.padding,
  },
  icon: { width: 18, height: 18 },
  title: { fontSize: SizeConfig.font18, fontWeight: '500', color: ColorConfig.textColor, marginLeft: 3.5 },
  chips: { flex: 1 },
  chip: { marginLeft: 8 },
});
