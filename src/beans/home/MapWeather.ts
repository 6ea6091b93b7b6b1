import { defineBean, int, listOf, raw, type BeanType } from '../kit';

/** The payload of the map tab (GET "/app/newMapOverview"); its parts are decoded when drawn. */
export const MapWeather = defineBean('MapWeather', {
  deviceCount: int,
  /** A `WeatherInfo` object. */
  weatherInfo: raw,
  /** `InstallAddress` objects. */
  installAddressList: listOf(raw),
});
export type MapWeather = BeanType<typeof MapWeather>;
