import type { ImageSourcePropType } from 'react-native';

/** The bundled images of the device pages, by the names the pages use. */
export const deviceImages = Object.freeze({
  ic_filter: require('../../../assets/img/ic_filter.png'),
  ic_pull_dowm: require('../../../assets/img/ic_pull_dowm.png'),
  ic_pull_up: require('../../../assets/img/ic_pull_up.png'),
  ic_delete: require('../../../assets/img/ic_delete.png'),
  ic_radio_sel: require('../../../assets/img/ic_radio_sel.png'),
  ic_radio_nor: require('../../../assets/img/ic_radio_nor.png'),
  ic_device_search: require('../../../assets/img/ic_device_search.png'),
  ic_search_delete: require('../../../assets/img/ic_search_delete.png'),
  ic_warn_question: require('../../../assets/img/ic_warn_question.png'),
  ic_back: require('../../../assets/img/ic_back.png'),
  ic_pull_title: require('../../../assets/img/ic_pull_title.png'),
  ic_search: require('../../../assets/img/ic_search.png'),
  ic_alert: require('../../../assets/img/ic_alert.png'),
  ic_state_nor: require('../../../assets/img/ic_state_nor.png'),
  ic_state_warn: require('../../../assets/img/ic_state_warn.png'),
  ic_state_fault: require('../../../assets/img/ic_state_fault.png'),
  ic_state_offline: require('../../../assets/img/ic_state_offline.png'),
} satisfies Record<string, ImageSourcePropType>);
