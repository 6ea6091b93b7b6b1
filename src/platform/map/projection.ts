import type { LatLng } from './MapViewTypes';

/** Screen points per degree at zoom 0: the SDK's world is 256 points wide there. */
const POINTS_PER_DEGREE_AT_ZOOM_0 = 256 / 360;

/**
 * Where `position` falls on a surface of `size` whose middle shows `centre` at `zoom`: a plain
 * equirectangular projection (the same scale along both axes), east to the right, north up.
 * Close enough to the SDK's own projection for the few kilometres a screen shows.
 */
export function project(
  position: LatLng,
  centre: LatLng,
  zoom: number,
  size: { width: number; height: number },
): { x: number; y: number } {
  const k = POINTS_PER_DEGREE_AT_ZOOM_0 * 2 ** zoom;
  return {
    x: size.width / 2 + (position.longitude - centre.longitude) * k,
    y: size.height / 2 - (position.latitude - centre.latitude) * k,
  };
}
