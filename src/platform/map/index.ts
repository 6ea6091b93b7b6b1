export type { MapKeys, MapService } from './MapService';
export { StandInMapService } from './StandInMapService';
export { getMapService, setMapService } from './activeMapService';
export type { LatLng, MapController, MapViewProps, MarkerOptions } from './MapViewTypes';
export { MapView } from './MapView';
export { project } from './projection';
export { DEFAULT_ZOOM, StandInMap, type CameraMove, type MapCall } from './StandInMap';
