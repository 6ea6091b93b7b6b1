import type { ImageSourcePropType } from 'react-native';

/** The bundled images of the alarm pages, by the names the pages use. */
export const alarmImages = Object.freeze({
  ic_upload: require('../../../assets/img/ic_upload.png'),
  ic_alert: require('../../../assets/img/ic_alert.png'),
} satisfies Record<string, ImageSourcePropType>);
