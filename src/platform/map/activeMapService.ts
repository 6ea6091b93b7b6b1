import type { MapService } from './MapService';
import { StandInMapService } from './StandInMapService';

// The native binding of the map SDK is not part of this build.
let current: MapService = new StandInMapService();

export function getMapService(): MapService {
  return current;
}

/** Puts another implementation in place (a native binding, or a fresh stand-in in a test). */
export function setMapService(service: MapService): void {
  current = service;
}
