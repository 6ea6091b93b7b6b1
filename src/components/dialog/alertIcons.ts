import type { ImageSourcePropType } from 'react-native';

/** The icons that callers name for the alert dialogs, by their asset path. */
const icons: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/img/ic_alert_wait.png': require('../../../assets/img/ic_alert_wait.png'),
  'assets/img/ic_alert_success.png': require('../../../assets/img/ic_alert_success.png'),
  'assets/img/ic_alert_fail.png': require('../../../assets/img/ic_alert_fail.png'),
  'assets/img/ic_alert_warn.png': require('../../../assets/img/ic_alert_warn.png'),
  'assets/img/ic_alert_saving.png': require('../../../assets/img/ic_alert_saving.png'),
};

/**
 * The bundled image of an icon path (or an image source given as is). An unknown path gives
 * undefined: an address is never loaded as an image.
 */
export function alertIcon(icon: string | ImageSourcePropType): ImageSourcePropType | undefined {
  if (typeof icon !== 'string') return icon;
  return Object.prototype.hasOwnProperty.call(icons, icon) ? icons[icon] : undefined;
}
