import type { ImageSourcePropType } from 'react-native';

import { mapImages } from './mapImages';

/**
 * The weather service's icon codes that have a picture of their own. The code is the server's
 * text: it only ever selects an entry here and never becomes part of an asset path.
 */
const ICONS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['qing', mapImages.weather_qing],
  ['yun', mapImages.weather_yun],
  ['yin', mapImages.weather_yin],
  ['yu', mapImages.weather_yu],
  ['lei', mapImages.weather_lei],
  ['xue', mapImages.weather_xue],
  ['wu', mapImages.weather_wu],
]);

/** The picture of an icon code; the cloud for a missing or unknown code. */
export function weatherIcon(code: string | undefined): ImageSourcePropType {
  return (code === undefined ? undefined : ICONS.get(code)) ?? mapImages.weather_yun;
}
