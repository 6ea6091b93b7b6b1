/** The images of the strategy pages, under the names they use. */
export const switchingImages = {
  ic_ask: require('../../../assets/img/ic_ask.png'),
  ic_add_time_on: require('../../../assets/img/ic_add_time_on.png'),
  ic_more_action: require('../../../assets/img/ic_more_action.png'),
  ic_close: require('../../../assets/img/ic_close.png'),
  ic_device_search: require('../../../assets/img/ic_device_search.png'),
  ic_radio_sel: require('../../../assets/img/ic_radio_sel.png'),
  ic_radio_nor: require('../../../assets/img/ic_radio_nor.png'),
};
