/*
 * Shows a date text that the caller has already formatted, and hands a press on the calendar icon
 * back through `onPick`. It keeps no state, so a picked date appears only once the caller passes a
 * new `text`.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { reportImages } from '../reportImages';

/** A date in an outlined box; only the calendar icon opens the picker. */
export function DateBox({
  text,
  onPick,
  testID,
  style,
}: {
  text: string;
  onPick: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The `hitSlop` of 6 on each side widens the 21 by 21 icon to a touch area of 33 by 33.
  return (
    <View style={[styles.box, style]}>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="日期选择"
        onPress={onPick}
        hitSlop={6}
      >
        <Image source={reportImages.ic_date_sel} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the text what the icon leaves, so a long date is cut to one line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorConfig.tab_sel_color,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { flex: 1, fontSize: SizeConfig.font14, color: ColorConfig.greyColor },
  icon: { width: 21, height: 21 },
});
