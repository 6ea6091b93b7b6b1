import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

import { mapImages } from './mapImages';

interface Props {
  label: string;
  colour: string;
}

/**
 * The picture of an address's marker, top to bottom: the label box with the company name, the
 * arrow and the dot, all in the marker's colour. The map anchors it at the middle of its top edge.
 */
export function MarkerPicture({ label, colour }: Props) {
  return (
    <View style={styles.picture}>
      <View testID="marker-box" style={[styles.box, { backgroundColor: colour }]}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <Image source={mapImages.ic_shape_down} style={[styles.arrow, { tintColor: colour }]} />
      <View testID="marker-dot" style={[styles.dot, { backgroundColor: colour }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  box: { paddingHorizontal: 8, paddingTop: 4, paddingBottom: 6, borderRadius: 10 },
  label: { color: ColorConfig.white, fontSize: SizeConfig.font12 },
  arrow: { width: 10, height: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
