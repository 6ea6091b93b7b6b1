export interface MapKeys {
  android: string;
  ios: string;
}

/** What the app uses of the map SDK at start-up. */
export interface MapService {
  /** Sets the SDK key of each platform; the map view can be created once this has completed. */
  setApiKeys(keys: MapKeys): Promise<void>;
}
