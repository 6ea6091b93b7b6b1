/** The images of the consumption pages, under the names they use. */
export const reportImages = {
  ic_input_search: require('../../../assets/img/ic_input_search.png'),
  ic_energy_pull_up: require('../../../assets/img/ic_energy_pull_up.png'),
  ic_energy_drop_down: require('../../../assets/img/ic_energy_drop_down.png'),
  ic_date_sel: require('../../../assets/img/ic_date_sel.png'),
  ic_device_search: require('../../../assets/img/ic_device_search.png'),
  ic_yoy_cur_sel: require('../../../assets/img/ic_yoy_cur_sel.png'),
  ic_yoy_last_sel: require('../../../assets/img/ic_yoy_last_sel.png'),
  ic_sort: require('../../../assets/img/ic_sort.png'),
};
