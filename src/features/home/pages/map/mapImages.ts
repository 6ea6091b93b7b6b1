/** The bundled images of the map tab, by the names the tab uses. */
export const mapImages = {
  /** The arrow under a marker's label, tinted with the marker's colour. */
  ic_shape_down: require('../../../../../assets/img/ic_shape_down.png'),
  weather_qing: require('../../../../../assets/img/weather_qing.png'),
  weather_yun: require('../../../../../assets/img/weather_yun.png'),
  weather_yin: require('../../../../../assets/img/weather_yin.png'),
  weather_yu: require('../../../../../assets/img/weather_yu.png'),
  weather_lei: require('../../../../../assets/img/weather_lei.png'),
  weather_xue: require('../../../../../assets/img/weather_xue.png'),
  weather_wu: require('../../../../../assets/img/weather_wu.png'),
};
