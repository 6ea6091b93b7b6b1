import type { ImageSourcePropType } from 'react-native';

/** The bundled images of the exception board, by the names the pages use. */
export const boardImages = Object.freeze({
  ic_alert: require('../../../assets/img/ic_alert.png'),
} satisfies Record<string, ImageSourcePropType>);
