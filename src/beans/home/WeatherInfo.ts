import { defineBean, raw, text, type BeanType } from '../kit';

/** The weather block of the map tab, decoded from `MapWeather.weatherInfo`. */
export const WeatherInfo = defineBean('WeatherInfo', {
  air: raw,
  airLevel: raw,
  airTips: raw,
  cityId: text,
  cityName: text,
  date: text,
  daysOfWeek: raw,
  id: text,
  temperatureInfo: text,
  time: raw,
  /** Weather text. */
  weatherInfo: text,
  /** Icon code. */
  weatherInfoIcon: text,
  windInfoText: raw,
});
export type WeatherInfo = BeanType<typeof WeatherInfo>;
