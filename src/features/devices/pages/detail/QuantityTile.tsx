/*
 * Draws an icon next to two single-line texts, centred in a coloured box. The caller passes
 * finished strings, and its `style` comes last, so it can set the size and override the tile's own
 * layout.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

/** One reading: its icon beside its name over its value. Names of five or more characters are smaller. */
export function QuantityTile({
  icon,
  name,
  value,
  style,
}: {
  icon: ImageSourcePropType;
  name: string;
  value: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Array.from counts code points, not UTF-16 units: "总有功功率" has five and gets the smaller font,
  // "A相电流" has four and keeps the normal one.
  return (
    <View style={[styles.tile, style]} testID="quantity-tile">
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text
          allowFontScaling={false}
          style={[styles.text, Array.from(name).length >= 5 && styles.longName]}
          numberOfLines={1}
        >
          {name}
        </Text>
        <Text allowFontScaling={false} style={styles.text} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * flexShrink lets the texts give way to the icon, so a long line is cut off inside the tile.
 * `longName` replaces only the font size of `text`.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: ColorConfig.monitorTileColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  texts: { marginLeft: 6, flexShrink: 1 },
  text: { color: ColorConfig.textColor, fontSize: SizeConfig.font12 },
  longName: { fontSize: SizeConfig.font11 },
});
