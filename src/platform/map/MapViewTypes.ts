import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position on the map, in degrees (WGS 84). */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One marker as the map SDK takes it. */
export interface MarkerOptions {
  position: LatLng;
  title: string;
  snippet: string;
  /** The marker's picture, built from the page's own views (a native binding renders it to a bitmap). */
  icon: ReactElement;
  draggable: boolean;
  /** Whether a tap opens the SDK's info window with the title and snippet. */
  infoWindowEnable: boolean;
  visible: boolean;
  /** Clockwise, in degrees. */
  rotateAngle: number;
  /** The point of the picture that sits on the position, as fractions of its width and height. */
  anchor: { x: number; y: number };
}

/** What a page can do with a map view once it reports that it has been created. */
export interface MapController {
  /** Moves the camera to the zoom level (the SDK's levels: each one doubles the scale). */
  setZoom(level: number): Promise<void>;
  /** Whether pinch zooming keeps the camera's centre in place (instead of the point between the fingers). */
  setZoomByCentre(enabled: boolean): Promise<void>;
  /** Adds the markers in list order (later ones are drawn over earlier ones). */
  addMarkers(markers: readonly MarkerOptions[]): Promise<void>;
}

export interface MapViewProps {
  /** The camera's centre when the view is created (read once: a later value moves nothing). */
  centre: LatLng;
  /** Called once, some time after the view was mounted, when the map can take commands. */
  onCreated(map: MapController): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
