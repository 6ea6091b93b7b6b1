import type { ImageSourcePropType } from 'react-native';

/** The bundled images of the energy pages, by the names the pages use. */
export const energyImages = Object.freeze({
  ic_right: require('../../../assets/img/ic_right.png'),
  ic_order: require('../../../assets/img/ic_order.png'),
  ic_order_desc: require('../../../assets/img/ic_order_desc.png'),
  ic_order_asce: require('../../../assets/img/ic_order_asce.png'),
  ic_pull_title: require('../../../assets/img/ic_pull_title.png'),
  ic_caret_down: require('../../../assets/img/ic_caret_down.png'),
  ic_pull: require('../../../assets/img/ic_pull.png'),
} satisfies Record<string, ImageSourcePropType>);
