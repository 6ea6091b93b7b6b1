import type { MapViewProps } from './MapViewTypes';
import { StandInMapView } from './StandInMapView';

/**
 * The map SDK's map view. The native binding is not part of this build: every platform draws
 * the stand-in.
 */
export function MapView(props: MapViewProps) {
  return <StandInMapView {...props} />;
}
