export type { MapKeys, MapService } from './MapService';
export { StandInMapService } from './StandInMapService';
export { getMapService, setMapService } from './activeMapService';
