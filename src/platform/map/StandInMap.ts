import type { LatLng, MapController, MarkerOptions } from './MapViewTypes';

/** One command a page gave a stand-in map, in the order given. */
export type MapCall =
  | { name: 'create'; centre: LatLng }
  | { name: 'setZoom'; level: number }
  | { name: 'setZoomByCentre'; enabled: boolean }
  | { name: 'addMarkers'; markers: readonly MarkerOptions[] };

/** Where the camera went: at creation and after each zoom change. */
export interface CameraMove {
  centre: LatLng;
  zoom: number;
}

/** The zoom of a new map until the page sets one. */
export const DEFAULT_ZOOM = 10;

const showing = new Set<StandInMap>();
let latest: StandInMap | undefined;

/** Resolves on a later turn, as a call across to a native SDK would. */
function later(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The map behind one stand-in map view: it keeps the camera and the markers the view draws, and
 * records every command and camera move so that tests can read them. Commands given after the
 * view went are still recorded (a test sees them as the fault they are) but change nothing.
 */
export class StandInMap implements MapController {
  readonly calls: MapCall[] = [];
  readonly cameraMoves: CameraMove[] = [];
  readonly centre: LatLng;
  zoom = DEFAULT_ZOOM;
  zoomByCentre = false;
  markers: readonly MarkerOptions[] = [];
  /** True once its view has gone. */
  released = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(centre: LatLng) {
    this.centre = { ...centre };
    this.calls.push({ name: 'create', centre: this.centre });
    this.cameraMoves.push({ centre: this.centre, zoom: this.zoom });
    latest = this;
  }

  /** The stand-in maps whose views are mounted now, oldest first. */
  static showing(): StandInMap[] {
    return [...showing];
  }

  /** The map of the stand-in view created last (kept after its view went). */
  static latest(): StandInMap | undefined {
    return latest;
  }

  /** Forgets the last map created (between tests). */
  static forgetLatest(): void {
    latest = undefined;
  }

  setZoom(level: number): Promise<void> {
    this.calls.push({ name: 'setZoom', level });
    if (!this.released) {
      this.zoom = level;
      this.cameraMoves.push({ centre: this.centre, zoom: level });
      this.changed();
    }
    return later();
  }

  setZoomByCentre(enabled: boolean): Promise<void> {
    this.calls.push({ name: 'setZoomByCentre', enabled });
    if (!this.released) this.zoomByCentre = enabled;
    return later();
  }

  addMarkers(markers: readonly MarkerOptions[]): Promise<void> {
    this.calls.push({ name: 'addMarkers', markers: [...markers] });
    if (!this.released) {
      this.markers = [...this.markers, ...markers];
      this.changed();
    }
    return later();
  }

  /** For the view: runs `listener` after each change of what it draws. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For the view: a number that changes with what it draws. */
  getVersion(): number {
    return this.version;
  }

  /** For the view, when it is mounted. */
  attach(): void {
    this.released = false;
    showing.add(this);
  }

  /** For the view, when it goes. */
  release(): void {
    this.released = true;
    showing.delete(this);
  }

  private changed(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }
}
