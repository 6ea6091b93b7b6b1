import { StyleSheet, useWindowDimensions } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { useNotifier } from '@/base/useNotifier';
import { MapView } from '@/platform/map';

import type { MapPageState } from './MapPageState';
import { MarkerPicture } from './MarkerPicture';

/**
 * The map part: nothing while no address has a position; else a map as high as the screen,
 * centred on the first address, laid behind the overview card. The map is made once; the state
 * tells it the zoom and the markers when it reports that it has been created.
 */
export function AddressMap({ state }: { state: MapPageState }) {
  const centre = useNotifier(state.provider, () => state.centre);
  const { height } = useWindowDimensions();
  if (!centre) return null;
  return (
    <MapView
      testID="address-map"
      centre={centre}
      style={[styles.map, { height }]}
      onCreated={(map) =>
        void state.onMapCreated(map, (m) => <MarkerPicture label={m.label} colour={m.colour} />)
      }
    />
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: ColorConfig.bgColor1 },
});
