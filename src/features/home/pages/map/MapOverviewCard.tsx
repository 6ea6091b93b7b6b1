/*
 * Draws the card over the map as two equal halves, weather on the left and the count of service
 * points on the right. Both halves get the same page state but subscribe to its provider
 * separately, each selecting its own value. Before the reply the weather half is empty and the
 * count shows the provider's starting value.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';
import { useNotifier } from '@/base/useNotifier';

import type { MapPageState } from './MapPageState';
import { weatherIcon } from './weatherIcon';

/** The weather half: nothing until the overview has arrived. */
function Weather({ state }: { state: MapPageState }) {
  const lines = useNotifier(state.provider, () => state.weather);
  // The empty half still takes its `flex: 1`, so the count stays on the right and does not move
  // when the weather arrives.
  if (!lines) return <View style={styles.half} />;
  return (
    <View testID="map-weather" style={styles.half}>
      <View style={styles.row}>
        <Image source={weatherIcon(lines.iconCode)} style={styles.icon} />
        <Text style={styles.city}>{lines.city}</Text>
      </View>
      <View style={[styles.row, styles.second]}>
        <Text style={styles.temperature}>{lines.temperature}</Text>
        {lines.airLevel === undefined ? null : <Text style={styles.air}>{lines.airLevel}</Text>}
      </View>
    </View>
  );
}

/** The count half, aligned to the right. */
function Count({ state }: { state: MapPageState }) {
  // The count is read directly from the provider, while the weather lines above are prepared by
  // the state.
  const count = useNotifier(state.provider, (p) => p.serviceCount);
  return (
    <View style={[styles.half, styles.count]}>
      <Text style={styles.countValue}>{count}</Text>
      <Text style={styles.countLabel}>总服务点位</Text>
    </View>
  );
}

/** The white card over the map: the local weather and the number of service points. */
export function MapOverviewCard({ state }: { state: MapPageState }) {
  return (
    <View style={styles.card}>
      <Weather state={state} />
      <Count state={state} />
    </View>
  );
}

/**
 * In the second weather row `second` comes after `row` in the style array, so its 'baseline'
 * replaces 'center' and the two texts of different size stand on one line. `tintColor` paints the
 * icon's opaque pixels in the text colour, whatever colours the picture has.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    marginHorizontal: SizeConfig.padding,
    padding: 20,
    borderRadius: 6,
    backgroundColor: ColorConfig.white,
    flexDirection: 'row',
  },
  half: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 5, alignItems: 'baseline' },
  icon: { width: 36, height: 36, tintColor: ColorConfig.textColor },
  city: { marginLeft: 10, color: ColorConfig.textColor, fontSize: SizeConfig.font15, fontWeight: '300' },
  temperature: { color: ColorConfig.textColor, fontSize: SizeConfig.font14, fontWeight: '300' },
  air: { marginLeft: 3, color: ColorConfig.textColor, fontSize: SizeConfig.font15, fontWeight: '300' },
  count: { alignItems: 'flex-end' },
  countValue: { color: ColorConfig.textColor, fontSize: SizeConfig.font22, fontWeight: 'bold' },
  countLabel: { color: ColorConfig.textColor, fontSize: SizeConfig.font12 },
});
