import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { LatLng, MapViewProps, MarkerOptions } from './MapViewTypes';
import { project } from './projection';
import { StandInMap } from './StandInMap';

interface Size {
  width: number;
  height: number;
}

/**
 * The map view of builds without the native map SDK (the web build and tests): a plain surface
 * (the caller's style gives its colour) on which the markers' pictures stand where the camera
 * would show their positions. It reports that it has been created on a later turn, as the SDK
 * does, and records what it is told (see `StandInMap`). No gestures: the camera moves only when
 * the page moves it.
 */
export function StandInMapView({ centre, onCreated, style, testID }: MapViewProps) {
  const [map] = useState(() => new StandInMap(centre));
  // The SDK reports its creation once, to the handler it was built with.
  const created = useRef(onCreated);
  const subscribe = useCallback((listener: () => void) => map.subscribe(listener), [map]);
  const getVersion = useCallback(() => map.getVersion(), [map]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useEffect(() => {
    map.attach();
    const timer = setTimeout(() => created.current(map), 0);
    return () => {
      clearTimeout(timer);
      map.release();
    };
  }, [map]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  return (
    <View testID={testID} style={[styles.surface, style]} onLayout={onLayout}>
      {map.markers.map((m, i) =>
        m.visible ? (
          <StandInMarker key={i} options={m} centre={map.centre} zoom={map.zoom} size={size} />
        ) : null,
      )}
    </View>
  );
}

interface MarkerProps {
  options: MarkerOptions;
  centre: LatLng;
  zoom: number;
  size: Size;
}

/** One marker's picture, its anchor point on the projected position (hidden until it is measured). */
function StandInMarker({ options, centre, zoom, size }: MarkerProps) {
  const [own, setOwn] = useState<Size | undefined>(undefined);
  const at = project(options.position, centre, zoom, size);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setOwn((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  };
  const left = at.x - (own ? options.anchor.x * own.width : 0);
  const top = at.y - (own ? options.anchor.y * own.height : 0);
  return (
    <View
      testID="map-marker"
      pointerEvents="none"
      onLayout={onLayout}
      style={[
        styles.marker,
        {
          left,
          top,
          opacity: own ? 1 : 0,
          // Turned about its anchor, which stays on the position.
          transform: [{ rotate: `${options.rotateAngle}deg` }],
          transformOrigin: `${options.anchor.x * 100}% ${options.anchor.y * 100}%`,
        },
      ]}
    >
      {options.icon}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  marker: { position: 'absolute' },
});
