import type { ImageSourcePropType } from 'react-native';

/** The bundled images of the device detail and exception pages, by the names the pages use. */
export const detailImages = Object.freeze({
  ic_monitor_alert: require('../../../../../assets/img/ic_monitor_alert.png'),
  ic_right: require('../../../../../assets/img/ic_right.png'),
  ic_electricity: require('../../../../../assets/img/ic_electricity.png'),
  ic_alert: require('../../../../../assets/img/ic_alert.png'),
} satisfies Record<string, ImageSourcePropType>);

/** The tile icons by the asset paths that the quantity groups name. */
const TILE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/img/ic_vol.png': require('../../../../../assets/img/ic_vol.png'),
  'assets/img/ic_elec.png': require('../../../../../assets/img/ic_elec.png'),
  'assets/img/ic_temp.png': require('../../../../../assets/img/ic_temp.png'),
  'assets/img/ic_electricity.png': detailImages.ic_electricity,
  'assets/img/ic_power.png': require('../../../../../assets/img/ic_power.png'),
};

/** The image of a tile's icon path; a path not in the table shows the power icon. */
export function tileIcon(path: string | undefined): ImageSourcePropType {
  return (
    path !== undefined && Object.prototype.hasOwnProperty.call(TILE_ICONS, path)
      ? TILE_ICONS[path]
      : TILE_ICONS['assets/img/ic_power.png']
  )!;
}
