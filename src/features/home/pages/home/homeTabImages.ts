/** The bundled images of the home tab, by the names the tab uses. */
export const homeTabImages = {
  ic_score_intro: require('../../../../../assets/img/ic_score_intro.png'),
  ic_dialog_close: require('../../../../../assets/img/ic_dialog_close.png'),
  ic_not_exception: require('../../../../../assets/img/ic_not_exception.png'),
};
